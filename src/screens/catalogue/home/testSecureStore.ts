// Test-only: an in-memory stand-in for the phone's secure storage.
import type { UserInfoRecord } from '../../../core/session';

const records = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => records.get(key) ?? null,
  setItem: async (key: string, value: string) => void records.set(key, value),
};

export function storeUserInfo(record: UserInfoRecord | null): void {
  records.clear();
  if (record) records.set('userInfo', JSON.stringify(record));
}
