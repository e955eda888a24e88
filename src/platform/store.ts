/**
 * The default key-value store. Reads are synchronous from a cache that is
 * filled once at start-up; writes update the cache at once and persist in
 * the background, so controllers can read the store like a plain map.
 */
export type StoreValue = string | number | boolean | null;

export interface StoreBackend {
  /** Every stored key with its JSON text. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keys that hold secrets; a backend with secure storage keeps them there. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['goToken', 'pin']);

export class KeyValueStore {
  private cache = new Map<string, StoreValue>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  async open(): Promise<void> {
    const all = await this.backend.loadAll();
    this.cache.clear();
    for (const [key, json] of Object.entries(all)) {
      try {
        this.cache.set(key, JSON.parse(json) as StoreValue);
      } catch {
        this.cache.set(key, json);
      }
    }
  }

  read<T extends StoreValue = StoreValue>(key: string): T | null {
    return (this.cache.has(key) ? this.cache.get(key) : null) as T | null;
  }

  readString(key: string): string | null {
    const v = this.read(key);
    return v === null ? null : String(v);
  }

  readBool(key: string): boolean {
    const v = this.read(key);
    return v === true || v === 'true';
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  write(key: string, value: StoreValue): Promise<void> {
    this.cache.set(key, value);
    return this.chain(() => this.backend.set(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.chain(() => this.backend.remove(key));
  }

  /** Removes every key but those in `keep`. */
  erase(keep: ReadonlySet<string> = new Set()): Promise<void> {
    const gone = this.keys().filter((k) => !keep.has(k));
    if (gone.length === this.cache.size) {
      this.cache.clear();
      return this.chain(() => this.backend.clear());
    }
    for (const k of gone) this.cache.delete(k);
    return this.chain(async () => {
      for (const k of gone) await this.backend.remove(k);
    });
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  /** Resolves once every write so far has reached the backend. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  private chain(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op, op);
    this.pending = next.catch(() => undefined);
    return next;
  }
}

/** In-memory backend for tests. */
export class MemoryStoreBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  async loadAll() {
    return Object.fromEntries(this.data);
  }
  async set(key: string, json: string) {
    this.data.set(key, json);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}
