// The harness that opens every built screen as a user would, with its requests answered in hostile ways: not
// JSON, `info` null, fields missing, a refusal, the session expired, numbers and text swapped, lists with
// null entries, empty lists, lists that are not lists, HTML with a script, and no reply at all. No uncaught
// error or unhandled rejection, no blank screen, no spinner or wait box left once the time limit has passed,
// and every control still presses.
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Image, Text, TextInput } from 'react-native';
import { act } from '@testing-library/react-native';
import { createFakeServer, fakeFetch, type FakeServer } from '../../../fake-server/src/app';
import { HomeWithStartUp, tabLoaders } from '../../app/tabScreens';
import { log } from '../../base/log';
import { REQUEST_TIME_LIMIT_MS } from '../../core/request';
import { sampleParams } from '../../nav/params';
import { routesBySubsystem, type Subsystem, type TabKey } from '../../nav/routes';
import type { RouteDef } from '../../nav/route';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { advance, signedIn } from '../kit';
import { hostileBody, SHAPES, type Shape } from './hostile';

export type Target = { name: string; load: () => Promise<React.ComponentType<object>>; params: object };

/** The tabs each subsystem owns. */
const tabsOf: Record<Subsystem, TabKey[]> = {
  account: [],
  catalogue: ['home', 'sort_choose'],
  orders: ['cart'],
  membership: ['vip'],
  usercentre: ['user'],
  agent: [],
};

/** A subsystem's built screens, tabs first, each with believable parameters. */
export function targetsOf(subsystem: Subsystem): Target[] {
  const tabs = tabsOf[subsystem].flatMap((name): Target[] => {
    if (name === 'home') return [{ name, load: async () => HomeWithStartUp, params: {} }];
    const loader = tabLoaders[name];
    return [{ name, load: async () => (await loader()).default, params: {} }];
  });
  const routes: Record<string, RouteDef> = routesBySubsystem[subsystem];
  const screens = Object.entries(routes).map(
    ([name, { screen, params }]): Target => ({ name, load: async () => (await screen()).default as React.ComponentType<object>, params: sampleParams(params) }),
  );
  return [...tabs, ...screens];
}

/** Which calls get which shape: one path, or every call once the screen is up. */
type Plan = { path: string | 'every'; shape: Shape };

type Run = { utils: RenderResult; server: FakeServer; plan: Plan | null; problems: string[]; paths: () => string[] };

const realSetImmediate: (fn: () => void) => void = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/**
 * The worker's own process. A test's `process` is a copy that Node never emits on: an unhandled
 * rejection is told to this one, where jest's listener would fail whatever test runs at that moment.
 */
const workerProcess: NodeJS.EventEmitter = jest.requireActual<typeof import('vm')>('vm').runInThisContext('process');

/**
 * Takes the worker's unhandled rejections as `problems` until the mocks are restored: a throw in a
 * reply's continuation, or in an entry's reader, ends there.
 */
function recordRejections(problems: string[]): void {
  const emit = workerProcess.emit;
  jest.spyOn(workerProcess, 'emit').mockImplementation((event: string | symbol, ...args: unknown[]) => {
    if (event !== 'unhandledRejection') return emit.call(workerProcess, event, ...args);
    problems.push(`unhandled rejection: ${String(args[0])}`);
    return true;
  });
}

/** Lets replies that are on their way arrive (a few turns of the real event loop). */
async function drain(turns = 12): Promise<void> {
  for (let i = 0; i < turns; i += 1) await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/** A fetch that answers through the fake server, except where the plan says otherwise. */
function plannedFetch(server: FakeServer, plan: Plan | null, armed: () => boolean): typeof fetch {
  const real = fakeFetch(server);
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    const hit = plan && armed() && (plan.path === 'every' ? !path.startsWith('/__') : path.toLowerCase() === plan.path.toLowerCase());
    if (!hit) return real(input, init);
    const res = await real(input, init);
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(await res.text());
    } catch {
      parsed = null;
    }
    const body = hostileBody(plan.shape, parsed);
    if (body === null) return new Promise<Response>(() => undefined);
    return { status: 200, text: async () => body } as Response;
  }) as typeof fetch;
}

