import {
  cardKindFixtures,
  demoHeldCard,
  exchangeCodeFixtures,
  giftRunFixtures,
  type CardKindFixture,
  type ExchangeCode,
  type GiftRun,
  type HeldCard,
} from './fixtures/cards';
import { memberOf } from './members';
import type { Account, State } from './state';

/** What the card endpoints remember within one run of a scenario. */
export type CardBook = {
  /** The card each account holds, by account id; the member record's card name says whether it still does. */
  held: Map<number, HeldCard>;
  /** Accounts that claimed their experience card, with the referrer they sent. */
  expClaims: { account_id: number; pid: string }[];
  codes: ExchangeCode[];
  gifts: GiftRun[];
  /** Card purchases asked for, with the referrer sent; `paid` once the payment settled. */
  purchases: { ref: string; account_id: number; kind_id: number; pid: string; paid: boolean }[];
};

/** Scenarios whose demo member starts with no card and no gift runs. */
const FRESH_SCENARIOS: readonly string[] = ['member_new'];

// Kept beside the state object, so a reset (a new state) starts them afresh.
const books = new WeakMap<State, CardBook>();

export function cardBook(state: State): CardBook {
  let book = books.get(state);
  if (!book) {
    const seeded = !FRESH_SCENARIOS.includes(state.scenario);
    book = {
      held: new Map(seeded ? [[1, { ...demoHeldCard }]] : []),
      expClaims: [],
      codes: exchangeCodeFixtures.map((c) => ({ ...c })),
      gifts: seeded ? giftRunFixtures() : [],
      purchases: [],
    };
    books.set(state, book);
  }
  return book;
}

export function cardKind(id: string | number): CardKindFixture | null {
  return cardKindFixtures.find((k) => String(k.id) === String(id).trim()) ?? null;
}

export function heldCard(state: State, account: Account): HeldCard | null {
  if (!memberOf(state, account).clubCard) return null;
  return cardBook(state).held.get(account.id) ?? null;
}

const DAY = 86400_000;

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the server writes its times. */
export function timeText(ms: number): string {
  const iso = new Date(ms + 8 * 3600_000).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
}

const dayText = (ms: number) => timeText(ms).slice(0, 10);

/**
 * The account now holds a card of this kind: a held card of the same kind runs on from its expiry, any
 * other is replaced. The user tab's card name follows.
 */
export function grantCard(state: State, account: Account, kind: CardKindFixture, now = Date.now()): HeldCard {
  const current = heldCard(state, account);
  const stillRunning = current && current.kind_id === kind.id ? Date.parse(`${current.expire_time}T00:00:00+08:00`) : NaN;
  const from = Number.isFinite(stillRunning) && stillRunning > now ? stillRunning : now;
  const card: HeldCard = {
    kind_id: kind.id,
    title: kind.title,
    color: kind.color,
    expire_time: dayText(from + kind.days * DAY),
    waivers: kind.waivers + (current && current.kind_id === kind.id ? current.waivers : 0),
  };
  cardBook(state).held.set(account.id, card);
  memberOf(state, account).clubCard = card.title;
  return card;
}

/** Cents as the server's money text, two decimals ("99.00"). */
export function moneyText(cents: number): string {
  return (Math.max(0, cents) / 100).toFixed(2);
}

/** Cents of a money text ("99", "99.5", "99.00"); anything else 0. */
export function centsIn(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** A profile without the child's details: the server asks for them before a card is sold (code -666). */
export function profileIncomplete(state: State, account: Account): boolean {
  const m = memberOf(state, account);
  return m.baby_sex === '0' || m.birthday === '0000-00-00';
}
