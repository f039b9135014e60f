import { emitter } from '../../../core/events';
import { storage } from '../../../core/globals';
import { log } from '../../../base/log';
import { loadUserInfo, loadUserInfoNow, type LoginInfoStore, type UserInfoRecord } from '../../../core/session';

/** The first-contact record: present once the app has reached the server on this device. */
export const CONNECT_KEY = 'connect';
/** The other tabs reload this long after the stored session was restored. */
export const START_EVENTS_MS = 3000;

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

function adopt(session: LoginInfoStore, record: UserInfoRecord | null): boolean {
  if (!record) return false;
  session.updateLoginInfo({ ...record });
  return true;
}

function unreadable(e: unknown): false {
  log.warn('home', 'session record unreadable', e);
  return false;
}

/** Puts the stored session into the store; false when none was stored (or it cannot be read). */
export async function restoreSession(session: LoginInfoStore): Promise<boolean> {
  try {
    return adopt(session, await loadUserInfo());
  } catch (e) {
    return unreadable(e);
  }
}

/** The same, done at once where the platform reads storage at once (the browser); else undefined. */
export function restoreSessionNow(session: LoginInfoStore): boolean | undefined {
  try {
    const record = loadUserInfoNow();
    return record === undefined ? undefined : adopt(session, record);
  } catch (e) {
    return unreadable(e);
  }
}

/** Tells the other tabs to load with the restored session. */
export function emitStartEvents(): void {
  emitter.emit('update_userinfo');
  emitter.emit('update_cart');
  emitter.emit('update_viptab');
}
