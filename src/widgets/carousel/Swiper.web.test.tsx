import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Swiper } from './Swiper';

const W = 300;

/** Every offset the swiper set on a scroll node, in order. */
let scrolled: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  scrolled = [];
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(this: HTMLElement, o: ScrollToOptions) {
      scrolled.push(o.left ?? 0);
      Object.defineProperty(this, 'scrollLeft', { configurable: true, value: o.left ?? 0 });
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

function draw(props: Partial<React.ComponentProps<typeof Swiper<string>>> = {}) {
  const seen: number[] = [];
  render(
    <Swiper data={['a', 'b', 'c']} width={W} height={100} testID="sw" onIndexChanged={(i) => seen.push(i)} renderItem={(t) => <Text>{t}</Text>} {...props} />,
  );
  return seen;
}

/** The swiper's scroll node. */
const strip = () => screen.getByTestId('sw').firstElementChild as HTMLElement;

/** A finger put on, or taken off, the strip: the responder system reads the touch lists. */
function touch(kind: 'touchStart' | 'touchEnd'): void {
  const t = { identifier: 0, force: 1, pageX: 10, pageY: 10, clientX: 10, clientY: 10 };
  fireEvent[kind](strip().firstElementChild as HTMLElement, { touches: kind === 'touchStart' ? [t] : [], changedTouches: [t] });
}

/** The first frame is painted and the task after it has run. */
const afterFirstFrame = () => act(() => jest.advanceTimersByTime(20));

/** The browser scrolled the strip to `x` and went quiet. */
function scrollTo(x: number): void {
  const node = strip();
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: x });
  fireEvent.scroll(node);
  act(() => jest.advanceTimersByTime(300));
}

it('opens at the first item with nothing scrolled and only it drawn, then draws the rest, adds the copy before it and keeps the same item in view', () => {
  const seen = draw();
  expect(screen.getAllByText('a')).toHaveLength(1);
  expect(screen.queryByText('b')).toBeNull();
  expect(screen.queryByText('c')).toBeNull();
  expect(scrolled).toEqual([]);
  afterFirstFrame();
  expect(screen.getAllByText('a')).toHaveLength(2);
  expect(screen.getAllByText('c')).toHaveLength(2);
  expect(scrolled).toEqual([W]);
  expect(seen).toEqual([]);
});

it.each([
  // [offset settled on, copy drawn yet, item shown, offset jumped to from a copy]
  [W, false, 1, null],
  [3 * W, false, 0, 0],
  [2 * W, true, 1, null],
  [4 * W, true, 0, W],
  [0, true, 2, 3 * W],
])('a swipe that settles at %i (copy drawn: %s) shows item %i and jumps to %s', (x, copied, item, jump) => {
  const seen = draw();
  if (copied) afterFirstFrame();
  else touch('touchStart');
  const before = scrolled.length;
  scrollTo(x);
  expect(seen.at(-1) ?? 0).toBe(item);
  expect(scrolled.slice(before)).toEqual(jump === null ? [] : [jump]);
});

it('waits with the copy while a finger is on the strip, and adds it once the swipe has settled', () => {
  const seen = draw();
  touch('touchStart');
  afterFirstFrame();
  expect(screen.getAllByText('c')).toHaveLength(1);
  touch('touchEnd');
  scrollTo(W);
  expect(seen).toEqual([1]);
  expect(screen.getAllByText('c')).toHaveLength(2);
  expect(scrolled).toEqual([2 * W]);
});

it('autoplays onward past the last item from the start without the copy', () => {
  const seen = draw({ autoplay: true, autoplayTimeout: 1000 });
  // A finger left on the strip keeps the copy out; autoplay then resumes from the release.
  touch('touchStart');
  afterFirstFrame();
  touch('touchEnd');
  act(() => jest.advanceTimersByTime(1000));
  expect(seen).toEqual([1]);
  expect(scrolled).toEqual([W]);
});

it('opens at another item with the copy drawn and scrolls there', () => {
  draw({ index: 2 });
  expect(screen.getAllByText('c')).toHaveLength(2);
  afterFirstFrame();
  expect(scrolled).toEqual([3 * W]);
});
