// Test-only: an in-memory stand-in for the phone's secure storage, the default in every jest project.
import { Platform } from 'react-native';
import type { SecureStore } from '../platform/secureStore.types';
import type { UserInfoRecord } from '../core/session';

const records = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => records.get(key) ?? null,
  setItem: async (key: string, value: string) => void records.set(key, value),
  removeItem: async (key: string) => void records.delete(key),
  // As the browser's storage, which alone answers at once.
  readNow: Platform.OS === 'web' ? (key: string) => records.get(key) ?? null : undefined,
} satisfies SecureStore;

export function clearSecureStore(): void {
  records.clear();
}

/** Stores `userInfo` as a sign-in would have, or leaves the device without one. */
export function storeUserInfo(record: UserInfoRecord | null): void {
  records.clear();
  if (record) records.set('userInfo', JSON.stringify(record));
}

/** The stored `userInfo` record, or null. */
export function storedUserInfo(): unknown {
  const raw = records.get('userInfo');
  return raw ? JSON.parse(raw) : null;
}
