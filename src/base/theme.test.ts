/*
 * Checks how `px` scales design pixels by the app's width, with its hairline exception.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { px, swiperItemWidth } from './theme';
import { appWidth } from './appWidth';

it.each([
  [0, 0],
  [750, appWidth()],
  [2, (2 * appWidth()) / 750],
  [-1, -appWidth() / 750],
  [37.5, appWidth() / 20],
])('px(%s)', (n, expected) => expect(px(n)).toBeCloseTo(expected, 10));

it('px(1) is the hairline, not a scaled pixel', () => {
  expect(px(1)).toBe(StyleSheet.hairlineWidth);
});

it('reads the window width once', () => {
  const before = px(750);
  // Set after the theme module has loaded, so 9999 could only show up if `px` read the width
  // again.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 9999, height: 1, scale: 1, fontScale: 1 });
  expect(px(750)).toBe(before);
  expect(swiperItemWidth).toBeCloseTo((620 * before) / 750, 10);
});
