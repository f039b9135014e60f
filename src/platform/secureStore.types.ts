/** Storage for secrets (the session record): the phone's keychain / keystore. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** A read that answers at once, where the platform's storage can (the browser's). */
  readNow?(key: string): string | null;
};
