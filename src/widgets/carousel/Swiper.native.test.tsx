/*
 * Runs the swiper on fake timers and feeds it momentum-end, touch and press events, checking the
 * indices it reports. The offsets count drawn pages, copies included, so with three looping items
 * the real ones rest at W, 2 * W and 3 * W.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Swiper } from './Swiper';

const W = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  // Timer callbacks set state, so the clock moves inside act to have the renders done before the
  // checks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function draw(props: Partial<React.ComponentProps<typeof Swiper<string>>> = {}) {
  const seen: number[] = [];
  render(
    <Swiper
      data={['a', 'b', 'c']}
      width={W}
      height={100}
      testID="sw"
      onIndexChanged={(i) => seen.push(i)}
      renderItem={(t) => <Text>{t}</Text>}
      {...props}
    />,
  );
  // The same array keeps filling after the return, so a test can check it again after each step.
  return seen;
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const settleAt = (x: number) => fireEvent(scroller(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

it('moves on by itself every timeout and loops past the last item', async () => {
  const seen = draw({ autoplay: true, autoplayTimeout: 3000 });
  await advance(2999);
  expect(seen).toEqual([]);
  await advance(1);
  expect(seen).toEqual([1]);
  // Two more waits: item 2 at 6000, then at 9000 page 4, the copy of the first item, reported as
  // 0.
  await advance(6000);
  expect(seen).toEqual([1, 2, 0]);
});

it('draws copies at both ends and settles a swipe onto the copy as the real item', () => {
  const seen = draw();
  expect(screen.getAllByText('a')).toHaveLength(2);
  expect(screen.getAllByText('c')).toHaveLength(2);
  act(() => settleAt(2 * W));
  expect(seen).toEqual([1]);
  // Page 4 is the copy of the first item and page 0 that of the last, hence 0 and then 2.
  act(() => settleAt(4 * W));
  expect(seen).toEqual([1, 0]);
  act(() => settleAt(0));
  expect(seen).toEqual([1, 0, 2]);
});

it('moves to a dot when it is tapped', () => {
  const seen = draw();
  fireEvent.press(screen.getByTestId('sw-dot-2'));
  // The index changes on the tap itself, so no clock needs to run first.
  expect(seen).toEqual([2]);
  expect(screen.getByTestId('sw-dot-2').props.accessibilityState).toMatchObject({ selected: true });
});

it('holds still while a finger is on it', async () => {
  const seen = draw({ autoplay: true, autoplayTimeout: 1000 });
  fireEvent(scroller(), 'touchStart');
  await advance(5000);
  expect(seen).toEqual([]);
  fireEvent(scroller(), 'touchEnd');
  // The release starts a full new wait; time spent holding does not count towards it.
  await advance(1000);
  expect(seen).toEqual([1]);
});

it('neither loops nor shows dots for a single item', async () => {
  const seen = draw({ data: ['only'], autoplay: true });
  expect(screen.getAllByText('only')).toHaveLength(1);
  expect(screen.queryByTestId('sw-dot-0')).toBeNull();
  // Long enough for three moves at the default 3000 ms, had autoplay been started.
  await advance(10000);
  expect(seen).toEqual([]);
});

it('opens at the item it is given', () => {
  const seen = draw({ index: 2 });
  expect(screen.getByTestId('sw-dot-2').props.accessibilityState).toMatchObject({ selected: true });
  // Page 1 is the first real item, since page 0 holds the copy of the last.
  act(() => settleAt(1 * W));
  expect(seen).toEqual([0]);
});
