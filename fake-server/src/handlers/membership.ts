/*
 * Answers the membership endpoints: card kinds and prices, purchases, the held card, experience
 * cards, exchange codes and gift runs. Handlers look up fixtures and the member's records in the
 * server state, then reply through `ok` or `fail`, refusing bad input before they change anything.
 * A purchase spans two calls: `charge` records a payment and an unpaid purchase, and `cardPaid`
 * grants the card when that payment settles. Exchange codes skip payment and grant at once through
 * the same `grantCard`, so both ways follow the same rules for renewing and queueing cards.
 */
import { membershipApi as api } from '../../../src/screens/membership/api';
import { cardBook, cardKind, centsIn, grantCard, heldCards, moneyText, profileIncomplete, timeText } from '../cardBook';
import { cardKindFixtures, EXP_CARD, exchangeRules, expOfferFixtures, giftActivityFixtures, usageNotes, type CardKindFixture, type HeldCard } from '../fixtures/cards';
import { findGiftCode, openRun, redeemGift, runCards, runRow, runsOf } from '../giftRuns';
import { preparePayload } from '../payments';
import { picUrl } from '../pics';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account, Payment, State } from '../state';
import { addExpCard } from '../wallets';

/** The server's answer when the child's details are missing: the app opens the profile. */
export const PROFILE_NEEDED = -666;

/**
 * Fields are picked by name, so others, such as `deduction`, stay out of the list; `quote` is what
 * reveals the deduction.
 */
function kindEntry(ctx: Pick<HandlerContext, 'pagesUrl'>, k: CardKindFixture): Record<string, unknown> {
  const { id, color, title, introduce, price, unit, original_price, lijian } = k;
  return { id, color, title, introduce, price, unit, original_price, lijian, instructions: usageNotes(k, ctx.pagesUrl) };
}

/**
 * Also serves guests, who get an empty `card_id`. It takes the last held card while `myCard` shows
 * the first: with a 年卡 running and a 季卡 queued, this answers "2" although the 年卡 is in force.
 */
function kinds(ctx: EntryContext<typeof api.cardKinds>): ApiReplyBody {
  // The kind bought last reads 已购买 after a purchase, also while an earlier card still runs.
  const held = ctx.account ? (heldCards(ctx.state, ctx.account).at(-1) ?? null) : null;
  // The held kind's id comes as text while the list's ids are numbers, as the real server mixes them.
  return ok('ok', { list: cardKindFixtures.map((k) => kindEntry(ctx, k)), card_id: held ? String(held.kind_id) : '' });
}

function checkBuy(ctx: EntryContext<typeof api.checkBuy>, account: Account): ApiReplyBody {
  // The kind is checked first, so a withdrawn card never sends the member off to fill in a
  // profile.
  if (!cardKind(ctx.field('id'))) return fail('该会员卡已下架');
  if (profileIncomplete(ctx.state, account)) return fail('请先完善宝宝资料', PROFILE_NEEDED);
  return ok('ok');
}

function payMoney(k: CardKindFixture): string {
  // Subtracts in whole cents to avoid rounding errors: 269.00 less 20.00 is 26900 - 2000 = 24900,
  // shown as "249.00".
  return moneyText(centsIn(k.price) - centsIn(k.deduction));
}

function quote(ctx: EntryContext<typeof api.quote>): ApiReplyBody {
  const kind = cardKind(ctx.field('card_id'));
  if (!kind) return fail('该会员卡已下架');
  // `charge` uses the same `payMoney`, so the quoted sum and the charged sum cannot drift apart.
  return ok('ok', { card_price: kind.price, deduction_money: kind.deduction, pay_money: payMoney(kind) });
}

function charge(ctx: EntryContext<typeof api.buyCard>, account: Account): ApiReplyBody {
  const kind = cardKind(ctx.field('id'));
  if (!kind) return fail('该会员卡已下架');
  // `kind` must equal the key in `membershipSettleHooks`, and `target` is the text that `cardPaid`
  // splits again, such as "1:2" for account 1 and kind 2.
  const info = preparePayload(ctx.state, ctx.field('pay_type'), { amount: payMoney(kind), kind: 'club_card', target: `${account.id}:${kind.id}` });
  // A `pay_type` that is not offered, such as "1", ends here before any purchase is recorded.
  if (info === null) return fail('请选择支付方式');
  // `preparePayload` returns only what the app needs, so the reference is read from the newest
  // payment. Nothing may add another payment between the two lines.
  const ref = ctx.state.payments[ctx.state.payments.length - 1].ref;
  cardBook(ctx.state).purchases.push({ ref, account_id: account.id, kind_id: kind.id, pid: ctx.field('pid'), paid: false });
  return ok('下单成功', { info });
}

