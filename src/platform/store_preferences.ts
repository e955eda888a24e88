/*
 * Serves one flat set of keys from two places. Keys in SECRET_KEYS use the secure storage when the
 * constructor was given one; the other keys use Preferences, and loadAll merges both into one
 * record.
 */
import { Preferences } from '@capacitor/preferences';
import type { SecureStorage } from './secure_storage';
import type { StoreBackend } from './store';
import { SECRET_KEYS } from './store';

/**
 * Capacitor Preferences (localStorage in the browser). Secret keys go to the
 * device's secure storage when one is present.
 */
export class PreferencesStoreBackend implements StoreBackend {
  constructor(private readonly secure: SecureStorage | null) {}

  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    if (this.secure) {
      // Read after Preferences, so a secure value replaces one stored there under the same key.
      for (const key of SECRET_KEYS) {
        const value = await this.secure.get(key);
        if (value !== null) out[key] = value;
      }
    }
    return out;
  }

  async set(key: string, json: string) {
    if (this.secure && SECRET_KEYS.has(key)) {
      await this.secure.set(key, json);
      return;
    }
    await Preferences.set({ key, value: json });
  }

  async remove(key: string) {
    if (this.secure && SECRET_KEYS.has(key)) await this.secure.remove(key);
    // Also runs for secret keys, because set writes them to Preferences when there is no secure
    // storage.
    await Preferences.remove({ key });
  }

  async clear() {
    if (this.secure) for (const key of SECRET_KEYS) await this.secure.remove(key);
    await Preferences.clear();
  }
}
