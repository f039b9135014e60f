// Test-only helpers for the home tab: the fake server in process, a clean device and run, and the
// home screen rendered with its own session store. Mock the secure store with `./testSecureStore`.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createFakeServer, fakeFetch, type FakeServer } from '../../../../fake-server/src/app';
import { catalogueHandlers } from '../../../../fake-server/src/handlers/catalogue';
import { shellHandlers } from '../../../../fake-server/src/handlers/shell';
import type { HandlerContext } from '../../../../fake-server/src/protocol';
import { emitter, type AppEventName } from '../../../core/events';
import { AppGlobals, storage } from '../../../core/globals';
import { LoginInfoStore } from '../../../core/session';
import { Home } from '../home';
import { CONNECT_KEY } from './startup';
import { storeUserInfo } from './testSecureStore';

export { storeUserInfo };

/** Changes the home reply's `info` on its way out, to stage a case the fixtures lack. */
export type HomePatch = (info: Record<string, unknown>) => void;

/** A fresh fake server, a clean device (no first-contact record) and fresh run-wide flags. */
export async function freshRun(scenario = 'default', patchHome?: HomePatch): Promise<FakeServer> {
  const home = catalogueHandlers['/Index/index'];
  const patched = async (ctx: HandlerContext) => {
    const reply = await home(ctx);
    if (patchHome && reply.info) patchHome(reply.info);
    return reply;
  };
  const server = createFakeServer({
    scenario,
    handlers: { shell: shellHandlers, catalogue: { ...catalogueHandlers, '/Index/index': patched } },
  });
  global.fetch = fakeFetch(server) as typeof fetch;
  await storage.remove(CONNECT_KEY);
  storeUserInfo(null);
  Object.assign(AppGlobals, { qrcode_uid: '', show_index_ad: true, click_btn: '', guide_url: '', hide_wxlogin: false });
  return server;
}

/** The demo account signed in on the fake, with its record stored as after a sign-in. */
export async function signedIn(server: FakeServer): Promise<LoginInfoStore> {
  const res = await server.handle({
    method: 'POST',
    path: '/Member/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'mobile=13800138000&password=123456',
  });
  const { info } = JSON.parse(String(res.body)) as { info: { token: string } };
  const record = { login: true, mobile: '13800138000', token: info.token };
  storeUserInfo(record);
  const session = new LoginInfoStore();
  session.updateLoginInfo(record);
  return session;
}

export function renderHome(session = new LoginInfoStore()) {
  return { ...render(<Home loginInfo={session} />), session };
}

/** Fields of the calls to one path, in the order sent. */
export function sent(server: FakeServer, path: string): [string, string][][] {
  return server.log
    .list()
    .filter((e) => e.path.toLowerCase() === path.toLowerCase())
    .map((e) => e.fields);
}

export function recordEvents(): { names: AppEventName[]; stop(): void } {
  const names: AppEventName[] = [];
  const subs = (['update_userinfo', 'update_cart', 'update_viptab'] as const).map((n) =>
    emitter.addListener(n, () => names.push(n)),
  );
  return { names, stop: () => subs.forEach((s) => s.remove()) };
}

// Real even under fake timers: lets in-process replies arrive without moving the fake clock.
const realSetImmediate: (fn: () => void) => void = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/** Lets pending replies and storage reads run until `done` holds, without advancing fake timers. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (done()) return;
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
  throw new Error('the awaited state never came');
}

/** Lets everything on its way arrive. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
