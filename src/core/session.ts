import { makeAutoObservable } from 'mobx';
import { secureStore } from '../platform/secureStore';
import { log } from '../base/log';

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

export function saveUserInfo(record: UserInfoRecord): void {
  secureStore.setItem(RECORD_KEY, JSON.stringify(record)).catch((e: unknown) => log.warn('session', 'save failed', e));
}

/** The record at once where the platform reads storage at once, null when none was stored; else undefined. */
export function loadUserInfoNow(): UserInfoRecord | null | undefined {
  if (!secureStore.readNow) return undefined;
  const raw = secureStore.readNow(RECORD_KEY);
  return raw ? (JSON.parse(raw) as UserInfoRecord) : null;
}

/** Resolves null when no record was ever stored. */
export async function loadUserInfo(): Promise<UserInfoRecord | null> {
  const raw = await secureStore.getItem(RECORD_KEY);
  return raw ? (JSON.parse(raw) as UserInfoRecord) : null;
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

/** Signs out on this device only. */
export function logout(session: LoginInfoStore): void {
  storeSession(session, { login: false, mobile: session.data.info.mobile, token: '' });
}
