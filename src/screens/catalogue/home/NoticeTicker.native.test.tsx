/*
 * Checks the ticker's stepping against fake timers: when `onChange` fires, which index it reports,
 * how the loop closes, and what stops it or changes its entries. The timing tests make a `watch`
 * before rendering, render with its `onChange`, advance the clock, then compare the recorded
 * calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NoticeTicker } from './NoticeTicker';

// Must run before `watch` and `render`, so that the ticker's timeouts and `Date.now` both follow
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state updates the timers cause before the test goes on.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Times (ms from mount) at which `onChange` was called, with the index it reported. */
function watch() {
  const start = Date.now();
  const calls: [number, number][] = [];
  return { calls, onChange: (i: number) => calls.push([Date.now() - start, i]) };
}

it('moves a single entry up into its own copy every delay plus duration', async () => {
  const w = watch();
  render(<NoticeTicker data={['only']} delay={1500} duration={500} scrollHeight={25} onChange={w.onChange} />);
  await advance(6000);
  // The steps start at 1500, then at 1500 + 500 + 1500 = 3500, then at 5500; the next would come
  // at 7500, past the 6000 ms advanced.
  expect(w.calls).toEqual([
    [1500, 0],
    [3500, 0],
    [5500, 0],
  ]);
});

it('reports each entry as it comes into view and the copy of the first as 0', async () => {
  const w = watch();
  render(<NoticeTicker data={['a', 'b', 'c']} delay={100} duration={100} onChange={w.onChange} />);
  await advance(800);
  // Steps start at 100, 300, 500 and 700 ms; the third reaches the copy at position 3 and so
  // reports 0.
  expect(w.calls.map(([, i]) => i)).toEqual([1, 2, 0, 1]);
});

it('draws the entries and a copy of the first with the default text', () => {
  render(<NoticeTicker data={[{ content: '新品上架' }, { content: '满减' }]} />);
  expect(screen.getAllByText('新品上架')).toHaveLength(2);
  expect(screen.getAllByText('满减')).toHaveLength(1);
});

it('keeps still without entries or with the animation off', async () => {
  const w = watch();
  render(<NoticeTicker data={[]} onChange={w.onChange} />);
  render(<NoticeTicker data={['a', 'b']} enableAnimation={false} onChange={w.onChange} />);
  await advance(5000);
  expect(w.calls).toEqual([]);
});

it('takes new entries and goes on stepping; new empty data is ignored', async () => {
  const w = watch();
  const draw = (data: string[]) => (
    <NoticeTicker data={data} delay={100} duration={100} onChange={w.onChange} renderItem={(t) => <Text>{t}</Text>} />
  );
  const { rerender } = render(draw(['a', 'b']));
  // The first step starts at 100 ms and lasts until 200, so the new data arrives in mid-step and
  // must not queue a second timer.
  await advance(150);
  rerender(draw(['x', 'y', 'z']));
  rerender(draw([]));
  expect(screen.getAllByText('x')).toHaveLength(2);
  expect(screen.queryByText('a')).toBeNull();
  // from the second entry on: y at 300 ms, the copy of x at 500 ms
  await advance(500);
  expect(w.calls.map(([, i]) => i)).toEqual([1, 2, 0]);
});

it('stops stepping when it unmounts', async () => {
  const w = watch();
  const { unmount } = render(<NoticeTicker data={['a', 'b']} delay={100} duration={100} onChange={w.onChange} />);
  // Unmounting also falls in mid-step: the end of this move, at 200 ms, would otherwise queue
  // another step.
  await advance(150);
  unmount();
  await advance(2000);
  expect(w.calls).toHaveLength(1);
});
