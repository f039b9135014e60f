import { numOf, textOf, type ServerRecord } from '../../../core/read';
import { amount } from '../../../core/text';

/** A count as it is sent: its leading whole number, at least 1 ("3.7" → 3, "0", "-2", "ab" → 1). */
export function normalCount(raw: unknown): number {
  const m = /^\s*(\d+)/.exec(textOf(raw));
  const n = m ? Number(m[1]) : 0;
  return n >= 1 ? n : 1;
}

/** What plus asks for: the whole-number part of the count plus 1 (no number counts as 0). */
export function plusOne(raw: unknown): number {
  const n = Math.floor(numOf(raw));
  return (n > 0 ? n : 0) + 1;
}

/** Minus acts only above 1. */
export const canMinus = (raw: unknown): boolean => numOf(raw) > 1;

export type GateStep = 'baseinfo' | 'open_orders' | 'outside_range' | 'order_add';
export type Mutes = { not_showpop: boolean; not_showpop_nofree: boolean };

/** The checkout gate: the first rule that holds decides. */
export function gateOf(data: ServerRecord, mutes: Mutes): GateStep {
  if (textOf(data.is_write) === '0') return 'baseinfo';
  if (String(data.is_open_popup) === '1' && !mutes.not_showpop_nofree) return 'open_orders';
  if (amount(data.no_card_free_num) > 0 && !mutes.not_showpop) return 'outside_range';
  return 'order_add';
}
