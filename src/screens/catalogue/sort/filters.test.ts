/*
 * Checks the pure functions behind the filter bar: how labels are put together, how titles are
 * looked up, and that sort choices exclude one another. No screen or server is needed.
 */
import { categoryLabel, emptyFilters, sortedBy, sortLabel, titleFor } from './filters';

/**
 * One id is a number and one is text, so the lookups can be tried across both types.
 */
const entries = [
  { id: 23, title: '交通工具' },
  { id: '2', title: '季卡会员' },
];

describe('the bar labels', () => {
  it.each([
    ['both empty', '', '', '分类'],
    ['a type alone keeps the blank after it', '交通工具', '', '交通工具 '],
    ['a level alone keeps the blank before it', '', '季卡会员', ' 季卡会员'],
    ['both', '交通工具', '季卡会员', '交通工具 季卡会员'],
  ])('category: %s', (_name, type, level, label) => {
    expect(categoryLabel(type, level)).toBe(label);
  });

  it.each([
    ['a number matches its text', '23', '交通工具'],
    ['text matches a number', 2, '季卡会员'],
    ['an id nobody carries', 99, ''],
    ['an empty value', '', ''],
  ])('lookup: %s', (_name, value, title) => {
    expect(titleFor(entries, value)).toBe(title);
  });

  it('names the first sort flag in force, and the last choice is the only one', () => {
    expect(sortLabel(emptyFilters())).toBe('排序');
    expect(sortLabel({ ...emptyFilters(), goodsN: '1' })).toBe('最新上架');
    // Choosing priceL after priceH empties priceH, leaving one flag at 1.
    const twice = sortedBy(sortedBy(emptyFilters(), 'priceH'), 'priceL');
    expect([twice.priceH, twice.priceL, sortLabel(twice)]).toEqual(['', 1, '价格最低']);
  });
});
