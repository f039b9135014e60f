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
