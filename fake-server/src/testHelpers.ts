/*
 * Builds request objects and hands them straight to a fake server's `handle`, then decodes JSON
 * replies for assertions.
 */
import type { FakeServer } from './app';
import { bodyText, type RawResponse } from './http';

// Shortcuts for the fake's own tests: calls shaped as the app and the test tools send them.

export async function postForm(server: FakeServer, path: string, fields: [string, string][] = [], token = ''): Promise<RawResponse> {
  // Fields are pairs, so a name may repeat and keeps its order; the token header is sent even when
  // empty.
  return server.handle({
    method: 'POST',
    path,
    headers: { host: '127.0.0.1:18461', 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: token },
    body: new URLSearchParams(fields).toString(),
  });
}

export async function postJson(server: FakeServer, path: string, body: Record<string, unknown>): Promise<RawResponse> {
  return server.handle({ method: 'POST', path, headers: { host: '127.0.0.1:18461', 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export async function get(server: FakeServer, path: string): Promise<RawResponse> {
  return server.handle({ method: 'GET', path, headers: { host: '127.0.0.1:18461' }, body: '' });
}

/**
 * `T` is only a cast: a wrong shape surfaces in the assertions, while a body that is not JSON
 * throws here.
 */
export function parsed<T = Record<string, unknown>>(res: RawResponse): T {
  return JSON.parse(bodyText(res.body)) as T;
}

export type Info = { info: { code: number | string; msg: string; [k: string]: unknown } };
