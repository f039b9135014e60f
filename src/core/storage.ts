/*
 * Keeps records as JSON in the platform storage, each under a prefixed key, beside an index that
 * lists the keys from oldest to newest save. A save updates the cache first, then the index list
 * in memory, evicts what exceeds the size, and writes the record and the index. A load tries the
 * cache before the backend and checks the expiry in both cases.
 */
import type { KvStore } from '../platform/kvStore.types';
import { kvStore } from '../platform/kvStore';

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`not found: ${key}`);
    this.name = 'NotFoundError';
  }
}

type Entry = { rawData: unknown; expires: number | null };
type Options = { size: number; defaultExpires: number | null; enableCache: boolean; backend: KvStore };

const PREFIX = 'store:';
const INDEX = 'store:__keys';

/**
 * Key-value records with an optional expiry (ms), a bounded number of keys (the oldest go first)
 * and an in-memory read cache over the platform storage.
 */
export class Storage {
  private cache = new Map<string, Entry>();
  private keys: Promise<string[]> | null = null;

  constructor(private readonly opts: Options) {}

  /**
   * Leaving `expires` out takes the default, while an explicit null means the record never
   * expires.
   */
  async save(key: string, data: unknown, expires: number | null = this.opts.defaultExpires): Promise<void> {
    // The expiry is stored as a moment, not a span: 5000 saved at time 1000000 becomes 1005000.
    const entry: Entry = { rawData: data, expires: expires === null ? null : Date.now() + expires };
    if (this.opts.enableCache) this.cache.set(key, entry);
    const keys = await this.loadKeys();
    const at = keys.indexOf(key);
    // A key saved again moves to the end: a, b becomes b, a. Age therefore counts from the last
    // save, and loading does not renew it.
    if (at >= 0) keys.splice(at, 1);
    keys.push(key);
    while (keys.length > this.opts.size) {
      const old = keys.shift() as string;
      this.cache.delete(old);
      await this.opts.backend.removeItem(PREFIX + old);
    }
    await this.opts.backend.setItem(PREFIX + key, JSON.stringify(entry));
    await this.opts.backend.setItem(INDEX, JSON.stringify(keys));
  }

  /** Rejects with NotFoundError when the key was never saved or has expired. */
  async load<T = unknown>(key: string): Promise<T> {
    let entry = this.opts.enableCache ? this.cache.get(key) : undefined;
    if (!entry) {
      const raw = await this.opts.backend.getItem(PREFIX + key);
      if (raw === null) throw new NotFoundError(key);
      entry = JSON.parse(raw) as Entry;
      if (this.opts.enableCache) this.cache.set(key, entry);
    }
    // The comparison is strict, so a record still loads in the very millisecond it expires.
    if (entry.expires !== null && entry.expires < Date.now()) throw new NotFoundError(key);
    return entry.rawData as T;
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    const keys = await this.loadKeys();
    const at = keys.indexOf(key);
    if (at >= 0) keys.splice(at, 1);
    await this.opts.backend.removeItem(PREFIX + key);
    await this.opts.backend.setItem(INDEX, JSON.stringify(keys));
  }

  // One shared read, so saves that start together work on the same list.
  private loadKeys(): Promise<string[]> {
    // The promise is kept, so the index is read once per instance, and `save` and `remove` change
    // that same array in place. No stored index means an empty list.
    this.keys ??= this.opts.backend.getItem(INDEX).then((raw) => (raw ? (JSON.parse(raw) as string[]) : []));
    return this.keys;
  }
}

export function createStorage(backend: KvStore = kvStore): Storage {
  return new Storage({ size: 1000, defaultExpires: null, enableCache: true, backend });
}
