import type { FieldsOf } from '../../../core/endpoint';
import type { ServerId } from '../../../nav/params';
import { same } from '../../../core/text';
import { catalogueApi } from '../api';

/** A filter value as sent: "" when the filter is not in force. */
export type FilterValue = string | number;

export const SORT_FLAGS = ['priceH', 'priceL', 'goodsN', 'paidnum', 'pop', 'deposit_price'] as const;
export type SortFlag = (typeof SORT_FLAGS)[number];

export const SORT_TEXT: Record<SortFlag, string> = {
  priceH: '价格最高',
  priceL: '价格最低',
  goodsN: '最新上架',
  paidnum: '销量最高',
  pop: '人气最高',
  deposit_price: '押金最低',
};

/** The fifteen filter values: the goods list entry's fields after `page`, sent in that entry's order. */
export type Filters = Omit<FieldsOf<typeof catalogueApi.goodsList>, 'page'>;

/** The parameters the goods list is opened with; each road gives at most one filter. */
export type SortParams = {
  keywords?: string;
  age?: ServerId;
  brand?: ServerId;
  type_id?: ServerId;
  goodsN?: number;
  is_sale?: number;
  is_recommend?: number;
  exp_card?: number;
  is_free_deposit?: number;
  is_vip?: number;
};

export function emptyFilters(): Filters {
  const fields = Object.keys(catalogueApi.goodsList.fields).filter((f) => f !== 'page');
  return Object.fromEntries(fields.map((f) => [f, ''])) as Filters;
}

/** The filters at mount: each parameter, or empty; the level and the other five sort flags always empty. */
export function filtersFromParams(p: SortParams): Filters {
  return {
    ...emptyFilters(),
    keywords: p.keywords ?? '',
    age: p.age ?? '',
    brand: p.brand ?? '',
    type_id: p.type_id ?? '',
    goodsN: p.goodsN ?? '',
    is_sale: p.is_sale ?? '',
    is_recommend: p.is_recommend ?? '',
    exp_card: p.exp_card ?? '',
    is_free_deposit: p.is_free_deposit ?? '',
  };
}

/** The member-free goods have an endpoint of their own, whatever else changes. */
export function listEndpoint(is_vip: unknown): typeof catalogueApi.goodsList | typeof catalogueApi.freeGoodsList {
  return same(is_vip, 1) ? catalogueApi.freeGoodsList : catalogueApi.goodsList;
}

/** The values of every list call: `page`, then all fifteen filters (the entry sends them in its fixed order). */
export function listFields(page: number, f: Filters): FieldsOf<typeof catalogueApi.goodsList> {
  return { page, ...f };
}

/** A search keeps only the search text. */
export function searched(f: Filters): Filters {
  return { ...emptyFilters(), keywords: f.keywords };
}

/** A sort choice sets its flag and empties the other five. */
export function sortedBy(f: Filters, flag: SortFlag): Filters {
  const flags = Object.fromEntries(SORT_FLAGS.map((s) => [s, s === flag ? 1 : '']));
  return { ...f, ...flags };
}

/** The text of the first sort flag in force, or "排序". */
export function sortLabel(f: Filters): string {
  const on = SORT_FLAGS.find((s) => same(f[s], 1));
  return on ? SORT_TEXT[on] : '排序';
}

export type FilterEntry = { id: ServerId; title: string };

/** The title of the entry whose id is the value in force; "" when the value is empty or nothing matches. */
export function titleFor(entries: readonly FilterEntry[], value: FilterValue): string {
  if (value === '') return '';
  return entries.find((e) => same(e.id, value))?.title ?? '';
}

/** "分类" while both are empty; else the type, one blank and the level (the blank stays when one side is empty). */
export function categoryLabel(goodsTypes_str: string, clubCard_str: string): string {
  return goodsTypes_str === '' && clubCard_str === '' ? '分类' : `${goodsTypes_str} ${clubCard_str}`;
}
