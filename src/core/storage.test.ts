/*
 * Runs the storage over an in-memory backend to check missing keys, expiry, eviction and
 * persistence. Building a second instance over the same backend gives an empty cache, so its loads
 * show what was really written.
 */
import type { KvStore } from '../platform/kvStore.types';
import { NotFoundError, Storage } from './storage';

function memory(): KvStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

const make = (backend = memory(), size = 1000) => new Storage({ size, defaultExpires: null, enableCache: true, backend });

it('a key that was never saved fails to load', async () => {
  await expect(make().load('connect')).rejects.toBeInstanceOf(NotFoundError);
});

it('records survive a new instance over the same platform storage, without expiry', async () => {
  const backend = memory();
  await make(backend).save('connect', { ok: 1 });
  await expect(make(backend).load('connect')).resolves.toEqual({ ok: 1 });
});

it('an expired record reads as not found', async () => {
  const s = make();
  // An expiry of -1 ms lies in the past as soon as it is saved.
  await s.save('k', 1, -1);
  await expect(s.load('k')).rejects.toBeInstanceOf(NotFoundError);
});

it('keeps at most its capacity of keys, dropping the oldest', async () => {
  const backend = memory();
  const s = make(backend, 2);
  // Saves started together must share one key list, or one would overwrite the other's index.
  await Promise.all([s.save('a', 1), s.save('b', 2)]);
  // The list becomes a, b, c; with room for two, a is dropped.
  await s.save('c', 3);
  await expect(make(backend, 2).load('a')).rejects.toBeInstanceOf(NotFoundError);
  await expect(make(backend, 2).load('c')).resolves.toBe(3);
});
