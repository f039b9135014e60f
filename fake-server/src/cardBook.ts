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
import { AGENT_ACCOUNT_ID } from './fixtures/accounts';
import { memberOf } from './members';
import type { Account, State } from './state';

/** What the card endpoints remember within one run of a scenario. */
export type CardBook = {
  /**
   * The cards each account holds, by account id, in the order they run: the first is in force, each
   * next one starts when the one before it ends. The user tab's card name, the card screen and every
   * member check read this list.
   */
  held: Map<number, HeldCard[]>;
  /** Accounts that claimed their experience card, with the referrer they sent. */
  expClaims: { account_id: number; pid: string }[];
  codes: ExchangeCode[];
  gifts: GiftRun[];
  /** Card purchases asked for, with the referrer sent; `paid` once the payment settled. */
  purchases: { ref: string; account_id: number; kind_id: number; pid: string; paid: boolean }[];
};

/** Scenarios whose demo member starts with no card and no gift runs. */
const FRESH_SCENARIOS: readonly string[] = ['member_new'];
/** Scenarios whose demo member's card has run out. */
const LAPSED_SCENARIOS: readonly string[] = ['member_lapsed'];
/** The accounts that start holding the demo card: the member and the agent. */
const CARD_HOLDERS = [1, AGENT_ACCOUNT_ID] as const;

// Kept beside the state object, so a reset (a new state) starts them afresh.
const books = new WeakMap<State, CardBook>();

export function cardBook(state: State): CardBook {
  let book = books.get(state);
  if (!book) {
    const seeded = !FRESH_SCENARIOS.includes(state.scenario);
    book = {
      held: new Map(CARD_HOLDERS.flatMap((id) => {
        if (id === 1 && !seeded) return [];
        const card = id === 1 && LAPSED_SCENARIOS.includes(state.scenario) ? { ...demoHeldCard, expire_time: LAPSED_ON } : { ...demoHeldCard };
        return [[id, [card]]];
      })),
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

const DAY = 86400_000;
/** The day the lapsed demo member's card ran out. */
const LAPSED_ON = '2024-12-31';

/** The end of a card's last day, in ms. */
const endOf = (card: HeldCard) => Date.parse(`${card.expire_time}T00:00:00+08:00`) + DAY;

/** The account's cards that have not run out, in the order they run. */
export function heldCards(state: State, account: Account, now = Date.now()): HeldCard[] {
  const book = cardBook(state);
  const live = (book.held.get(account.id) ?? []).filter((c) => endOf(c) > now);
  book.held.set(account.id, live);
  return live;
}

/** The card in force, if any. */
export function heldCard(state: State, account: Account, now = Date.now()): HeldCard | null {
  return heldCards(state, account, now)[0] ?? null;
}

/** The held card's name as the user tab shows it, "" without one. */
export function clubCardName(state: State, account: Account): string {
  return heldCard(state, account)?.title ?? '';
}

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the server writes its times. */
export function timeText(ms: number): string {
  const iso = new Date(ms + 8 * 3600_000).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
}

const dayText = (ms: number) => timeText(ms).slice(0, 10);

/**
 * The account now holds a card of this kind too: a held card of the same kind runs on from its expiry
 * with the new waivers added; another kind starts when the last held card ends, so none is lost.
 */
export function grantCard(state: State, account: Account, kind: CardKindFixture, now = Date.now()): HeldCard {
  const cards = heldCards(state, account, now);
  const same = cards.find((c) => c.kind_id === kind.id);
  const last = cards.at(-1);
  const from = same ? endOf(same) - DAY : last ? endOf(last) - DAY : now;
  const card: HeldCard = {
    kind_id: kind.id,
    title: kind.title,
    color: kind.color,
    expire_time: dayText(Math.max(from, now) + kind.days * DAY),
    waivers: kind.waivers + (same?.waivers ?? 0),
  };
  if (same) {
    // The cards after it start later by as much.
    const shift = endOf(card) - endOf(same);
    cards.splice(cards.indexOf(same), 1, card);
    for (const later of cards.slice(cards.indexOf(card) + 1)) later.expire_time = dayText(endOf(later) - DAY + shift);
  } else {
    cards.push(card);
  }
  cardBook(state).held.set(account.id, cards);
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
