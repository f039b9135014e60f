import type { ServerId } from '../nav/params';
import { idOf, numOf, textOf, type ServerRecord } from './read';
import { same } from './text';

/** One movement of a wallet ledger, as the server sends it. */
export type LedgerEntry = {
  id: ServerId;
  remarks: string;
  addtime: string;
  /** Income when it equals 1; anything else is an expense. */
  type: ServerId;
  money: string;
  /** The agent funds log only: the state of the movement. */
  status: string;
};

export function readLedgerEntry(r: ServerRecord): LedgerEntry {
  return { id: idOf(r.id), remarks: textOf(r.remarks), addtime: textOf(r.addtime), type: idOf(r.type), money: textOf(r.money), status: textOf(r.status) };
}

export function isIncome(e: Pick<LedgerEntry, 'type'>): boolean {
  return same(e.type, 1);
}

/** The amount as a ledger shows it: bare, or after "+" for income and "-" otherwise. */
export function entryAmount(e: Pick<LedgerEntry, 'type' | 'money'>, signed: boolean): string {
  if (!signed) return e.money;
  return `${isIncome(e) ? '+' : '-'}${e.money}`;
}

/**
 * The deposit's "充值" shows while the deposit is below 0: an empty amount counts as 0, and a text that
 * is not wholly a number is never below 0.
 */
export function owesDeposit(deposit: string): boolean {
  return numOf(deposit) < 0;
}
