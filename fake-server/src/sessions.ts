import { randomBytes } from 'node:crypto';
import type { Account, State } from './state';

const SESSION_MS = 30 * 24 * 3600 * 1000;

/** Signs the account in on one more device and returns the new token. */
export function issueToken(account: Account, now = Date.now()): string {
  const token = randomBytes(16).toString('hex');
  account.tokens.push({ token, expiresAt: now + SESSION_MS });
  return token;
}

export function accountByToken(state: State, token: string, now = Date.now()): Account | null {
  if (!token) return null;
  return state.accounts.find((a) => a.tokens.some((t) => t.token === token && t.expiresAt > now)) ?? null;
}

/** Lets every session of the account (or of all accounts) run out, so the next call gets -301. */
export function expireSessions(state: State, mobile?: string): number {
  let n = 0;
  for (const a of state.accounts) {
    if (mobile && a.mobile !== mobile) continue;
    for (const t of a.tokens) {
      t.expiresAt = 0;
      n += 1;
    }
  }
  return n;
}
