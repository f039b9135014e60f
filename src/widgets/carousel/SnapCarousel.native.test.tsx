/*
 * Drives the carousel by firing momentum-end events at chosen offsets and by calling snapToItem
 * through a ref, then compares the indices it reported. Pagination is tested apart from it, with
 * plain props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Pagination } from './Pagination';
import { SnapCarousel } from './SnapCarousel';

function draw(firstItem?: number) {
  const seen: number[] = [];
  const ref = React.createRef<SnapCarousel<string>>();
  render(
    <SnapCarousel
      ref={ref}
      data={['金卡', '银卡', '铜卡']}
      sliderWidth={375}
      itemWidth={310}
      firstItem={firstItem}
      onSnapToItem={(i) => seen.push(i)}
      renderItem={(t) => <Text>{t}</Text>}
      testID="snap"
    />,
  );
  return { seen, ref };
}

const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('snap'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

it('reports the item it settles on, counted in item widths', () => {
  const { seen } = draw();
  act(() => settleAt(310));
  act(() => settleAt(330));
  act(() => settleAt(640));
  act(() => settleAt(9999));
  // With items 310 wide, 330 rounds to page 1 again and 9999 is held to the last item, 2, so
  // neither adds an entry.
  expect(seen).toEqual([1, 2]);
});

it('starts at its first item and moves when asked', () => {
  // Opening at item 1 is not reported, so the first entry comes from the move to 0.
  const { seen, ref } = draw(1);
  expect(ref.current?.currentIndex).toBe(1);
  act(() => ref.current?.snapToItem(0));
  expect(seen).toEqual([0]);
  // 7 is clamped to 2, the last of three items.
  act(() => ref.current?.snapToItem(7));
  expect(seen).toEqual([0, 2]);
});

it('draws one dot per item and hands taps on them back', () => {
  const pressed: number[] = [];
  render(<Pagination dotsLength={3} activeDotIndex={1} onPressDot={(i) => pressed.push(i)} />);
  const dots = screen.getAllByRole('button');
  expect(dots.map((d) => d.props.accessibilityState.selected)).toEqual([false, true, false]);
  fireEvent.press(dots[2]);
  expect(pressed).toEqual([2]);
});
