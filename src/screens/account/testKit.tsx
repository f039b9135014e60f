// Test-only helpers for the account screens: the fake server in process and a screen rendered with a
// session store and a navigation stand-in.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { createFakeServer, fakeFetch, type FakeServer, type FakeServerOptions } from '../../../fake-server/src/app';
import { emitter, type AppEventName } from '../../core/events';
import { LoginInfoStore } from '../../core/session';
import { wxAppid } from '../../core/settings';
import type { WeChatAuthResult } from '../../platform/wechat.types';

export function startFakeServer(options?: FakeServerOptions): FakeServer {
  const server = createFakeServer(options);
  global.fetch = fakeFetch(server) as typeof fetch;
  return server;
}

/** Fields of the app-server calls to one path, in the order sent (passwords masked). */
export function sent(server: FakeServer, path: string): [string, string][][] {
  return server.log
    .list()
    .filter((e) => e.path === path)
    .map((e) => e.fields);
}

export function lastSmsCode(server: FakeServer, mobile: string): string {
  const codes = server.state().sms.filter((s) => s.mobile === mobile);
  return codes[codes.length - 1]?.code ?? '';
}

/** The WeChat app granting the authorisation as one of the fake's identities ("bound", "new"). */
export function grantAs(server: FakeServer, identity: string) {
  return async (_scope: string, state: string): Promise<WeChatAuthResult> => {
    const res = await server.handle({
      method: 'POST',
      path: '/wxapi/__sdk/authorize',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appid: wxAppid, state, identity }),
    });
    const { code } = JSON.parse(String(res.body)) as { code: string };
    return { errCode: 0, code, state };
  };
}

/** Records the refresh events in the order they are emitted. */
export function recordEvents(): { names: AppEventName[]; stop(): void } {
  const names: AppEventName[] = [];
  const subs = (['update_userinfo', 'update_cart', 'update_home', 'update_viptab'] as const).map((n) =>
    emitter.addListener(n, () => names.push(n)),
  );
  return { names, stop: () => subs.forEach((s) => s.remove()) };
}

export function renderScreen<P extends object>(Screen: React.ComponentType<P>, params: object = {}, session = new LoginInfoStore()) {
  const navigation = { goBack: jest.fn() };
  const props = { ...params, params, navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
  const utils = render(
    <Provider loginInfo={session}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...utils, navigation, session };
}

// Real even under jest's fake timers: lets in-process replies arrive without moving the fake clock.
const realSetImmediate: (fn: () => void) => void = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/** Lets pending replies run until `done` holds, without advancing fake timers. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (done()) return;
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
  throw new Error('the awaited reply never came');
}

/** Lets every reply that is on its way arrive (for roads that end without a visible sign). */
export async function drain(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}
