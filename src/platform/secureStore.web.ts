import type { SecureStore } from './secureStore.types';

// A browser has no keychain; expo-secure-store throws on the web, so the record lives in localStorage.
const read = (key: string): string | null => globalThis.localStorage?.getItem(`secure:${key}`) ?? null;

export const secureStore = {
  getItem: async (key) => read(key),
  setItem: async (key, value) => globalThis.localStorage?.setItem(`secure:${key}`, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(`secure:${key}`),
  readNow: read,
} satisfies SecureStore;
