import { storage } from '../../../core/globals';
import { log } from '../../../base/log';

/** The first-contact record: present once the app has reached the server on this device. */
export const CONNECT_KEY = 'connect';

export async function hasConnectRecord(): Promise<boolean> {
  try {
    await storage.load(CONNECT_KEY);
    return true;
  } catch {
    return false;
  }
}

export function saveConnectRecord(): void {
  storage.save(CONNECT_KEY, { isconnect: true }, null).catch((e: unknown) => log.warn('home', 'connect record not saved', e));
}
