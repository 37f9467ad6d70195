/**
 * The key-value preference store. All keys are read once when the store is obtained, so reads
 * are synchronous; writes are asynchronous. A value stored with another type reads as absent.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A value with its type tag. The tag is saved as well, so 2 stored as an integer and 2 stored as a
 * double stay distinct after a reload.
 */
type Stored =
  { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'd'; v: number };

/** Shared typed cache; subclasses decide where writes go. */
class CachedPreferenceStore implements PreferenceStore {
  /**
   * The only source for reads; the getters never go to the storage behind it.
   */
  protected readonly cache = new Map<string, Stored>();

  getString(key: string): string | undefined {
    const s = this.cache.get(key);
    return s?.t === 's' ? s.v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const s = this.cache.get(key);
    return s?.t === 'b' ? s.v : undefined;
  }
  getInt(key: string): number | undefined {
    const s = this.cache.get(key);
    return s?.t === 'i' ? s.v : undefined;
  }
  getDouble(key: string): number | undefined {
    const s = this.cache.get(key);
    return s?.t === 'd' ? s.v : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    // Rejected before the cache is touched, so an earlier value under the key survives.
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.put(key, { t: 'i', v: value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'd', v: value });
  }
  async remove(key: string): Promise<void> {
    // The cache entry goes first, so a read sees the key as absent even while the removal is
    // pending.
    this.cache.delete(key);
    await this.persistRemove(key);
  }

  protected async put(key: string, value: Stored): Promise<void> {
    // Set before the first await, so a read right after the call, without awaiting it, already
    // gets the new value. If the write then fails, the promise rejects and the cache keeps the
    // value.
    this.cache.set(key, value);
    await this.persist(key, value);
  }
  /**
   * Does nothing by default, which is what makes the memory store last for one run only.
   */
  protected async persist(_key: string, _value: Stored): Promise<void> {}
  protected async persistRemove(_key: string): Promise<void> {}
}

/** Keeps settings for this run only: tests, and the fallback when storage is unavailable. */
export class MemoryPreferenceStore extends CachedPreferenceStore {}

/**
 * Marks this app's entries among others on the same origin. It is added on writing and cut off on
 * loading: 'orvane.n' is cached as 'n'.
 */
const PREFIX = 'orvane.';

/**
 * Returns undefined for anything damaged instead of throwing, so one bad entry cannot stop the
 * store from opening.
 */
function parseStored(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value = JSON.parse(raw) as Stored;
    // The text 'null' parses to null, hence the optional access before the tag is read.
    switch (value?.t) {
      case 's':
        return typeof value.v === 'string' ? value : undefined;
      case 'b':
        return typeof value.v === 'boolean' ? value : undefined;
      case 'i':
        return Number.isInteger(value.v) ? value : undefined;
      case 'd':
        // JSON.parse turns an oversized number such as 1e999 into Infinity, which the finite check
        // drops.
        return typeof value.v === 'number' && Number.isFinite(value.v) ? value : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/** The browser's store over `localStorage`; each value is kept with its type. */
export class LocalStoragePreferenceStore extends CachedPreferenceStore {
  private constructor(private readonly storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      // Entries without the prefix are skipped; key() may also return null, which fails the same
      // test.
      if (!name?.startsWith(PREFIX)) continue;
      const value = parseStored(storage.getItem(name));
      if (value) this.cache.set(name.slice(PREFIX.length), value);
    }
  }

  /** Reads every key once. Throws when the browser refuses access to storage. */
  static async open(
    storage: Storage = globalThis.localStorage,
  ): Promise<LocalStoragePreferenceStore> {
    // Since this function is async, the error reaches the caller as a rejected promise, as does
    // one raised while the default argument reads localStorage.
    if (!storage) throw new Error('localStorage is not available.');
    return new LocalStoragePreferenceStore(storage);
  }

  protected override async persist(key: string, value: Stored): Promise<void> {
    // setItem throws when the quota is exceeded; inside this async method that becomes a rejection
    // of the setter's promise.
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  protected override async persistRemove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
