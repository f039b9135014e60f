/*
 * Turns raw server records into typed rows for the agent screens, field by field, through the
 * shared readers for ids and text. Amounts and counts stay text as the server sent them; only the
 * sale total calculates, and it does so in decimals.
 */
import { decimalOf, decimalText, mul } from '../../core/decimal';
import { idOf, numOf, textOf, type ServerRecord } from '../../core/read';
import type { ServerId } from '../../nav/params';

/** A kind of card the agent holds. */
export type HeldCard = { card_id: ServerId; title: string; num: string; isCanReturn: ServerId };
/**
 * `isCanReturn` is read as an id, not as a boolean, so callers must compare its value instead of
 * testing for truth.
 */
export const readHeldCard = (r: ServerRecord): HeldCard => ({ card_id: idOf(r.card_id), title: textOf(r.title), num: textOf(r.num), isCanReturn: idOf(r.isCanReturn) });

export type RefundRow = { order_sn: string; status: string; cardTitle: string; left_num: string; addtime: string; order_amount: string };
/**
 * Picks named fields only; anything else in the record is dropped.
 */
export const readRefundRow = (r: ServerRecord): RefundRow => ({
  order_sn: textOf(r.order_sn),
  status: textOf(r.status),
  cardTitle: textOf(r.cardTitle),
  left_num: textOf(r.left_num),
  addtime: textOf(r.addtime),
  order_amount: textOf(r.order_amount),
});

/**
 * `card_num` and `card_price` are text and feed saleTotal, so they must not be formatted before
 * that.
 */
export type SaleRow = { id: ServerId; order_sn: string; levelName: string; username: string; card_title: string; card_price: string; card_num: string; addtime: string; typeName: string };
export const readSaleRow = (r: ServerRecord): SaleRow => ({
  id: idOf(r.id),
  order_sn: textOf(r.order_sn),
  levelName: textOf(r.levelName),
  username: textOf(r.username),
  card_title: textOf(r.card_title),
  card_price: textOf(r.card_price),
  card_num: textOf(r.card_num),
  addtime: textOf(r.addtime),
  typeName: textOf(r.typeName),
});

/** A sale's total, card_num × card_price, exact and unrounded ("99.00" × 2 is 198); empty when either is no number. */
export function saleTotal(row: Pick<SaleRow, 'card_num' | 'card_price'>): string {
  const num = decimalOf(row.card_num);
  const price = decimalOf(row.card_price);
  // Decimals avoid binary rounding: 3 × 0.1 gives "0.3", where plain numbers give
  // 0.30000000000000004. An empty count yields an empty total, not "0".
  return num && price ? decimalText(mul(num, price)) : '';
}

/**
 * Both sales figures are kept as text for display.
 */
export type TeamMember = { id: ServerId; headImagePath: string; username: string; sales: string; c_sales: string; addtime: string };
export const readTeamMember = (r: ServerRecord): TeamMember => ({
  id: idOf(r.id),
  headImagePath: textOf(r.headImagePath),
  username: textOf(r.username),
  sales: textOf(r.sales),
  c_sales: textOf(r.c_sales),
  addtime: textOf(r.addtime),
});

export type TeamTab = { type_id: ServerId; title: string };
export const readTeamTab = (r: ServerRecord): TeamTab => ({ type_id: idOf(r.type_id), title: textOf(r.title) });

/** `returnLogs` of 0, "0" or "" means the agent has no refund records. */
export const hasRefunds = (returnLogs: unknown): boolean => numOf(returnLogs) !== 0;
