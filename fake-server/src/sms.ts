import { randomInt } from 'node:crypto';
import type { SmsCode, State } from './state';

/** "Sends" a six-digit code; tests read it back through the control endpoint. */
export function sendSmsCode(state: State, mobile: string, purpose: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sms.push({ mobile, code, purpose, sentAt: now });
  return code;
}

export function lastSmsCode(state: State, mobile: string, purpose?: string): SmsCode | null {
  for (let i = state.sms.length - 1; i >= 0; i -= 1) {
    const s = state.sms[i];
    if (s.mobile === mobile && (!purpose || s.purpose === purpose)) return s;
  }
  return null;
}