export async function open(target: Target, plan: Plan | null): Promise<Run> {
  const server = createFakeServer();
  const session = await signedIn(server);
  const problems: string[] = [];
  jest.spyOn(log, 'warn').mockImplementation((tag: string, ...parts: unknown[]) => {
    const text = parts.map((p) => (p instanceof Error ? `${p.message}` : String(p))).join(' ');
    if (/drawing failed|action failed/.test(text)) problems.push(`${tag}: ${text}`);
  });
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void problems.push(`console.error: ${parts.map(String).join(' ').slice(0, 300)}`));
  recordRejections(problems);
  let up = false;
  global.fetch = plannedFetch(server, plan, () => up || plan?.path !== 'every');
  const Screen = await target.load();
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { ...target.params, params: target.params, navigation, route: { key: target.name, name: target.name, params: target.params } };
  const since = server.log.list().length;
  const utils = render(
    <Provider loginInfo={session}>
      <ErrorBoundary name={target.name}>
        <Screen {...props} />
      </ErrorBoundary>
    </Provider>,
  );
  await drain();
  up = true;
  return { utils, server, plan, problems, paths: () => server.log.list().slice(since).map((e) => e.path) };
}

/** Lets every reply, and every time limit, run out. */
export async function runOut(): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await advance(REQUEST_TIME_LIMIT_MS + 500);
    await drain();
  }
}

/**
 * Pages drawn empty on purpose when the server has nothing for them, with a pull that loads again: the VIP
 * tab without card kinds. Any other screen that draws nothing is blank.
 */
const EMPTY_BY_DESIGN = /^vip-page$/;

export function check(run: Run): string[] {
  const { utils, problems } = run;
  const found = [...problems];
  if (utils.queryAllByTestId(/^screen-error-/).length) found.push('the screen fell to the error view');
  // An expired session opens login over the screen, which may keep its loading view under it.
  const expired = run.plan?.shape === 'expired';
  if (!expired && utils.queryAllByTestId('loading-view').length) found.push('the loading view stayed after every reply had ended');
  if (utils.queryAllByTestId('wait-box').length) found.push('the wait box stayed after every reply had ended');
  const drawn = utils.UNSAFE_queryAllByType(Text).length + utils.UNSAFE_queryAllByType(Image).length;
  if (drawn === 0 && utils.queryAllByTestId(EMPTY_BY_DESIGN).length === 0) found.push('the screen is blank');
  return found;
}

/** What a person would type into a field, by what it asks for, so forms get past their checks. */
function typical(placeholder: unknown): string {
  const asked = String(placeholder ?? '');
  if (/手机|电话|mobile/i.test(asked)) return '13800138000';
  if (/验证码/.test(asked)) return '123456';
  if (/密码/.test(asked)) return 'demo1234';
  return '演示 demo 1';
}

/**
 * Fills every field, then presses each control once, finding them afresh after each press (a press may
 * redraw the screen).
 */
async function pressEverything(run: Run): Promise<void> {
  for (const input of run.utils.UNSAFE_queryAllByType(TextInput)) {
    if (input.props.editable !== false) fireEvent.changeText(input, typical(input.props.placeholder));
  }
  for (let i = 0; i < 40; i += 1) {
    const controls = run.utils.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function' && typeof n.type !== 'string');
    const control = controls[i];
    if (!control) return;
    try {
      fireEvent.press(control);
    } catch (e) {
      run.problems.push(`pressing control ${i} threw: ${e instanceof Error ? e.message : String(e)}`);
    }
    await drain(4);
  }
}

/** Defines the hostile runs of each target; one test file per subsystem, so the files run side by side. */
export function fuzzScreens(targets: Target[]): void {
  if (targets.length === 0) {
    it('has no screen built yet', () => expect(targets).toEqual([]));
    return;
  }
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe.each(targets.map((t) => [t.name, t] as const))('%s', (_name, target) => {
    /** The paths the screen calls on its own, found once with real replies. */
    let ownPaths: string[] = [];

    beforeAll(async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const run = await open(target, null);
      await runOut();
      ownPaths = [...new Set(run.paths())];
      run.utils.unmount();
      jest.restoreAllMocks();
      jest.useRealTimers();
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    });

    it('opens cleanly with real replies', async () => {
      const run = await open(target, null);
      await runOut();
      expect(check(run)).toEqual([]);
      run.utils.unmount();
    });

    it.each(SHAPES.map((s) => [s]))('stands each of its own requests answered %s', async (shape) => {
      for (const path of ownPaths) {
        const run = await open(target, { path, shape });
        await runOut();
        expect({ path, problems: check(run) }).toEqual({ path, problems: [] });
        run.utils.unmount();
      }
    });

    it.each(SHAPES.map((s) => [s]))('keeps every control working with every later request answered %s', async (shape) => {
      const run = await open(target, { path: 'every', shape });
      await runOut();
      await pressEverything(run);
      await runOut();
      expect(check(run)).toEqual([]);
      run.utils.unmount();
    });
  });
}
