/*
 * Runs the member's balance, deposit and commission wallets together with coupons, experience
 * cards and points. Amounts are parsed into whole cents, compared and moved as cents, and turned
 * back into text for replies. A top-up request only prepares a payment; the wallet changes later,
 * when the hook in `walletSettleHooks` named by the payment's `kind` handles it. Withdrawals and
 * points exchanges take effect within the request itself.
 */
import { membershipApi as api } from '../../../src/screens/membership/api';
import { couponFixtures } from '../fixtures/home';
import { PAGE_SIZE, pointsOffers, pointsRule, topUpPresets, type LedgerRow } from '../fixtures/wallet';
import { memberOf } from '../members';
import { preparePayload } from '../payments';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account, Payment, State } from '../state';
import { addExpCard, amountOf, centsOf, moveWallet, stamp, walletOf, yuan, type Wallet } from '../wallets';
import { catalogueState } from './catalogue';

/** One top-up may not exceed this, in cents. */
const TOP_UP_LIMIT = 50_000_00;

/**
 * Pages count from 0. An empty, negative, fractional or non-numeric value falls back to the first
 * page instead of being refused.
 */
function pageOf(ctx: ReadsFields<'page'>): number {
  const p = Number(ctx.field('page'));
  return Number.isInteger(p) && p > 0 ? p : 0;
}

function paged<T>(list: readonly T[], page: number): T[] {
  // A page past the end gives an empty list, not an error.
  return list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
}

/** A ledger page of one filter: "" everything, 1 income, 2 expense. */
function ledgerPage(ctx: ReadsFields<'page' | 'type'>, rows: readonly LedgerRow[]): LedgerRow[] {
  const type = ctx.field('type');
  // Filtering comes before paging, so pages of one type are filled without gaps. A type other than
  // "1" or "2" returns all rows.
  const filtered = type === '1' || type === '2' ? rows.filter((r) => String(r.type) === type) : rows;
  return paged(filtered, pageOf(ctx));
}

/** A positive amount in cents from a form field, or null. */
function positiveCents(text: string): number | null {
  const cents = centsOf(text);
  // Refusing zero and below matters most to `withdraw`, which negates the amount: a negative one
  // would add money to the wallet.
  return cents !== null && cents > 0 ? cents : null;
}

/**
 * Both top-up handlers refuse other values before a payment is prepared.
 */
const SDK_PAY_TYPES = ['2', '3'];

function balanceTopUp(ctx: EntryContext<typeof api.presetTopUp | typeof api.balanceTopUp>, account: Account): ApiReplyBody {
  const payType = ctx.field('pay_type');
  if (!SDK_PAY_TYPES.includes(payType)) return fail('请选择支付方式');
  let cents: number | null;
  let gift = 0;
  // A typed amount takes precedence over a preset id and carries no gift; the id is read only when
  // `money` is empty.
  if (ctx.field('money') !== '') {
    cents = positiveCents(ctx.field('money'));
    if (cents === null) return fail('请输入正确金额');
  } else {
    const preset = topUpPresets.find((p) => String(p.id) === ctx.field('id'));
    if (!preset) return fail('请选择充值金额');
    cents = centsOf(preset.recharge);
    gift = centsOf(preset.gift) ?? 0;
  }
  // Covers a preset whose amount cannot be parsed, and leaves `cents` a plain number for the lines
  // below.
  if (cents === null) return fail('请选择充值金额');
  if (cents > TOP_UP_LIMIT) return fail(`单次充值不能超过${yuan(TOP_UP_LIMIT)}元`);
  // The gift travels in the target because the hook sees only the payment. Account 7 with a gift
  // of 2000 cents gives "7:2000", which `balance_recharge` splits again.
  const info = preparePayload(ctx.state, payType, { amount: yuan(cents), kind: 'balance_recharge', target: `${account.id}:${gift}` });
  return ok('下单成功', { info });
}

