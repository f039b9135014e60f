import type { ServerId } from '../nav/params';
import { idOf, textOf, type ServerRecord } from './read';
import { same } from './text';
import type { ServerFlag } from './records';

/** A goods entry of the server's lists, kept as received. */
export type GoodsSummary = {
  id: ServerId;
  title?: string;
  /** Picture of the list tile; the home tile's fallback. */
  coverImage?: string;
  /** Picture of the home tile and the home's other goods rows. */
  imageUrl?: string;
  rent?: string | number;
  is_sale?: ServerFlag;
  sale_price?: string | number;
  retail_price?: string | number;
  is_recommend?: ServerFlag;
  is_member_only?: ServerFlag;
  is_appointment?: ServerFlag;
  /** Seconds left of the sale when the reply was made (home flash-sale rows only). */
  leftTime?: number | string;
};

/** Money is shown exactly as the server sent it. */
export function money(v: string | number | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/** On sale only when `is_sale` is 1 or "1". */
export function isOnSale(g: Pick<GoodsSummary, 'is_sale'>): boolean {
  return same(g.is_sale, 1);
}

/** The daily price rule: the sale price while on sale, else the regular rent. */
export function dailyPrice(g: Pick<GoodsSummary, 'is_sale' | 'sale_price' | 'rent'>): string {
  return money(isOnSale(g) ? g.sale_price : g.rent);
}

/** The regular rent that a sale mark strikes through. */
export function regularRentText(g: Pick<GoodsSummary, 'rent'>, sign = '￥'): string {
  return `${sign}${money(g.rent)}/天`;
}

const flagOf = (v: unknown): ServerFlag => (typeof v === 'boolean' ? v : idOf(v));

/** A goods entry read at the screen's edge: whatever each field holds, the tile gets text, numbers or flags. */
export function readGoods(r: ServerRecord): GoodsSummary {
  return {
    id: idOf(r.id),
    title: textOf(r.title),
    coverImage: textOf(r.coverImage),
    imageUrl: textOf(r.imageUrl),
    rent: idOf(r.rent),
    is_sale: flagOf(r.is_sale),
    sale_price: idOf(r.sale_price),
    retail_price: idOf(r.retail_price),
    is_recommend: flagOf(r.is_recommend),
    is_member_only: flagOf(r.is_member_only),
    is_appointment: flagOf(r.is_appointment),
  };
}
