import { openRoute, currentRouteName } from '../app/navigation';
import { encodeForm, type FormFields } from './form';
import { log } from './log';
import { logout, type LoginInfoStore } from './session';
import { SERVICEURL } from './settings';
import { same } from './text';
import { toast } from './toast';

export type ApiInfo = { code?: number | string; msg?: string };
/** The reply envelope: `info` carries `code`, `msg` and the endpoint's payload. */
export type ApiReply<I extends object = Record<string, unknown>> = { info: ApiInfo & I };

export type RequestOptions<R> = {
  url: string;
  data?: FormFields;
  success: (reply: R) => void;
  /** Runs only on the session-expiry road. */
  fail?: () => void;
};

export const LOGIN_DELAY_MS = 1500;
let loginScheduled = false;

export function isOk(reply: { info?: ApiInfo } | null | undefined): boolean {
  return same(reply?.info?.code, 1);
}

function isExpired(reply: unknown): boolean {
  const info = (reply as { info?: ApiInfo } | null)?.info;
  return !!info && typeof info === 'object' && same(info.code, -301);
}

function expire(session: LoginInfoStore | null | undefined, fail: (() => void) | undefined): void {
  toast('登录已失效');
  if (!session) return;
  logout(session);
  // A burst of expired replies opens the login screen once.
  if (!loginScheduled) {
    loginScheduled = true;
    setTimeout(() => {
      loginScheduled = false;
      if (currentRouteName() !== 'login') openRoute('login');
    }, LOGIN_DELAY_MS);
  }
  fail?.();
}

/**
 * Posts one call to the app server. Every reply but an expired session reaches `success`, whatever
 * its code; transport failures and replies that are not JSON are only logged. No timeout, no retry.
 */
export function request<R = ApiReply>(options: RequestOptions<R>, session?: LoginInfoStore | null): void {
  const { url, data, success, fail } = options;
  const run = async () => {
    const res = await fetch(SERVICEURL + url, {
      method: 'POST',
      headers: {
        zkaccesstoken: session?.data.info.token ?? '',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: encodeForm(data),
    });
    const text = await res.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      log.warn('request', url, 'reply is not JSON', `HTTP ${res.status}`);
      return;
    }
    if (isExpired(reply)) expire(session, fail);
    else success(reply as R);
  };
  run().catch((e: unknown) => log.warn('request', url, e));
}

/** For tests: forget a scheduled login opening. */
export function resetRequestState(): void {
  loginScheduled = false;
}
