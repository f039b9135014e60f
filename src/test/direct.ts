// Calls made behind a screen's back, as another device of the same account would make them.
import type { FakeServer } from '../../fake-server/src/app';
import type { LoginInfoStore } from '../core/session';

/** Posts form fields to the fake server with the session's token; the parsed reply. */
export async function postAs(server: FakeServer, session: LoginInfoStore, path: string, fields: [string, string][] = []): Promise<unknown> {
  const res = await server.handle({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: session.data.info.token },
    body: new URLSearchParams(fields).toString(),
  });
  return JSON.parse(String(res.body));
}

/** The next call of `path` reaches the server, which does what it asks; its reply is lost to a reset connection. */
export function dropReply(path: string): void {
  const real = global.fetch;
  let dropped = false;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await real(input, init);
    if (!dropped && new URL(String(input)).pathname === path) {
      dropped = true;
      throw new TypeError('Network request failed');
    }
    return res;
  }) as typeof fetch;
}

/** Holds the next reply of `path` back until the returned release is called. */
export function holdReply(path: string): () => void {
  const real = global.fetch;
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await real(input, init);
    if (!held && new URL(String(input)).pathname === path) {
      held = true;
      await gate;
    }
    return res;
  }) as typeof fetch;
  return () => release();
}
