import { cardBook } from './cardBook';
import type { GiftCard, GiftRun } from './fixtures/cards';
import type { Account, State } from './state';

export function runsOf(state: State, account: Account): GiftRun[] {
  return cardBook(state).gifts.filter((r) => r.account_id === account.id);
}

/** The final card is active once enough friends redeemed their cards. */
export function completed(run: GiftRun): boolean {
  return run.redeemed.length >= run.goal;
}

/** A run as the list shows it: how many more users are needed and how far it has come, in percent. */
export function runRow(run: GiftRun): Record<string, unknown> {
  return {
    activity_id: run.activity_id,
    id: run.id,
    add_time: run.add_time,
    is_overdue: run.overdue ? 1 : 0,
    is_status: completed(run) ? 1 : 0,
    need_number: String(Math.max(0, run.goal - run.redeemed.length)),
    need_rate: run.goal > 0 ? Math.round((run.redeemed.length / run.goal) * 100) : 100,
  };
}

/** The cards of one run: to give, redeemed, and the final card. */
export function runCards(run: GiftRun): Record<string, unknown> {
  const common = (c: GiftCard) => ({ card_color: c.card_color, card_name: c.card_name, f_exchange_end_time: c.f_exchange_end_time, type: c.type });
  return {
    activity_id: run.activity_id,
    status: completed(run) ? 1 : 0,
    list1: run.toGive.map((c) => ({ ...common(c), is_have_send: c.is_have_send, code: c.code })),
    list2: run.redeemed.map((c) => ({ ...common(c), mobile: c.mobile, use_time: c.use_time, is_order: c.is_order })),
    sendInfo: run.final,
  };
}

/** The run that the membership-card screen offers in its pop-up: the first one still open with cards to give. */
export function openRun(state: State, account: Account): GiftRun | null {
  return runsOf(state, account).find((r) => !r.overdue && r.toGive.some((c) => !c.is_have_send)) ?? null;
}

/** Where a gift card's code stands: still to give in a run, or already redeemed. */
export function findGiftCode(state: State, code: string): { run: GiftRun; card: GiftCard; redeemed: boolean } | null {
  for (const run of cardBook(state).gifts) {
    const card = run.toGive.find((c) => c.code === code);
    if (card) return { run, card, redeemed: false };
    const used = run.redeemed.find((c) => c.code === code);
    if (used) return { run, card: used, redeemed: true };
  }
  return null;
}

/** The card moves from the giver's cards to give to the redeemed ones, under the redeemer's masked number. */
export function redeemGift(run: GiftRun, card: GiftCard, redeemer: Account, useTime: string): void {
  run.toGive = run.toGive.filter((c) => c !== card);
  const mobile = `${redeemer.mobile.slice(0, 3)}****${redeemer.mobile.slice(-4)}`;
  run.redeemed.push({ ...card, is_have_send: 1, mobile, use_time: useTime, is_order: 0 });
}
