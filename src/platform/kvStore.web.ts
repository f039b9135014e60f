import type { KvStore } from './kvStore.types';

// localStorage directly: the async-storage web build is the same thing with more code.
export const kvStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
} satisfies KvStore;
