// The shared test kit: the fake app server in process (fresh each test, its faults set through its fault
// control), the demo account signed in, the payment apps answering, screens and routes rendered inside the
// real providers, what went over the wire, and the clock.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Platform } from 'react-native';
import { createFakeServer, fakeFetch, type FakeServer, type FakeServerOptions } from '../../fake-server/src/app';
import { seedOrders } from '../../fake-server/src/orderExtras';
import { ordersOf } from '../../fake-server/src/orders';
import { emitter, type AppEventName } from '../core/events';
import { SETTLE_MS } from '../core/moneyPress';
import { toast } from '../core/toast';
import { originOf } from '../base/address';
import { LoginInfoStore } from '../core/session';
import { wxAppid } from '../base/settings';
import { openRoute } from '../nav/navigation';
import type { OpenArgs, PushedRouteKey } from '../nav/routes';
import { showAlert } from '../platform/alert';
import { alipay } from '../platform/alipay';
import { wechat } from '../platform/wechat';
import type { WeChatAuthResult } from '../platform/wechat.types';
import { storeUserInfo } from './memorySecureStore';

export type { FakeServer };

/**
 * A message as the phone's web view hands it over when the page's top frame, standing at `at`,
 * posts `data`: iOS names the frame's own address, Android's message listener the frame's origin.
 */
export function pageMessage(at: string, data: string): { nativeEvent: { url: string; data: string } } {
  return { nativeEvent: { url: Platform.OS === 'android' ? originOf(at) : at, data } };
}

/** A fresh fake server that answers every `fetch` of the app, in process. */
export function startFakeServer(options?: FakeServerOptions): FakeServer {
  const server = createFakeServer(options);
  global.fetch = fakeFetch(server) as typeof fetch;
  return server;
}

/**
 * How jest's clock runs in a test: real; faked whole (`fake`); the timers faked while the queues that
 * promises and the in-process replies run on stay real (`timers`); and `performance` real too
 * (`timersRealNow`), for the HTML renderer, which times its own updates and would read a clock frozen
 * at 0 as a burst of them.
 */
export type Clock = 'real' | 'fake' | 'timers' | 'timersRealNow';

const CLOCKS: Record<Exclude<Clock, 'real'>, Parameters<typeof jest.useFakeTimers>[0]> = {
  fake: {},
  timers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  timersRealNow: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] },
};

export type FreshServerOptions = FakeServerOptions & {
  clock?: Clock;
  /** Handed each test's server, for files whose tests read it from a variable. */
  take?: (server: FakeServer) => void;
};

/** jest's clock as `clock` says in each test (of the file, or of the block it is called in). */
export function clockEachTest(clock: Clock): void {
  if (clock === 'real') return;
  beforeEach(() => jest.useFakeTimers(CLOCKS[clock]));
  afterEach(() => jest.useRealTimers());
}

/**
 * A fresh fake server before each test (read it through the returned getter, or `take` it), with the
 * mocks cleared and jest's clock as `clock` says (real unless named).
 */
export function freshServerEachTest(options: FreshServerOptions = {}): () => FakeServer {
  const { clock = 'real', take, ...serverOptions } = options;
  let server: FakeServer | undefined;
  clockEachTest(clock);
  beforeEach(() => {
    jest.clearAllMocks();
    server = startFakeServer(serverOptions);
    take?.(server);
  });
  return () => {
    if (!server) throw new Error('the fake server starts before each test');
    return server;
  };
}

/** Fields of the app-server calls to one path (letter case aside), in the order sent; passwords masked. */
export function sent(server: FakeServer, path: string): [string, string][][] {
  return server.log
    .list()
    .filter((e) => e.path.toLowerCase() === path.toLowerCase())
    .map((e) => e.fields);
}

/** The paths called, in order. */
export function calledPaths(server: FakeServer): string[] {
  return server.log.list().map((e) => e.path);
}

export function lastSmsCode(server: FakeServer, mobile: string): string {
  const codes = server.state().sms.filter((s) => s.mobile === mobile);
  return codes[codes.length - 1]?.code ?? '';
}

/** The demo account signed in on the fake, its record stored as after a sign-in, in a store of its own. */
export async function signedIn(server: FakeServer, mobile = '13800138000', password = '123456'): Promise<LoginInfoStore> {
  const res = await server.handle({
    method: 'POST',
    path: '/Member/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `mobile=${mobile}&password=${password}`,
  });
  const { info } = JSON.parse(String(res.body)) as { info: { token: string } };
  const record = { login: true, mobile, token: info.token };
  storeUserInfo(record);
  const session = new LoginInfoStore();
  session.updateLoginInfo(record);
  return session;
}

/** The demo account signed in on the fake reset to `scenario`. */
export async function signedInAs(server: FakeServer, scenario: string): Promise<LoginInfoStore> {
  server.reset(scenario);
  return signedIn(server);
}

