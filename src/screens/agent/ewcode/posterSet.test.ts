/*
 * Checks where the carousel starts for a given number of posters, and how a raw reply becomes the
 * set drawn and shared.
 */
import { posterShare, readPosterSet, startIndexOf } from './posterSet';

it.each([
  [0, 0],
  [1, 0],
  [2, 1],
  [3, 1],
])('with %i posters the carousel starts at %i', (count, start) => {
  expect(startIndexOf(count)).toBe(start);
});

it('leaves out posters without a picture, so nothing empty is ever shared', () => {
  // Only the third entry has a picture, so one poster is left, at start index 0.
  const set = readPosterSet({ description: '<p>x</p>', link: 7, list: [{ create_photo: '' }, null, { create_photo: 'https://x/p.png' }, {}] });
  expect(set).toEqual({ description: '<p>x</p>', link: '7', list: [{ create_photo: 'https://x/p.png' }] });
  expect(posterShare(set.list[startIndexOf(set.list.length)])).toEqual({ type: 'imageUrl', imageUrl: 'https://x/p.png' });
  expect(posterShare(undefined)).toBe('');
});
