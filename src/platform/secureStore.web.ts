import type { SecureStore } from './secureStore.types';

// A browser has no keychain; expo-secure-store throws on the web, so the record lives in localStorage.
export const secureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(`secure:${key}`) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(`secure:${key}`, value),
  readNow: (key) => globalThis.localStorage?.getItem(`secure:${key}`) ?? null,
} satisfies SecureStore;