/** The id of the demo account's first order in a status, its orders seeded as the list's first call would. */
export function orderIn(server: FakeServer, status: number): string {
  const account = server.state().accounts[0];
  seedOrders(server.state(), account, 'http://127.0.0.1');
  const order = ordersOf(server.state(), account).find((o) => o.status === status);
  if (!order) throw new Error(`no order in ${status}`);
  return String(order.id);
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

const REFRESH_EVENTS: AppEventName[] = ['update_userinfo', 'update_cart', 'update_home', 'update_viptab'];

/** Records the named refresh events in the order they are emitted. */
export function recordEvents(names: readonly AppEventName[] = REFRESH_EVENTS): { names: AppEventName[]; stop(): void } {
  const seen: AppEventName[] = [];
  const subs = names.map((n) => emitter.addListener(n, () => seen.push(n)));
  return { names: seen, stop: () => subs.forEach((s) => s.remove()) };
}

/**
 * One screen on its own, with its parameters as one object and as props, a session store and a
 * navigation stand-in whose `goBack` the test can read.
 */
export function renderScreen<P extends object>(Screen: React.ComponentType<P>, params: object = {}, session = new LoginInfoStore()) {
  const listeners: Record<string, ((e: { preventDefault(): void }) => void)[]> = {};
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((name: string, fn: (e: { preventDefault(): void }) => void) => {
      (listeners[name] ??= []).push(fn);
      return () => undefined;
    }),
  };
  /** Sends a navigation event (`beforeRemove` as the browser's back button would): true when a listener prevented it. */
  const emitNavigation = (name: string): boolean => {
    let prevented = false;
    for (const fn of listeners[name] ?? []) act(() => fn({ preventDefault: () => void (prevented = true) }));
    return prevented;
  };
  const props = { ...params, params, navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
  const utils = render(
    <Provider loginInfo={session}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...utils, navigation, session, emitNavigation };
}

/** The whole app, with a route opened over the tabs once it has drawn. */
export async function renderRoute<K extends PushedRouteKey>(key: K, ...args: OpenArgs<K>) {
  const App = (require('../app/App') as typeof import('../app/App')).default;
  const utils = render(<App />);
  await settle(() => utils.queryByTestId('tab-home') !== null);
  act(() => (openRoute as (k: K, ...a: OpenArgs<K>) => void)(key, ...args));
  return utils;
}

// Real even under jest's fake timers: lets in-process replies arrive without moving the fake clock.
const realSetImmediate: (fn: () => void) => void = jest.requireActual<typeof import('timers')>('timers').setImmediate;

const tick = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/** Lets pending replies and storage reads run until `done` holds, without advancing fake timers. */
export async function settle(done: () => boolean, what = 'the awaited state'): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (done()) return;
    await tick();
  }
  throw new Error(`${what} never came`);
}

// A plain answer, not a type guard: the mocks are read through `jest.mocked`, which keeps their types.
const isMocked = (fn: unknown): boolean => jest.isMockFunction(fn);

/** Whether `text` was toasted in this test; the test file mocks `core/toast`. */
export function toasted(text: string): boolean {
  if (!isMocked(toast)) throw new Error('toasted() reads the mocked toast: mock core/toast in the test file');
  return jest.mocked(toast).mock.calls.some(([t]) => t === text);
}

/** Lets replies arrive until `text` has been toasted. */
export function toastCame(text: string): Promise<void> {
  return settle(() => toasted(text), `the toast ${text}`);
}

/** Presses `text` on the alert shown last, as a member would; the test file mocks `platform/alert`. */
export function answerAlert(text: string): void {
  if (!isMocked(showAlert)) throw new Error('answerAlert() reads the mocked alert: mock platform/alert in the test file');
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the last alert has no button ${text}`);
  act(() => button.onPress?.());
}

/** Lets everything on its way arrive (for roads that end without a visible sign). */
export async function drain(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await tick();
}

/** Moves jest's fake clock, with React told. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * After a money call lost its reply, the action goes again only once a read made after the loss has
 * settled finds it not done: moves the clock past that, and presses once for that read.
 */
export async function readBackSettled(press: () => void): Promise<void> {
  await advance(SETTLE_MS);
  press();
  await drain();
}

/** What an SDK stand-in tells the fake once the member confirmed or cancelled a payment (the provider's notice). */
export function settlePayment(server: FakeServer, channel: 'alipay' | 'wechat', ref: string, result: 'success' | 'cancel' = 'success') {
  return server.handle({ method: 'POST', path: '/__pay/settle', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ channel, ref, result }) });
}

type PaymentApp = 'alipay' | 'wechat';

/**
 * The payment apps answering as a member who pays (or gives up): each tells the fake, as the provider
 * tells the real server, then hands the app its answer.
 */
export function paymentAppsAnswer(server: FakeServer, result: 'success' | 'cancel' = 'success', apps: readonly PaymentApp[] = ['alipay', 'wechat']): void {
  if (apps.includes('alipay')) {
    jest.mocked(alipay).pay.mockReset().mockImplementation(async (order) => {
      await settlePayment(server, 'alipay', order, result);
      if (result === 'cancel') throw new Error('cancelled');
      return { resultStatus: '9000' };
    });
  }
  if (apps.includes('wechat')) {
    jest.mocked(wechat).pay.mockReset().mockImplementation(async (req) => {
      await settlePayment(server, 'wechat', req.prepayid, result);
      if (result === 'cancel') throw new Error('cancelled');
    });
  }
}

// Faults of one call, set through the fake's fault control.

/** The next call of `path` is served, and its reply lost to a reset connection. */
export function loseReply(server: FakeServer, path: string): void {
  server.faults.set({ path, loseReply: true, times: 1 });
}

/**
 * Holds the next reply of `path` back (a fault of the path set before still answers) until the returned
 * release is called; each hold has its own release, so two replies of one path can come in either order.
 */
export function holdReply(server: FakeServer, path: string): () => void {
  const release = server.faults.set({ path, holdReply: true, times: 1 });
  return () => void release();
}

/** Answers `path` with `info`, whatever the server holds. */
export function answerWith(server: FakeServer, path: string, info: unknown): void {
  server.faults.set({ path, info });
}
