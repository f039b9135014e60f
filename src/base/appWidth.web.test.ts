/*
 * Checks that the browser column follows a narrow window (375) and stops at the cap for 1440.
 */
import { Dimensions } from 'react-native';
import { appWidth, WEB_COLUMN_MAX } from './appWidth';

it.each([
  [375, 375],
  [1440, WEB_COLUMN_MAX],
])('in a browser %s wide the app column is %s', (w, expected) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: w, height: 800, scale: 1, fontScale: 1 });
  expect(appWidth()).toBe(expected);
});
