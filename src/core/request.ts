import { currentRouteName, openRoute } from '../nav/navigation';
import { encodeForm, type FormFields } from './form';
import { log } from '../base/log';
import { infoOf } from './read';
import { logout, type LoginInfoStore } from './session';
import { SERVICEURL } from '../base/settings';
import { same } from './text';
import { toast } from './toast';

export type ApiInfo = { code?: number | string; msg?: string };
/** The reply envelope: `info` carries `code`, `msg` and the endpoint's payload. */
export type ApiReply<I extends object = Record<string, unknown>> = { info: ApiInfo & I };

/** Why a call got no usable reply: the network failed, no reply came in time, or it was not JSON. */
export type RequestFailure = { kind: 'transport' | 'timeout' | 'not_json'; url: string };

/** How one call ended: exactly one of these, for every call. */
export type RequestOutcome<R> = { kind: 'reply'; reply: R } | { kind: 'expired' } | { kind: 'failure'; failure: RequestFailure };

export type Call = {
  url: string;
  data?: FormFields;
  /** A call the user did not ask for (a background check): its failure shows no toast. */
  quiet?: boolean;
};

export const LOGIN_DELAY_MS = 1500;
/** No reply within this long counts as a failure. */
export const REQUEST_TIME_LIMIT_MS = 15000;
export const NETWORK_FAILURE_MSG = '网络不给力，请稍后再试';

let loginScheduled = false;

/** The reply's `info.code` is 1; a reply of any other shape is not. */
export function isOk(reply: unknown): boolean {
  return same(infoOf(reply).code, 1);
}

function isExpired(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const info: unknown = (reply as { info?: unknown }).info;
  return !!info && typeof info === 'object' && same((info as ApiInfo).code, -301);
}

function expire(session: LoginInfoStore | null | undefined): void {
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
}

/**
 * A plain fetch (a web API other than the app server's) of a reply's text. It fails once the whole
 * reply, headers and body, has not come within the time limit, as the app server's calls do: a body
 * that stalls after its headers fails too.
 */
export function fetchTextWithinLimit(url: string, init: RequestInit = {}): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('no reply in time'));
    }, REQUEST_TIME_LIMIT_MS);
  });
  const reply = fetch(url, { ...init, signal: abort.signal }).then((res) => res.text());
  return Promise.race([reply, limit]).finally(() => clearTimeout(timer));
}

export function showNetworkFailure(): void {
  toast(NETWORK_FAILURE_MSG);
}

async function post(url: string, data: FormFields | undefined, session: LoginInfoStore | null | undefined, signal: AbortSignal): Promise<unknown> {
  const res = await fetch(SERVICEURL + url, {
    method: 'POST',
    headers: {
      zkaccesstoken: session?.data.info.token ?? '',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: encodeForm(data),
    signal,
  });
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.warn('request', url, 'reply is not JSON', `HTTP ${res.status}`);
    throw new NotJson();
  }
}

class NotJson extends Error {}

/**
 * Posts one call to the app server and settles with its outcome. The expiry road (-301) and the
 * network toast are taken here; every other reply, whatever its code, is the caller's.
 */
export function send<R = ApiReply>(call: Call, session?: LoginInfoStore | null): Promise<RequestOutcome<R>> {
  const { url, data, quiet } = call;
  const abort = new AbortController();
  return new Promise<RequestOutcome<R>>((resolve) => {
    let done = false;
    const finish = (outcome: RequestOutcome<R>) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (outcome.kind === 'failure' && !quiet) showNetworkFailure();
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      log.warn('request', url, 'no reply in time');
      finish({ kind: 'failure', failure: { kind: 'timeout', url } });
      abort.abort();
    }, REQUEST_TIME_LIMIT_MS);
    post(url, data, session, abort.signal).then(
      (reply) => {
        if (done) return;
        if (isExpired(reply)) {
          expire(session);
          finish({ kind: 'expired' });
        } else {
          finish({ kind: 'reply', reply: reply as R });
        }
      },
      (e: unknown) => {
        if (done) return;
        if (!(e instanceof NotJson)) log.warn('request', url, e);
        finish({ kind: 'failure', failure: { kind: e instanceof NotJson ? 'not_json' : 'transport', url } });
      },
    );
  });
}

/** For tests: forget a scheduled login opening. */
export function resetRequestState(): void {
  loginScheduled = false;
}
