// Test-only: an in-memory stand-in for the stored session record.
const data = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => data.get(key) ?? null,
  setItem: async (key: string, value: string) => void data.set(key, value),
};

export function clearSecureStore(): void {
  data.clear();
}

/** The stored `userInfo` record, or null. */
export function storedUserInfo(): unknown {
  const raw = data.get('userInfo');
  return raw ? JSON.parse(raw) : null;
}
