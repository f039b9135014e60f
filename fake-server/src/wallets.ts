import { accountBooks } from './accountBooks';
import { demoWallet, emptyWallet, type ExpCardRow, type LedgerRow, type WalletBook } from './fixtures/wallet';
import { memberOf } from './members';
import type { Account, State } from './state';

// The amounts themselves live on the member record the user tab reads (`user_money`, `deposit`,
// `commission`); this keeps their ledgers, the points and the held cards.
export const walletOf = accountBooks<WalletBook & { nextId: number }>(
  () => ({ ...demoWallet(), nextId: 9001 }),
  () => ({ ...emptyWallet(), nextId: 9001 }),
);

/** A positive or negative amount of yuan with at most two decimals, in cents; anything else is null. */
export function centsOf(text: string): number | null {
  const m = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  return m[1] ? -cents : cents;
}

/** Cents as the server's money text: "128.50", "-20.00". */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export type Wallet = 'balance' | 'deposit' | 'commission';

const FIELD = { balance: 'user_money', deposit: 'deposit', commission: 'commission' } as const;

/** The wallet's amount in cents, as the member record holds it. */
export function amountOf(state: State, account: Account, wallet: Wallet): number {
  return centsOf(memberOf(state, account)[FIELD[wallet]]) ?? 0;
}

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the server writes its ledgers. */
export function stamp(now = Date.now()): string {
  const iso = new Date(now + 8 * 3600_000).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
}

/**
 * Moves a wallet by `cents` (income when positive) and writes its ledger row. Payments, refunds,
 * top-ups and withdrawals of every subsystem go through here, so the user tab and the ledgers agree.
 */
export function moveWallet(state: State, account: Account, wallet: Wallet, cents: number, remarks: string): LedgerRow {
  const member = memberOf(state, account);
  const book = walletOf(state, account);
  member[FIELD[wallet]] = yuan(amountOf(state, account, wallet) + cents);
  const row: LedgerRow = { id: book.nextId++, remarks, addtime: stamp(), type: cents > 0 ? 1 : 2, money: yuan(Math.abs(cents)) };
  book[wallet].unshift(row);
  return row;
}

/** Pays from the balance; false, with nothing moved, when the balance is short. */
export function spendBalance(state: State, account: Account, cents: number, remarks: string): boolean {
  if (cents <= 0 || amountOf(state, account, 'balance') < cents) return false;
  moveWallet(state, account, 'balance', -cents, remarks);
  return true;
}

/** Adds an unused experience card (a points exchange, a claim). */
export function addExpCard(state: State, account: Account, deposit: string, days: number, now = Date.now()): ExpCardRow {
  const book = walletOf(state, account);
  const card: ExpCardRow = { id: book.nextId++, status: 0, deposit, expire_time: stamp(now + days * 86400_000).slice(0, 10) };
  book.expCards.unshift(card);
  return card;
}
