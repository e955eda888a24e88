import type { StoreBackend } from './store';

/** The same keys Capacitor Preferences writes on the web, so both read one store. */
const PREFIX = 'CapacitorStorage.';

/**
 * The browser's store: localStorage directly, without loading the
 * Preferences plugin's web chunk on the start path.
 */
export class LocalStorageBackend implements StoreBackend {
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(PREFIX)) out[k.slice(PREFIX.length)] = localStorage.getItem(k) ?? '';
    }
    return out;
  }
  async set(key: string, json: string) {
    localStorage.setItem(PREFIX + key, json);
  }
  async remove(key: string) {
    localStorage.removeItem(PREFIX + key);
  }
  async clear() {
    for (const k of Object.keys(localStorage)) if (k.startsWith(PREFIX)) localStorage.removeItem(k);
  }
}
