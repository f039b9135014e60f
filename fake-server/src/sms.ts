import { randomInt } from 'node:crypto';
import type { SmsCode, State } from './state';

/** "Sends" a six-digit code; tests read it back through the control endpoint, the demo prints it. */
export function sendSmsCode(state: State, mobile: string, purpose: string, now = Date.now()): SmsCode {
  const sms: SmsCode = { mobile, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), purpose, sentAt: now };
  state.sms.push(sms);
  return sms;
}

/** The demo's stand-in for the text message: the number shortened, the code in full. */
export function smsNotice(sms: SmsCode): string {
  return `[fake-server] SMS code for ${sms.mobile.slice(0, 3)}****${sms.mobile.slice(-4)}: ${sms.code}`;
}

export function lastSmsCode(state: State, mobile: string, purpose?: string): SmsCode | null {
  for (let i = state.sms.length - 1; i >= 0; i -= 1) {
    const s = state.sms[i];
    if (s.mobile === mobile && (!purpose || s.purpose === purpose)) return s;
  }
  return null;
}
