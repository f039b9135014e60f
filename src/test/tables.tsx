// Shared by the tests that run one table over every screen: a route's screen opened as the demo
// account, and the few presses and inputs the rows drive.
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { LoginInfoStore } from '../core/session';
import { routeDefs, type PushedRouteKey } from '../nav/routes';
import { NETWORK_FAILURE_MSG } from '../core/request';
import { drain, loseReply, renderScreen, settle, signedIn, type FakeServer } from './kit';

export type AnyScreen = React.ComponentType<object>;
export type ScreenModuleLoad = () => Promise<{ default: unknown }>;
type Module = ReturnType<ScreenModuleLoad>;

export const screenOf = async (load: () => Module): Promise<AnyScreen> => (await load()).default as AnyScreen;
export const screenLoadOf = (key: PushedRouteKey) => () => (routeDefs[key].screen as () => Module)();

// Per state of the fake (a reset makes a new one): its scenario, and the session signed in on it.
const scenarios = new WeakMap<object, string>();
const sessions = new WeakMap<object, LoginInfoStore>();

/**
 * The demo account signed in, after the fake is reset to `scenario` when one is named. Screens opened
 * in one test on the same state of the fake share one session, as the app's screens do.
 */
export async function signedInFor(server: FakeServer, scenario?: string): Promise<LoginInfoStore> {
  const current = sessions.get(server.state());
  if (current && (!scenario || scenario === (scenarios.get(server.state()) ?? 'default'))) return current;
  if (scenario) {
    server.reset(scenario);
    scenarios.set(server.state(), scenario);
  }
  const session = await signedIn(server);
  sessions.set(server.state(), session);
  return session;
}

export type OpenOptions = { scenario?: string; prepare?: () => void };

/** Opens a route as the demo account and waits until `ready` holds; `prepare` changes the fake first. */
export async function openAs(server: FakeServer, key: PushedRouteKey, params: object | (() => object), ready: () => boolean, options: OpenOptions = {}) {
  const Screen = await screenOf(screenLoadOf(key));
  const session = await signedInFor(server, options.scenario);
  options.prepare?.();
  const utils = renderScreen(Screen, typeof params === 'function' ? params() : params, session);
  await settle(ready, `${key} ready`);
  await drain();
  return utils;
}

export const has = (id: string) => () => screen.queryByTestId(id) !== null;
export const loaded = () => screen.queryByTestId('loading-view') === null;
export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const byTest = (id: string) => fireEvent.press(screen.getByTestId(id));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const typeIn = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** A bank card bound to the demo agent's funds. */
export const BANK_CARD = { bank_title: '招商银行', bank_add: '南山支行', bank_name: '莓朵妈妈', bank_num: '6222021234567890123' };

/** Uploads a picture through the button of `label`, waiting until the fake holds it. */
export async function upload(server: FakeServer, label: string): Promise<void> {
  const count = server.state().uploads.length + 1;
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(() => server.state().uploads.length === count && !has('wait-box')(), `the picture of ${label}`);
}

/** The rows of a load that fails, its fault set on `path`: refused (its message toasted) and lost (the network toast). */
export const failedLoads = (server: () => FakeServer, path: string) =>
  [
    ['refused, its message toasted', () => server().faults.set({ path, code: 0, msg: '暂时无法查看', times: 1 }), '暂时无法查看'],
    ['lost', () => loseReply(server(), path), NETWORK_FAILURE_MSG],
  ] as const;

/** Which of the reload view, the loading view and the wait box stand on the screen. */
export const loadViews = () => ['reload-view', 'loading-view', 'wait-box'].filter((id) => screen.queryByTestId(id) !== null);