function depositTopUp(ctx: EntryContext<typeof api.depositTopUp>, account: Account): ApiReplyBody {
  const payType = ctx.field('pay_type');
  if (!SDK_PAY_TYPES.includes(payType)) return fail('请选择支付方式');
  // Only a deposit below zero can be topped up; at exactly 0 the request is refused. The amount
  // paid is not tied to what is owed.
  if (amountOf(ctx.state, account, 'deposit') >= 0) return fail('押金充足，无需充值');
  const cents = positiveCents(ctx.field('money'));
  if (cents === null) return fail('请输入正确金额');
  if (cents > TOP_UP_LIMIT) return fail(`单次充值不能超过${yuan(TOP_UP_LIMIT)}元`);
  const info = preparePayload(ctx.state, payType, { amount: yuan(cents), kind: 'deposit_recharge', target: String(account.id) });
  return ok('下单成功', { info });
}

/** What can be withdrawn: a negative wallet has nothing to give. */
function available(state: State, account: Account, wallet: Wallet): number {
  // A deposit of -2000 cents counts as 0 here, so every positive withdrawal from it is refused.
  return Math.max(0, amountOf(state, account, wallet));
}

function withdraw(wallet: 'deposit' | 'commission', remarks: string) {
  // Returns a handler already wrapped in `needsSession`, which is why the table below passes the
  // result to `serves` directly.
  return needsSession<EntryContext<typeof api.withdrawDeposit | typeof api.withdrawCommission>>((ctx, account) => {
    const cents = positiveCents(ctx.field('money'));
    if (cents === null) return fail('请输入正确金额');
    // Withdrawing the full available amount is allowed; one cent more is not.
    if (cents > available(ctx.state, account, wallet)) return fail('提现金额不能大于可提余额');
    // The money leaves the wallet on submission, so a second request is measured against the
    // reduced amount.
    moveWallet(ctx.state, account, wallet, -cents, remarks);
    return ok('提现申请已提交，预计1-3个工作日到账微信零钱');
  });
}

/** The held coupons: those claimed in the coupon centre (unused) and the member's others. */
export function heldCoupons(state: State, account: Account) {
  const claimed = catalogueState(state).claims.get(account.id) ?? new Set<number>();
  // Claimed coupons follow the order of the fixtures, not of claiming, and a claim without a
  // fixture drops out. Ids are shifted by 100, so aid 3 is listed as 103, and `cstatus` 0 places
  // them under the default filter of the coupon list.
  const fromCentre = couponFixtures
    .filter((c) => claimed.has(c.aid))
    .map((c) => ({ id: 100 + c.aid, price: c.price, con_price: c.con_price, remarks: c.remarks, start_time: c.start_time, end_time: c.end_time, cstatus: 0 }));
  return [...fromCentre, ...walletOf(state, account).coupons];
}

/**
 * One reply serves both the points page and the rule page, so it carries the offers, a page of the
 * log and the rule text together.
 */
function points(ctx: EntryContext<typeof api.points | typeof api.pointsRule>, account: Account): ApiReplyBody {
  const book = walletOf(ctx.state, account);
  const body = pointsRule.paragraphs.map((p) => `<p>${p}</p>`).join('');
  return ok('ok', {
    member: { total_integral: String(book.points.total), integral: String(book.points.available), levelName: memberOf(ctx.state, account).level },
    experienceCardList: pointsOffers.map((o) => ({ id: o.id, title: o.title, remark: o.remark, integral: String(o.integral) })),
    list: paged(book.points.log, pageOf(ctx)),
    rule: { title: pointsRule.title, remarks: `${body}<p>更多玩法请看<a href="${ctx.pagesUrl}/pages/guide">新手指南</a>。</p>` },
  });
}

function exchange(ctx: EntryContext<typeof api.exchangePoints>, account: Account): ApiReplyBody {
  const offer = pointsOffers.find((o) => String(o.id) === ctx.field('id'));
  if (!offer) return fail('体验卡不存在');
  const book = walletOf(ctx.state, account);
  if (book.points.available < offer.integral) return fail('积分不足');
  // Only the available points go down; the running total stays. With 500 available, an offer
  // costing 300 leaves 200, and a second try is refused.
  book.points.available -= offer.integral;
  // Added at the front so the exchange appears first on page 0 of the log. `nextId++` uses the
  // current id and then advances it for the next entry.
  book.points.log.unshift({ id: book.nextId++, addtime: stamp().slice(0, 10), remarks: `兑换${offer.title}`, integral: `-${offer.integral}` });
  addExpCard(ctx.state, account, offer.deposit, offer.days);
  return ok('兑换成功');
}

