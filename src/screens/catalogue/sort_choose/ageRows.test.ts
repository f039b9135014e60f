/*
 * Checks that ageRows alternates entries between two rows, stops after eight and returns two
 * arrays even for none.
 */
import { ageRows } from './ageRows';

it.each([
  ['five entries', [1, 2, 3, 4, 5], [[1, 3, 5], [2, 4]]],
  ['ten entries: only the first eight', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [[1, 3, 5, 7], [2, 4, 6, 8]]],
  ['one entry', [1], [[1], []]],
  ['none', [], [[], []]],
])('%s', (_name, entries, rows) => {
  expect(ageRows(entries)).toEqual(rows);
});
