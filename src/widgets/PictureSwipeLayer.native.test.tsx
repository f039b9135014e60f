/*
 * Renders PictureSwipeLayer with three small pictures and reads the result back from the image
 * addresses and the selected state of the dots. Swipes are simulated by firing the scroll view's
 * end-of-momentum event at a chosen offset. draw supplies defaults that a test can override and
 * returns the onClose mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { PictureSwipeLayer } from './PictureSwipeLayer';

const pics = ['a', 'b', 'c'].map((n) => ({ uri: `https://pic.test/${n}.png` }));
/**
 * No layout event is fired, so the layer uses the window width; this must equal it for offsets to
 * land on whole pages.
 */
const W = 750;

function draw(props: Partial<React.ComponentProps<typeof PictureSwipeLayer>> = {}) {
  const onClose = jest.fn();
  render(<PictureSwipeLayer visible pictures={pics} index={0} onClose={onClose} {...props} />);
  return onClose;
}

const uris = () => screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
/**
 * Gives undefined when no dot is selected.
 */
const selectedDot = () => [0, 1, 2].find((i) => screen.queryByTestId(`picture-swiper-dot-${i}`)?.props.accessibilityState?.selected);

it.each([
  ['hidden', { visible: false }],
  ['without pictures', { pictures: [] }],
])('draws nothing while %s', (_name, props) => {
  draw(props);
  expect(screen.queryByTestId('picture-swipe-layer')).toBeNull();
});

it('opens at the picture it is given, each fitted whole, with a dot per picture', () => {
  draw({ index: 2 });
  expect(selectedDot()).toBe(2);
  expect(screen.UNSAFE_getAllByType(Image).every((i) => i.props.resizeMode === 'contain')).toBe(true);
});

it('loops: the last picture is followed by a copy of the first, and settling there shows the first', () => {
  draw({ index: 2 });
  // A copy of the last before the first and of the first after the last.
  expect(uris()).toEqual([pics[2], ...pics, pics[0]].map((p) => p.uri));
  // The pages are c, a, b, c, a, so an offset of 4 * 750 = 3000 is the fifth page, the copy of the
  // first picture.
  act(() => fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * W, y: 0 } } }));
  expect(selectedDot()).toBe(0);
});

it('closes on a tap on any picture', () => {
  const onClose = draw();
  // Labels count from 1, so this is picture b, which has no copy in the loop.
  fireEvent.press(screen.getByRole('button', { name: '关闭图片2' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows one picture alone, without dots', () => {
  draw({ pictures: [pics[1]] });
  expect(uris()).toEqual([pics[1].uri]);
  expect(screen.queryByTestId('picture-swiper-dot-0')).toBeNull();
});
