import { EXP_CARD_DEPOSIT_LIMIT, type GoodsFixture } from './fixtures/goods';

/** The list filters of the goods list, as the app sends them; "" means not in force. */
export type GoodsQuery = {
  type_id: string;
  brand: string;
  age: string;
  level_id: string;
  keywords: string;
  is_sale: string;
  is_recommend: string;
  exp_card: string;
  is_free_deposit: string;
  /** The one sort flag set to 1, if any. */
  order: SortOrder | null;
};

export const SORT_ORDERS = ['priceH', 'priceL', 'goodsN', 'paidnum', 'pop', 'deposit_price'] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

export const GOODS_PAGE_SIZE = 10;

/** The names of the fields a goods query reads: every filter and the six sort flags. */
export type GoodsQueryField = Exclude<keyof GoodsQuery, 'order'> | SortOrder;

export function queryOf(field: (name: GoodsQueryField) => string): GoodsQuery {
  return {
    type_id: field('type_id'),
    brand: field('brand'),
    age: field('age'),
    level_id: field('level_id'),
    keywords: field('keywords').trim(),
    is_sale: field('is_sale'),
    is_recommend: field('is_recommend'),
    exp_card: field('exp_card'),
    is_free_deposit: field('is_free_deposit'),
    order: SORT_ORDERS.find((o) => field(o) === '1') ?? null,
  };
}

const dailyPrice = (g: GoodsFixture) => Number(g.is_sale === 1 ? g.sale_price : g.rent);

const orders: Record<SortOrder, (a: GoodsFixture, b: GoodsFixture) => number> = {
  priceH: (a, b) => dailyPrice(b) - dailyPrice(a),
  priceL: (a, b) => dailyPrice(a) - dailyPrice(b),
  goodsN: (a, b) => a.age_days - b.age_days,
  paidnum: (a, b) => b.paidnum - a.paidnum,
  pop: (a, b) => b.views - a.views,
  deposit_price: (a, b) => Number(a.deposit) - Number(b.deposit),
};

// Without an order: hot toys first, then the catalogue's own order.
const byDefault = (a: GoodsFixture, b: GoodsFixture) => b.is_recommend - a.is_recommend || a.id - b.id;

/** Every word of the search must appear in the toy's name, its brand or its category. */
function matchesWords(g: GoodsFixture, words: string[], namesOf: (g: GoodsFixture) => string): boolean {
  const text = `${g.title} ${namesOf(g)}`.toLowerCase();
  return words.every((w) => text.includes(w));
}

const isOn = (flag: string) => flag === '1';

/** The goods a query selects, in its order. `namesOf` gives the brand and category names a search also matches. */
export function selectGoods(all: readonly GoodsFixture[], q: GoodsQuery, namesOf: (g: GoodsFixture) => string): GoodsFixture[] {
  const words = q.keywords.toLowerCase().split(/\s+/).filter(Boolean);
  const level = Number(q.level_id);
  const age = Number(q.age);
  const found = all.filter(
    (g) =>
      (q.type_id === '' || String(g.type_id) === q.type_id) &&
      (q.brand === '' || String(g.brand_id) === q.brand) &&
      (q.age === '' || (g.age_from <= age && age <= g.age_to)) &&
      // a card level rents free every member toy up to its own level
      (q.level_id === '' || (g.is_member_only === 1 && g.level_id <= level)) &&
      (!isOn(q.is_sale) || g.is_sale === 1) &&
      (!isOn(q.is_recommend) || g.is_recommend === 1) &&
      (!isOn(q.exp_card) || Number(g.deposit) < EXP_CARD_DEPOSIT_LIMIT) &&
      (!isOn(q.is_free_deposit) || g.is_free_deposit === 1) &&
      matchesWords(g, words, namesOf),
  );
  const order = q.order ? orders[q.order] : byDefault;
  return found.sort((a, b) => order(a, b) || a.id - b.id);
}

/** One page (from 0) of a list; a page past the end is empty. */
export function pageOf<T>(list: readonly T[], page: number, size = GOODS_PAGE_SIZE): T[] {
  return list.slice(page * size, (page + 1) * size);
}