function accountById(state: State, id: string): Account | null {
  // Compared as text because the id comes out of a payment target, where it was written as a
  // string.
  return state.accounts.find((a) => String(a.id) === id) ?? null;
}

/** Paid top-ups land in their wallet (the balance with its preset's gift). */
export const walletSettleHooks = {
  balance_recharge: (state: State, payment: Payment) => {
    const [id, gift] = payment.target.split(':');
    const account = accountById(state, id);
    const cents = centsOf(payment.amount);
    // An unknown account or unreadable amount ends the hook without moving money.
    if (!account || cents === null) return;
    moveWallet(state, account, 'balance', cents, '余额充值');
    // Already in cents, unlike `payment.amount`, so it is not passed through `centsOf`. A target
    // without a gift part gives NaN, which fails the test below, and no gift is booked.
    const giftCents = Number(gift);
    // Booked as a separate movement, so the paid amount and the gift each keep their own remark.
    if (giftCents > 0) moveWallet(state, account, 'balance', giftCents, '充值赠送');
  },
  deposit_recharge: (state: State, payment: Payment) => {
    const account = accountById(state, payment.target);
    const cents = centsOf(payment.amount);
    if (account && cents !== null) moveWallet(state, account, 'deposit', cents, '押金充值');
  },
};

/** Balance, deposit and commission wallets, top-ups, withdrawals, held coupons and cards, points. */
export const walletHandlers = {
  [api.balance.path]: serves(api.balance, needsSession((ctx, account) =>
    ok('ok', { user_money: memberOf(ctx.state, account).user_money, list: ledgerPage(ctx, walletOf(ctx.state, account).balance) }),
  )),
  [api.deposit.path]: serves(api.deposit, needsSession((ctx, account) =>
    ok('ok', { deposit: memberOf(ctx.state, account).deposit, list: ledgerPage(ctx, walletOf(ctx.state, account).deposit) }),
  )),
  [api.topUpPresets.path]: serves(api.topUpPresets, needsSession(() => ok('ok', { list: topUpPresets.map(({ id, recharge, title }) => ({ id, recharge, title })) }))),
  [api.balanceTopUp.path]: serves([api.presetTopUp, api.balanceTopUp], needsSession(balanceTopUp)),
  [api.depositTopUp.path]: serves(api.depositTopUp, needsSession(depositTopUp)),
  [api.depositWithdrawable.path]: serves(api.depositWithdrawable, needsSession((ctx, account) => ok('ok', { deposit: yuan(available(ctx.state, account, 'deposit')) }))),
  [api.commissionWithdrawable.path]: serves(api.commissionWithdrawable, needsSession((ctx, account) => ok('ok', { commission: yuan(available(ctx.state, account, 'commission')) }))),
  [api.withdrawDeposit.path]: serves(api.withdrawDeposit, withdraw('deposit', '押金提现')),
  [api.withdrawCommission.path]: serves(api.withdrawCommission, withdraw('commission', '佣金提现')),
  [api.coupons.path]: serves(api.coupons, needsSession((ctx, account) =>
    ok('ok', { info: heldCoupons(ctx.state, account).filter((c) => String(c.cstatus) === (ctx.field('status') || '0')) }),
  )),
  [api.expCards.path]: serves(api.expCards, needsSession((ctx, account) =>
    ok('ok', { info: walletOf(ctx.state, account).expCards.filter((c) => String(c.status) === (ctx.field('status') || '0')) }),
  )),
  [api.points.path]: serves([api.points, api.pointsRule], needsSession(points)),
  [api.exchangePoints.path]: serves(api.exchangePoints, needsSession(exchange)),
} satisfies HandlerTable;
