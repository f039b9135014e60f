import { makeAutoObservable } from 'mobx';
import { secureStore } from '../platform/secureStore';
import { log } from '../base/log';
import { toast } from './toast';

export type SessionInfo = { login: boolean; mobile: string; token: string; type: number | string };

/** The stored copy of the session; `type` is never part of it, `mobile` is absent after WeChat sign-in. */
export type UserInfoRecord = { login: boolean; mobile?: string; token: string };

export class LoginInfoStore {
  data: { info: SessionInfo } = { info: { login: false, mobile: '', token: '', type: 1 } };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Sets the fields it is given and keeps the others. */
  updateLoginInfo(fields: Partial<SessionInfo>): void {
    const next = { ...this.data.info };
    for (const [k, v] of Object.entries(fields) as [keyof SessionInfo, SessionInfo[keyof SessionInfo]][]) {
      if (v !== undefined) (next as Record<string, unknown>)[k] = v;
    }
    this.data.info = next;
  }
}

export const loginInfo = new LoginInfoStore();

const RECORD_KEY = 'userInfo';
export const SIGN_OUT_NOT_STORED_MSG = '退出未能保存，下次打开应用时可能仍为登录状态';

// The record's writes run one after another, in the order the session changed: a sign-out's two steps
// can never land after the sign-in that follows it.
let writes: Promise<void> = Promise.resolve();
let queued = 0;

/** Runs the write at once when none is on its way, else after the last one. */
function queueWrite(write: () => Promise<void>): void {
  queued += 1;
  const run = () => write().finally(() => (queued -= 1));
  writes = queued === 1 ? run() : writes.then(run);
}

/** Resolves once every write of the record asked for so far has run. */
export function whenSessionStored(): Promise<void> {
  return writes.then(() => undefined);
}

export function saveUserInfo(record: UserInfoRecord): void {
  void queueWrite(() => secureStore.setItem(RECORD_KEY, JSON.stringify(record)).catch((e: unknown) => log.warn('session', 'save failed', e)));
}

/**
 * A sign-out's record: the stored session goes first, which works even on a full store (a write of the
 * signed-out record there would fail and leave the token to sign the user in at the next start); then
 * the record with the number alone, for the login form, when the store takes it.
 */
function storeSignedOut(record: UserInfoRecord): void {
  void queueWrite(async () => {
    try {
      await secureStore.removeItem(RECORD_KEY);
    } catch (e) {
      log.warn('session', 'stored session could not be removed', e);
      toast(SIGN_OUT_NOT_STORED_MSG);
      return;
    }
    await secureStore.setItem(RECORD_KEY, JSON.stringify(record)).catch((e: unknown) => log.warn('session', 'signed-out record not saved', e));
  });
}

/** The record at once where the platform reads storage at once, null when none was stored; else undefined. */
export function loadUserInfoNow(): UserInfoRecord | null | undefined {
  if (!secureStore.readNow) return undefined;
  const raw = secureStore.readNow(RECORD_KEY);
  return raw ? (JSON.parse(raw) as UserInfoRecord) : null;
}

/** Resolves null when no record was ever stored; reads what the writes asked for before it left. */
export async function loadUserInfo(): Promise<UserInfoRecord | null> {
  await whenSessionStored();
  const raw = await secureStore.getItem(RECORD_KEY);
  return raw ? (JSON.parse(raw) as UserInfoRecord) : null;
}

function adopt(session: LoginInfoStore, record: UserInfoRecord | null): boolean {
  if (!record) return false;
  session.updateLoginInfo({ ...record });
  return true;
}

function unreadable(e: unknown): false {
  log.warn('session', 'session record unreadable', e);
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

/** Removes the stored record; false when the store would not let it go. */
export async function forgetStoredSession(): Promise<boolean> {
  try {
    await secureStore.removeItem(RECORD_KEY);
    return true;
  } catch (e) {
    log.warn('session', 'stored session could not be removed', e);
    return false;
  }
}

/**
 * Writes the record and hands the same fields to the store, as every sign-in road and the sign-out do.
 * Each of them starts on the member face, so that no account lands on the agent face of the last one.
 */
export function storeSession(session: LoginInfoStore, record: UserInfoRecord): void {
  saveUserInfo(record);
  session.updateLoginInfo({ ...record, type: 1 });
}

/** Signs out on this device only; in memory at once, whatever the stored record's fate. */
export function logout(session: LoginInfoStore): void {
  const record = { login: false, mobile: session.data.info.mobile, token: '' };
  storeSignedOut(record);
  session.updateLoginInfo({ ...record, type: 1 });
}
