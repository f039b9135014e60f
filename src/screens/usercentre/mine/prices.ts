import type { ServerId } from '../../../nav/params';
import { dailyPrice, isOnSale, regularRentText } from '../../../core/goodsSummary';

type Priced = { is_sale: ServerId; sale_price: ServerId; rent: ServerId };

/** The comment list's price: "¥" (U+00A5) and the daily price, with no unit and no struck rent. */
export const commentPrice = (c: Priced): string => `¥${dailyPrice(c)}`;

/** The goods price rule of the favourites: "￥" and the daily price per day, then the struck rent while on sale. */
export function favouritePrice(f: Priced): { price: string; struck: string | null } {
  return { price: `￥${dailyPrice(f)}/天\u00a0\u00a0`, struck: isOnSale(f) ? regularRentText(f) : null };
}

/** The bookings' price: "￥" and `sale_price` whatever the sale flag; the smaller "/天" follows it. */
export const bookingPrice = (b: { sale_price: ServerId }): string => `￥${String(b.sale_price)}`;