/** A paid card purchase: the buyer now holds the card. */
function cardPaid(state: State, payment: Payment): void {
  // Both parts come back as text, so the account's id is turned into text for the comparison
  // below.
  const [accountId, kindId] = payment.target.split(':');
  const account = state.accounts.find((a) => String(a.id) === accountId);
  const kind = cardKind(kindId);
  // If the account or the kind cannot be found, nothing is granted and the purchase stays unpaid.
  if (!account || !kind) return;
  grantCard(state, account, kind);
  const purchase = cardBook(state).purchases.find((p) => p.ref === payment.ref);
  if (purchase) purchase.paid = true;
}

/** The card in force and, after its expiry, each card that runs on from it. */
function expiryText(cards: readonly HeldCard[]): string {
  // Needs at least one card, which `myCard` ensures by returning early. Two cards read "有效期至
  // 2030-06-30，季卡会员顺延至 2030-09-28".
  return [`有效期至 ${cards[0].expire_time}`, ...cards.slice(1).map((c) => `${c.title}顺延至 ${c.expire_time}`)].join('，');
}

function myCard(ctx: EntryContext<typeof api.heldCard>, account: Account): ApiReplyBody {
  const cards = heldCards(ctx.state, account);
  const held = cards[0];
  if (!held) return ok('ok', { isClubCard: 0 });
  const kind = cardKind(held.kind_id);
  // A card just bought or exchanged: its welcome pack goes out, and a running gift activity is offered.
  const fresh = ctx.field('is_popup') === '1';
  // Looked up for every request: `userIsActivity` is filled whenever a run is open, while
  // `is_have_activity` also requires the new-card form.
  const run = openRun(ctx.state, account);
  return ok('ok', {
    isClubCard: 1,
    data: { color: held.color, title: held.title, expire_time: expiryText(cards), instructions: kind ? usageNotes(kind, ctx.pagesUrl) : '' },
    // Waivers belong to the member, whichever card brought them.
    deductibleStr: `${cards.reduce((n, c) => n + c.waivers, 0)}次`,
    express: fresh ? 1 : 0,
    express_msg: fresh ? '您的会员礼包将在48小时内寄出，请留意物流信息。' : '',
    is_have_activity: fresh && run ? 1 : 0,
    userIsActivity: run
      ? { activity_id: run.activity_id, id: run.id, send_card_name: run.toGive[0]?.card_name ?? '', send_number: run.toGive.filter((c) => !c.is_have_send).length }
      : {},
  });
}

function claimExpCard(ctx: EntryContext<typeof api.claimExpCard>, account: Account): ApiReplyBody {
  const claims = cardBook(ctx.state).expClaims;
  // One claim per account for the life of this state, whichever `pid` comes with it.
  if (claims.some((c) => c.account_id === account.id)) return fail('您已领取过体验卡，不能重复领取');
  claims.push({ account_id: account.id, pid: ctx.field('pid') });
  // It stands with the member's other experience cards.
  addExpCard(ctx.state, account, EXP_CARD.deposit, EXP_CARD.days);
  return ok(`领取成功，${EXP_CARD.days}天体验卡已放入您的账户`);
}

