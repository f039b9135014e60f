import { initialPagedState, type PagedListState } from '../../../core/paging';
import { listOf, numOf, textOf, type ServerRecord, idOf } from '../../../core/read';
import type { GoodsSummary } from '../../../core/goodsSummary';
import type { Pane } from './FilterBar';
import { categoryLabel, filtersFromParams, sortLabel, titleFor, type FilterEntry, type Filters, type SortParams } from './filters';

export type SortState = PagedListState<GoodsSummary> & {
  filters: Filters;
  /** 1 for the member-free list; no action changes it. */
  is_vip: number;
  age_arr: FilterEntry[];
  goodsTypes_arr: FilterEntry[];
  clubCardList_arr: FilterEntry[];
  brand_arr: FilterEntry[];
  /** The open drop-down, if any: at most one is. */
  open: Pane | null;
  cartCount: number;
  isRefreshing: boolean;
  wait: boolean;
};

export function initialSortState(params: SortParams): SortState {
  return {
    ...initialPagedState<GoodsSummary>(),
    filters: filtersFromParams(params),
    is_vip: params.is_vip ?? 0,
    age_arr: [],
    goodsTypes_arr: [],
    clubCardList_arr: [],
    brand_arr: [],
    open: null,
    cartCount: 0,
    isRefreshing: false,
    wait: false,
  };
}

const entry = (r: ServerRecord): FilterEntry => ({ id: idOf(r.id), title: textOf(r.title) });

/** What every list reply carries whatever its code: the filter entries (a missing list is empty) and the cart count. */
export function filterEntriesOf(info: ServerRecord): Pick<SortState, 'age_arr' | 'goodsTypes_arr' | 'clubCardList_arr' | 'brand_arr' | 'cartCount'> {
  return {
    age_arr: listOf(info.age, entry),
    goodsTypes_arr: listOf(info.goodsTypes, entry),
    clubCardList_arr: listOf(info.clubCardList, entry),
    brand_arr: listOf(info.brand, entry),
    cartCount: numOf(info.cartCount),
  };
}

/** The bar's four labels, looked up from the entries for the values in force. */
export function barLabels(s: Pick<SortState, 'filters' | 'age_arr' | 'goodsTypes_arr' | 'clubCardList_arr' | 'brand_arr'>): Record<Pane, string> {
  const f = s.filters;
  return {
    filter: categoryLabel(titleFor(s.goodsTypes_arr, f.type_id), titleFor(s.clubCardList_arr, f.level_id)),
    age: titleFor(s.age_arr, f.age) || '年龄',
    brand: titleFor(s.brand_arr, f.brand) || '品牌',
    order: sortLabel(f),
  };
}
