/*
 * Checks the centred cut on both axes, including a half-pixel margin: (301 - 200) / 2 = 50.5
 * becomes 51.
 */
import { centreSquare } from './imageCrop';

it.each([
  ['wide', 900, 300, { sx: 300, sy: 0, side: 300 }],
  ['tall', 300, 1000, { sx: 0, sy: 350, side: 300 }],
  ['square', 640, 640, { sx: 0, sy: 0, side: 640 }],
  ['odd margins', 301, 200, { sx: 51, sy: 0, side: 200 }],
])('a %s picture keeps its centre square', (_, width, height, square) => {
  expect(centreSquare(width, height)).toEqual(square);
});
