// The harness itself: a screen that trusts its replies is caught by it.
import React from 'react';
import { Text, View } from 'react-native';
import { endpoint, readInfo } from '../../core/endpoint';
import { ScreenBase } from '../../core/ScreenBase';
import { LoadingView } from '../../widgets/LoadingView';
import { WaitBox } from '../../widgets/WaitBox';
import { check, open, runOut, type Target } from './harness';

type Banner = { path: string };

// Trusting on purpose: its reader takes the reply for what the server usually sends.
const homeAsUsual = endpoint('/Index/index', {}, (info) => info as { carousel: Banner[] });
const memberData = endpoint('/personal/index', {}, readInfo);
type State = { banners: Banner[] | null };

/** Reads the home reply as if it could only ever be what the server usually sends. */
class Trusting extends ScreenBase<object, State> {
  override state: State = { banners: null };

  override componentDidMount(): void {
    void this.scope.call(homeAsUsual, {}).then((o) => {
      if (o.kind === 'ok') this.setState({ banners: o.info.carousel });
    });
  }

  override render(): React.ReactNode {
    if (!this.state.banners) return <LoadingView />;
    return (
      <View>
        {this.state.banners.map((b) => (
          <Text key={b.path}>{b.path.toUpperCase()}</Text>
        ))}
      </View>
    );
  }
}

const target: Target = { name: 'trusting', load: async () => Trusting, params: {} };

// Trusting in its reader: the banners' paths are taken out as the reply is read.
const homePaths = endpoint('/Index/index', {}, (info) => (info as { carousel: Banner[] }).carousel.map((b) => b.path));

/**
 * Takes the banners' paths out of the home reply as it arrives, unchecked: in the call's continuation,
 * or in its entry's reader. It draws its title whatever comes, so a throw there is all that goes wrong.
 */
class TrustsOnArrival extends ScreenBase<{ inReader?: boolean }, { paths: string[] }> {
  override state: { paths: string[] } = { paths: [] };

  override componentDidMount(): void {
    if (this.props.inReader) {
      void this.scope.call(homePaths, {}).then((o) => {
        if (o.kind === 'ok') this.setState({ paths: o.info });
      });
    } else {
      void this.scope.call(homeAsUsual, {}).then((o) => {
        if (o.kind === 'ok') this.setState({ paths: o.info.carousel.map((b) => b.path) });
      });
    }
  }

  override render(): React.ReactNode {
    return (
      <View>
        <Text>首页</Text>
        {this.state.paths.map((p) => (
          <Text key={p}>{p}</Text>
        ))}
      </View>
    );
  }
}

const onArrival: Record<'continuation' | 'reader', Target> = {
  continuation: { name: 'in-continuation', load: async () => TrustsOnArrival, params: {} },
  reader: { name: 'in-reader', load: async () => TrustsOnArrival, params: { inReader: true } },
};

/** Puts its wait box up for a call and takes it down on a reply or a failure, but not on the expiry road. */
class ForgetsExpiry extends ScreenBase<object, { wait: boolean }> {
  override state = { wait: true };

  override componentDidMount(): void {
    void this.scope.call(memberData, {}).then((o) => {
      if (o.kind !== 'expired') this.setState({ wait: false });
    });
  }

  override render(): React.ReactNode {
    return (
      <View>
        <Text>资料</Text>
        {this.state.wait && <WaitBox />}
      </View>
    );
  }
}

// The clock is fake so that `runOut` can jump past the request time limit, while setImmediate
// stays real because the harness waits on it for replies.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  // A reply without its info is a refusal to the request road: the screen never leaves its loading view.
  ['info_null', /loading view stayed/],
  ['null_entries', /drawing failed/],
  ['dropped', /loading view stayed/],
  ['not_json', /loading view stayed/],
] as const)('flags a screen that falls over on a reply answered %s', async (shape, problem) => {
  const run = await open(target, { path: '/Index/index', shape });
  await runOut();
  expect(check(run)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  run.utils.unmount();
});

it.each([
  ['expired', ['the wait box stayed after every reply had ended']],
  ['refused', []],
] as const)('checks the wait box of a screen that forgets the expiry road, its call answered %s', async (shape, problems) => {
  const run = await open({ name: 'forgets', load: async () => ForgetsExpiry, params: {} }, { path: '/personal/index', shape });
  await runOut();
  expect(check(run)).toEqual(problems);
  run.utils.unmount();
});

describe.each(Object.entries(onArrival))('a screen that reads its reply unchecked in its %s', (_where, arrival) => {
  it.each(['no_fields', 'null_entries', 'lists_not_arrays'] as const)('is flagged for the throw when answered %s', async (shape) => {
    const run = await open(arrival, { path: '/Index/index', shape });
    await runOut();
    expect(check(run)).toEqual([expect.stringMatching(/^unhandled rejection: TypeError: /)]);
    run.utils.unmount();
  });
});

it.each([target, ...Object.values(onArrival)])('passes the same screen when the real reply comes: $name', async (trusting) => {
  const run = await open(trusting, null);
  await runOut();
  expect(check(run)).toEqual([]);
  run.utils.unmount();
});
