/*
 * Checks the mapping between items and drawn pages, with and without the loop's copies, and the
 * rounding of offsets to pages.
 */
import { indexOfPage, jumpTarget, loopPages, nextPage, pageAt, pageOf } from './pagerMath';

describe('a loop of three items', () => {
  const items = ['a', 'b', 'c'];

  it('draws the last item before and the first after', () => {
    expect(loopPages(items, true)).toEqual(['c', 'a', 'b', 'c', 'a']);
  });

  // Each row is page, item shown, and page to jump to; null marks a real page, where the pager
  // stays.
  it.each([
    [0, 2, 3],
    [1, 0, null],
    [3, 2, null],
    [4, 0, 1],
  ])('page %i shows item %i and jumps to %j', (page, index, jump) => {
    expect(indexOfPage(page, 3, true)).toBe(index);
    expect(jumpTarget(page, 3, true)).toBe(jump);
  });

  it('moves on past the last item to the copy of the first', () => {
    expect(nextPage(pageOf(2, 3, true), 3, true)).toBe(4);
  });
});

// Fewer than two items switch the loop off even when it is asked for.
it.each([
  [[], true],
  [['only'], true],
  [['a', 'b'], false],
])('%j with loop %s draws no copies', (items, loop) => {
  expect(loopPages(items, loop)).toEqual(items);
  expect(jumpTarget(0, items.length, loop)).toBeNull();
});

it('a plain pager goes back to the start after its last page', () => {
  expect(nextPage(1, 2, false)).toBe(0);
  expect(nextPage(0, 2, false)).toBe(1);
});

// The turning point is half a page, 187.5: 180 stays on 0 and 190 goes to 1.
it.each([
  [0, 0],
  [180, 0],
  [190, 1],
  [760, 2],
  [-50, 0],
])('offset %i of pages 375 wide settles on page %i of 3', (offset, page) => {
  expect(pageAt(offset, 375, 3)).toBe(page);
});
