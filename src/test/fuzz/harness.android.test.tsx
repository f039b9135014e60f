// The harness itself: a screen that trusts its replies is caught by it.
import React from 'react';
import { Text, View } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { LoadingView } from '../../widgets/LoadingView';
import { WaitBox } from '../../widgets/WaitBox';
import { check, open, runOut, type Target } from './harness';

type Banner = { path: string };
type State = { banners: Banner[] | null };

/** Reads the home reply as if it could only ever be what the server usually sends. */
class Trusting extends ScreenBase<object, State> {
  override state: State = { banners: null };

  override componentDidMount(): void {
    this.scope.request<{ info: { carousel: Banner[] } }>({
      url: '/Index/index',
      success: (reply) => this.setState({ banners: reply.info.carousel.map((b) => ({ path: b.path.toUpperCase() })) }),
    });
  }

  override render(): React.ReactNode {
    if (!this.state.banners) return <LoadingView />;
    return (
      <View>
        {this.state.banners.map((b) => (
          <Text key={b.path}>{b.path}</Text>
        ))}
      </View>
    );
  }
}

const target: Target = { name: 'trusting', load: async () => Trusting, params: {} };

/** Puts its wait box up for a call and takes it down on a reply or a failure, but not on the expiry road. */
class ForgetsExpiry extends ScreenBase<object, { wait: boolean }> {
  override state = { wait: true };

  override componentDidMount(): void {
    const done = () => this.setState({ wait: false });
    this.scope.request({ url: '/personal/index', success: done, failure: done });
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

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  ['info_null', /handler failed/],
  ['null_entries', /handler failed/],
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

it('passes the same screen when the real reply comes', async () => {
  const run = await open(target, null);
  await runOut();
  expect(check(run)).toEqual([]);
  run.utils.unmount();
});
