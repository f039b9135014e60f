/*
 * Runs the goods list's query parsing, filters, sort orders and paging against the fixture
 * catalogue itself. Expected results are mostly computed from the fixtures by plain predicates and
 * numeric keys, separate from the code under test. Form fields pass through queryOf before they
 * reach selectGoods, so parsing is exercised as well. The catalogue block comes first because the
 * filter cases prove little unless the fixtures are varied enough.
 */
import { brandFixtures, EXP_CARD_DEPOSIT_LIMIT, goodsFixtures, type GoodsFixture } from './fixtures/goods';
import { pageOf, queryOf, selectGoods, SORT_ORDERS, type SortOrder } from './goodsQuery';

/**
 * A field left out reads as '', which means its filter is not in force, so a case lists just the
 * fields it is about.
 */
const query = (fields: Record<string, string>) => queryOf((name) => fields[name] ?? '');
const noNames = () => '';
/**
 * Repeats the rule of dailyPrice in goodsQuery.ts; if one changes, the price orders here fail
 * until the other follows.
 */
const price = (g: GoodsFixture) => Number(g.is_sale === 1 ? g.sale_price : g.rent);

describe('the catalogue', () => {
  it('holds a few hundred toys with every flag, brand, category and age in use', () => {
    expect(goodsFixtures.length).toBeGreaterThanOrEqual(200);
    expect(new Set(goodsFixtures.map((g) => g.id)).size).toBe(goodsFixtures.length);
    for (const flag of ['is_sale', 'is_recommend', 'is_member_only', 'is_appointment', 'is_free_deposit'] as const) {
      expect(goodsFixtures.filter((g) => g[flag] === 1).length).toBeGreaterThan(5);
    }
    expect(new Set(goodsFixtures.map((g) => g.brand_id)).size).toBe(brandFixtures.length);
    // `>` binds tighter than `===`, so the last part reads: member-only exactly when level_id is
    // above 0.
    expect(goodsFixtures.every((g) => g.age_from <= g.age_to && (g.is_member_only === 1) === g.level_id > 0)).toBe(true);
  });
});

describe('filters', () => {
  it.each<[string, Record<string, string>, (g: GoodsFixture) => boolean]>([
    ['category', { type_id: '23' }, (g) => g.type_id === 23],
    ['brand', { brand: '103' }, (g) => g.brand_id === 103],
    ['age', { age: '2' }, (g) => g.age_from <= 2 && 2 <= g.age_to],
    ['membership level', { level_id: '2' }, (g) => g.is_member_only === 1 && g.level_id <= 2],
    ['on sale', { is_sale: '1' }, (g) => g.is_sale === 1],
    ['hot', { is_recommend: '1' }, (g) => g.is_recommend === 1],
    ['experience card', { exp_card: '1' }, (g) => Number(g.deposit) < EXP_CARD_DEPOSIT_LIMIT],
    ['deposit-free', { is_free_deposit: '1' }, (g) => g.is_free_deposit === 1],
    ['two at once', { type_id: '24', age: '3' }, (g) => g.type_id === 24 && g.age_from <= 3 && 3 <= g.age_to],
  ])('%s selects exactly the toys it names', (_name, fields, expected) => {
    const found = selectGoods(goodsFixtures, query(fields), noNames);
    // Without this, a filter that matches nothing on both sides would pass.
    expect(found.length).toBeGreaterThan(0);
    // The found toys are sorted by id because the default order puts hot ones first; the expected
    // side keeps fixture order, so the fixtures must stand in ascending id.
    expect(found.map((g) => g.id).sort((a, b) => a - b)).toEqual(goodsFixtures.filter(expected).map((g) => g.id));
  });

  it('searches every word in the name and the names the caller adds, letter case aside', () => {
    const named = (g: GoodsFixture) => (g.id === 4 ? 'Rail 木趣森林' : '');
    expect(selectGoods(goodsFixtures, query({ keywords: ' 小火车 ' }), noNames).map((g) => g.id)).toEqual(expect.arrayContaining([4, 14, 22]));
    // Words are combined with "and": toys 4, 14 and 22 match the first word, but only 4 is given a
    // name containing "Rail".
    expect(selectGoods(goodsFixtures, query({ keywords: '小火车 rail' }), named).map((g) => g.id)).toEqual([4]);
    expect(selectGoods(goodsFixtures, query({ keywords: '不存在的玩具' }), noNames)).toEqual([]);
  });
});

describe('sort orders', () => {
  // Descending orders have a negated key, so one ascending comparison checks each of them.
  const key: Record<SortOrder, (g: GoodsFixture) => number> = {
    priceH: (g) => -price(g),
    priceL: price,
    goodsN: (g) => g.age_days,
    paidnum: (g) => -g.paidnum,
    pop: (g) => -g.views,
    deposit_price: (g) => Number(g.deposit),
  };

  it.each(SORT_ORDERS)('%s orders the whole list', (order) => {
    const found = selectGoods(goodsFixtures, query({ [order]: '1' }), noNames).map(key[order]);
    expect(found).toEqual([...found].sort((a, b) => a - b));
    expect(found).toHaveLength(goodsFixtures.length);
  });

  it('without an order puts the hot toys first', () => {
    const found = selectGoods(goodsFixtures, query({}), noNames);
    const firstCold = found.findIndex((g) => g.is_recommend === 0);
    expect(found.slice(firstCold).every((g) => g.is_recommend === 0)).toBe(true);
  });
});

it('pages a list and answers an empty page past its end', () => {
  const list = Array.from({ length: 23 }, (_, i) => i);
  expect(pageOf(list, 0, 10)).toEqual(list.slice(0, 10));
  // Page 2 is slice(20, 30), which 23 items fill with just three; page 3 starts at 30, past the
  // end.
  expect(pageOf(list, 2, 10)).toEqual([20, 21, 22]);
  expect(pageOf(list, 3, 10)).toEqual([]);
});