/** Codes are matched exactly as sent: the app trims what the member pasted. */
function useCode(ctx: EntryContext<typeof api.useCode>, account: Account): ApiReplyBody {
  const code = ctx.field('code');
  if (!code) return fail('请输入兑换码');
  // Shop codes are tried before gift codes, so a text present in both would count as a shop code.
  const shopCode = cardBook(ctx.state).codes.find((c) => c.code === code);
  if (shopCode) {
    // `used_by` is null until the code is redeemed, then holds the account's id.
    if (shopCode.used_by !== null) return fail('该兑换码已被使用');
    const kind = cardKind(shopCode.kind_id);
    // The kind is checked before the code is marked as used, so a failed exchange does not spend
    // the code.
    if (!kind) return fail('兑换码不存在');
    shopCode.used_by = account.id;
    grantCard(ctx.state, account, kind);
    return ok(`兑换成功，您已获得${kind.title}`);
  }
  const gift = findGiftCode(ctx.state, code);
  if (!gift) return fail('兑换码不存在');
  // The order of these refusals decides the message: a redeemed code of an ended run reads as
  // used, not as expired.
  if (gift.redeemed) return fail('该兑换码已被使用');
  if (gift.run.overdue) return fail('该活动已结束，兑换码已失效');
  // Only cards of type 3 may be redeemed by the run's owner; any other account skips this check.
  if (gift.run.account_id === account.id && gift.card.type !== 3) return fail('这张亲友特权卡只能赠送给他人');
  const kind = cardKind(gift.card.kind_id);
  if (!kind) return fail('兑换码不存在');
  redeemGift(gift.run, gift.card, account, timeText(Date.now()));
  grantCard(ctx.state, account, kind);
  return ok(`兑换成功，您已获得${gift.card.card_name}`);
}

function giftRun(ctx: ReadsFields<'activity_id' | 'activity_log_id'> & Pick<HandlerContext, 'state'>, account: Account) {
  // The search covers only the caller's own runs, so another member's run id gives null. Ids are
  // compared as text because form fields arrive as text.
  return runsOf(ctx.state, account).find((r) => String(r.id) === ctx.field('activity_log_id') && String(r.activity_id) === ctx.field('activity_id')) ?? null;
}

function giveCode(ctx: EntryContext<typeof api.giveCode>, account: Account): ApiReplyBody {
  // Searches the cards of all the member's runs, since the app sends only the code and no run id.
  const card = runsOf(ctx.state, account)
    .flatMap((r) => r.toGive)
    .find((c) => c.code === ctx.field('codes'));
  if (!card) return fail('兑换码不存在');
  // Changes the run's own card, so later lists show it as sent. Repeating the call succeeds again
  // and changes nothing more.
  card.is_have_send = 1;
  return ok('赠送成功');
}

function poster(ctx: EntryContext<typeof api.giftPoster>): ApiReplyBody {
  const a = giftActivityFixtures.find((x) => String(x.id) === ctx.field('activity_id'));
  if (!a) return fail('活动不存在');
  return ok('ok', { create_photo: picUrl(ctx.baseUrl, a.poster), imageInfo: { width: a.width, height: a.height } });
}

/** Card kinds, purchase and payment, the held card, experience cards, exchange codes, gift-card activities. */
export const membershipHandlers = {
  [api.cardKinds.path]: serves(api.cardKinds, kinds),
  [api.checkBuy.path]: serves(api.checkBuy, needsSession(checkBuy)),
  [api.quote.path]: serves(api.quote, needsSession(quote)),
  [api.buyCard.path]: serves(api.buyCard, needsSession(charge)),
  [api.heldCard.path]: serves(api.heldCard, needsSession(myCard)),
  [api.expOffers.path]: serves(api.expOffers, () => ok('ok', { list: expOfferFixtures })),
  [api.claimExpCard.path]: serves(api.claimExpCard, needsSession(claimExpCard)),
  [api.exchangeRules.path]: serves(api.exchangeRules, () => ok('ok', { remarks: exchangeRules.map((r) => `<p>${r}</p>`).join('') })),
  [api.useCode.path]: serves(api.useCode, needsSession(useCode)),
  [api.giftRuns.path]: serves(api.giftRuns, needsSession((ctx, account) => {
    // A member without runs still gets a success reply, with `is_activity` 0 and an empty list.
    const rows = runsOf(ctx.state, account).map(runRow);
    return ok('ok', { is_activity: rows.length > 0 ? 1 : 0, data: rows });
  })),
  [api.giftRun.path]: serves(api.giftRun, needsSession((ctx, account) => {
    const run = giftRun(ctx, account);
    return run ? ok('ok', runCards(run)) : fail('活动不存在');
  })),
  [api.giveCode.path]: serves(api.giveCode, needsSession(giveCode)),
  [api.giftPoster.path]: serves(api.giftPoster, poster),
} satisfies HandlerTable;

/**
 * The key is the `kind` that `charge` puts on the payment; if they differ, a settled payment
 * grants no card.
 */
export const membershipSettleHooks = { club_card: cardPaid };
