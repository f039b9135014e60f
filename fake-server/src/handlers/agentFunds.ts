/*
 * Serves the agent's money and card side: stock, refunds, sales, team, ledger, withdrawals and
 * payout accounts. Two records per account are involved: the agent book holds the card stock,
 * while the funds book kept here holds sales, refunds, the log, the withdrawable sum, the bank
 * card and the receiving accounts. Every handler passes through one gate that demands a session
 * and then agent status. Handlers change the books in place, so nothing has to be saved
 * afterwards. Besides the handlers, recordSale lets other code enter a sale, which takes a card
 * out of stock and shows up in the sales log.
 */
import { agentApi } from '../../../src/screens/agent/api';
import { agentBookOf, isAgent, unitsOf, yuanText } from '../agency';
import { cardKinds, UNITS_PER_YUAN } from '../fixtures/agent';
import { BANKS, demoFundsBook, REFUNDABLE_KINDS, SALE_TYPES, TEAM_TABS, type FundsBook } from '../fixtures/agentFunds';
import { picUrl } from '../pics';
import { fail, needsSession, ok, type ApiReplyBody, type HandlerContext, type HandlerTable, type ReadsFields, serves } from '../protocol';
import type { Account, State } from '../state';

/** Rows per page of the funds log, the sales and the team. */
export const FUNDS_PAGE_SIZE = 10;
/** The least an agent may withdraw, in yuan. */
export const LEAST_WITHDRAWAL = 1000;

// Kept beside the state it belongs to: a new state (a reset) starts every book afresh.
const books = new WeakMap<State, Record<number, FundsBook>>();

/** The account's earnings and payout accounts; every agent starts with the demo book. */
export function fundsBookOf(state: State, account: Account): FundsBook {
  // Returns the live book, not a copy, so a change made by one request is seen by the next. The
  // demo book is asked for only the first time an account appears under this state.
  let byAccount = books.get(state);
  if (!byAccount) books.set(state, (byAccount = {}));
  return (byAccount[account.id] ??= demoFundsBook());
}

/**
 * Pages count from 0; a missing, negative or non-numeric page gives the first one.
 */
const pageOf = (ctx: ReadsFields<'page'>) => Math.max(0, Number(ctx.field('page')) || 0);
/**
 * Page 2 gives rows 20 to 29, and a page past the end gives an empty list. Rows must be filtered
 * before they come here, or pages would come up short.
 */
const paged = <T>(ctx: ReadsFields<'page'>, rows: readonly T[]) => rows.slice(pageOf(ctx) * FUNDS_PAGE_SIZE, (pageOf(ctx) + 1) * FUNDS_PAGE_SIZE);

/** Whether a "YYYY-MM-DD HH:MM:SS" time falls within the dates asked for (either may be empty). */
function withinDates(ctx: ReadsFields<'start_time' | 'end_time'>, time: string): boolean {
  // Compares dates as text, which matches calendar order only because year, month and day are
  // zero-padded and stand in that order. Both ends are inclusive: cutting off the time keeps a
  // sale made at 23:59 on the end date.
  const date = time.slice(0, 10);
  const start = ctx.field('start_time');
  const end = ctx.field('end_time');
  return (start === '' || date >= start) && (end === '' || date <= end);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the padded form withinDates relies on; recordSale and refund also strip it to
 * digits for their order numbers.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The session check runs first, so the handler gets a known account, and it runs only if that
 * account is an agent.
 */
const agentOnly = <C extends Omit<HandlerContext, 'field'> = HandlerContext>(handler: (ctx: C, account: Account) => ApiReplyBody) =>
  needsSession<C>((ctx, account) => (isAgent(ctx.state, account) ? handler(ctx, account) : fail('您还不是代理')));

/** A card number as banks print it: 12 to 19 digits. */
const CARD_NUMBER = /^\d{12,19}$/;

/**
 * Called once per payout kind while the table is built; the handler it returns serves the
 * requests. The form's account text is kept apart from the session's account, and a new save
 * replaces the old entry of that kind only.
 */
function saveReceiving(which: 'wechat' | 'alipay') {
  return agentOnly((ctx, account) => {
    const account_text = ctx.field('account').trim();
    const image_id = ctx.field('image_id');
    if (account_text === '' || image_id === '') return fail('请输入帐号和图片');
    if (!ctx.state.uploads.some((u) => u.id === image_id)) return fail('图片不存在，请重新上传');
    fundsBookOf(ctx.state, account)[which] = { account: account_text, image_id };
    return ok('账户已保存');
  });
}

/**
 * One card of the agent's stock sold to a customer, as the platform records it: the stock of that kind
 * one less and the sale at the top of the record. The refusal, or null.
 */
export function recordSale(state: State, account: Account, cardId: string, buyer: string): string | null {
  // All refusals come before the first change, so a refused sale leaves both books untouched. The
  // refusal is returned as text, not as a reply.
  if (!isAgent(state, account)) return 'not an agent';
  const kind = cardKinds.find((k) => String(k.card_id) === cardId.trim());
  if (!kind) return 'no such card kind';
  const stock = agentBookOf(state, account).stock;
  if ((stock[kind.card_id] ?? 0) < 1) return 'no card of this kind in stock';
  // The check above guarantees a count of at least 1, so this neither goes below 0 nor works on a
  // missing entry.
  stock[kind.card_id] -= 1;
  const sales = fundsBookOf(state, account).sales;
  const time = now();
  // One above the highest id in this agent's sales: 3 and 7 give 8, and an empty record gives 1
  // thanks to the 0.
  const id = Math.max(0, ...sales.map((s) => s.id)) + 1;
  // The order number is XS, the eight digits of the day, then the sale id, which tells apart sales
  // of the same day.
  sales.unshift({ id, order_sn: `XS${time.replace(/\D/g, '').slice(0, 8)}${id}`, levelName: '普通会员', username: buyer, card_title: kind.title, card_price: String(kind.price), card_num: 1, addtime: time, type: 1 });
  return null;
}

/** Card stock, sales, team, funds, withdrawal and payout accounts of an agent. */
export const agentFundsHandlers = {
  [agentApi.myCard.path]: serves(agentApi.myCard, agentOnly((ctx, account) => {
    const stock = agentBookOf(ctx.state, account).stock;
    // Kinds with no cards left are hidden, so num is at least 1 in every row.
    const list = cardKinds
      .filter((k) => (stock[k.card_id] ?? 0) > 0)
      .map((k) => ({ card_id: k.card_id, title: k.title, num: stock[k.card_id], isCanReturn: REFUNDABLE_KINDS.includes(k.card_id) ? 1 : 0 }));
    return ok('ok', { list, returnLogs: fundsBookOf(ctx.state, account).refunds.length });
  })),

  [agentApi.refund.path]: serves(agentApi.refund, agentOnly((ctx, account) => {
    const kind = cardKinds.find((k) => String(k.card_id) === ctx.field('card_id'));
    if (!kind) return fail('会员卡不存在');
    if (!REFUNDABLE_KINDS.includes(kind.card_id)) return fail('该卡不支持退款退卡');
    const stock = agentBookOf(ctx.state, account).stock;
    const num = stock[kind.card_id] ?? 0;
    if (num < 1) return fail('没有可退的卡');
    // A refund returns the whole stock of the kind, not a chosen number. The count was read
    // beforehand because the amount needs it, and a second request finds 0 and is refused.
    stock[kind.card_id] = 0;
    // The price of one card is rounded to whole units before multiplying, so a fraction error is
    // not multiplied by the count.
    const units = Math.round(Number(kind.price) * UNITS_PER_YUAN) * num;
    fundsBookOf(ctx.state, account).refunds.unshift({
      order_sn: `TK${now().replace(/\D/g, '')}${kind.card_id}`,
      status: '退款中',
      cardTitle: kind.title,
      left_num: num,
      addtime: now(),
      order_amount: yuanText(units),
    });
    return ok('退款申请已提交');
  })),

  [agentApi.refundsLog.path]: serves(agentApi.refundsLog, agentOnly((ctx, account) => ok('ok', { list: fundsBookOf(ctx.state, account).refunds.map((r) => ({ ...r })) }))),

  [agentApi.saleLog.path]: serves(agentApi.saleLog, agentOnly((ctx, account) => {
    const type = ctx.field('type');
    // An empty type and "0" both mean all sales.
    const rows = fundsBookOf(ctx.state, account).sales.filter((s) => (type === '' || type === '0' || String(s.type) === type) && withinDates(ctx, s.addtime));
    // The numeric type is taken out of each row and its name from SALE_TYPES sent instead.
    return ok('ok', { list: paged(ctx, rows).map(({ type: t, ...s }) => ({ ...s, typeName: SALE_TYPES[t] })) });
  })),

  [agentApi.myTeam.path]: serves(agentApi.myTeam, agentOnly((ctx, account) => {
    const asked = ctx.field('type_id');
    // An unknown or missing tab falls back to the first one.
    const tab = TEAM_TABS.find((t) => String(t.type_id) === asked) ?? TEAM_TABS[0];
    const rows = fundsBookOf(ctx.state, account).team.filter((m) => m.tab === tab.type_id && withinDates(ctx, m.addtime));
    // Both totals cover all rows of the tab within the dates, not just the page sent, so they stay
    // the same while paging.
    return ok('ok', {
      nav: TEAM_TABS.map((t) => ({ ...t })),
      card_num: rows.reduce((n, m) => n + m.card_num, 0),
      card_money: yuanText(rows.reduce((n, m) => n + m.commission, 0)),
      list: paged(ctx, rows).map((m) => ({ id: m.id, headImagePath: picUrl(ctx.baseUrl, m.avatar), username: m.username, sales: m.sales, c_sales: m.c_sales, addtime: m.addtime })),
    });
  })),

  [agentApi.ledger.path]: serves(agentApi.ledger, agentOnly((ctx, account) =>
    ok('ok', { list: paged(ctx, fundsBookOf(ctx.state, account).log).map((e) => ({ ...e, money: yuanText(e.money) })) }),
  )),

  [agentApi.withdrawalView.path]: serves(agentApi.withdrawalView, agentOnly((ctx, account) => {
    // Shows the withdrawable sum of the funds book, which is separate from the agent book's money
    // that pays for cards.
    const book = fundsBookOf(ctx.state, account);
    return ok('ok', { detail: { amount: yuanText(book.withdrawable), bank_num: book.bank?.bank_num ?? '' } });
  })),

  [agentApi.withdraw.path]: serves(agentApi.withdraw, agentOnly((ctx, account) => {
    const book = fundsBookOf(ctx.state, account);
    // Without a bank card no amount is even looked at.
    if (!book.bank) return fail('请先绑定银行卡');
    const units = unitsOf(ctx.field('money'));
    if (units === null) return fail('请输入正确金额');
    // Both limits are compared in units and both are inclusive: exactly 1000 yuan passes, and so
    // does the entire withdrawable sum.
    if (units < LEAST_WITHDRAWAL * UNITS_PER_YUAN) return fail(`提现金额不能少于${LEAST_WITHDRAWAL}元`);
    if (units > book.withdrawable) return fail('可提余额不足');
    // Taken off at once, while the log entry is still under review, so the same money cannot be
    // asked for twice.
    book.withdrawable -= units;
    const id = Math.max(0, ...book.log.map((e) => e.id)) + 1;
    book.log.unshift({ id, remarks: '提现', addtime: now(), type: 2, money: units, status: '审核中' });
    return ok('提现申请已提交');
  })),

  [agentApi.bankManagement.path]: serves(agentApi.bankManagement, agentOnly((ctx, account) => {
    const bank = fundsBookOf(ctx.state, account).bank;
    return ok('ok', { bank: bank ? `${bank.bank_title} ${bank.bank_num}` : '' });
  })),

  [agentApi.unbindView.path]: serves(agentApi.unbindView, agentOnly((ctx, account) => {
    const bank = fundsBookOf(ctx.state, account).bank;
    return ok('ok', { bank_title: bank?.bank_title ?? '', bank_num: bank?.bank_num ?? '' });
  })),

  [agentApi.unbind.path]: serves(agentApi.unbind, agentOnly((ctx, account) => {
    const book = fundsBookOf(ctx.state, account);
    // After unbinding, withdrawals are refused until another card is added.
    if (!book.bank) return fail('您还未绑定银行卡');
    book.bank = null;
    return ok('解绑成功');
  })),

  [agentApi.addBankView.path]: serves(agentApi.addBankView, agentOnly(() => ok('ok', { bankAll: BANKS.map((title, i) => ({ id: i + 1, title })) }))),

  [agentApi.addBank.path]: serves(agentApi.addBank, agentOnly((ctx, account) => {
    const book = fundsBookOf(ctx.state, account);
    // An existing card is never overwritten; changing it means unbinding first.
    if (book.bank) return fail('只能绑定一张银行卡，请先解绑');
    // The names on the left must keep the order of the list on the right, since values are matched
    // by position. Trimming makes a field of blanks count as empty.
    const [bank_title, bank_add, bank_name, bank_num] = (['bank_title', 'bank_add', 'bank_name', 'bank_num'] as const).map((n) => ctx.field(n).trim());
    if (!bank_title || !bank_add || !bank_name || !bank_num) return fail('请输入完整信息');
    // The form must send the bank's title exactly as in BANKS, not the id that addBankView numbers
    // from 1.
    if (!BANKS.includes(bank_title)) return fail('请选择开户银行');
    if (!CARD_NUMBER.test(bank_num)) return fail('请输入正确的银行卡号');
    book.bank = { bank_title, bank_add, bank_name, bank_num };
    return ok('绑定成功');
  })),

  [agentApi.addWechatAccount.path]: serves(agentApi.addWechatAccount, saveReceiving('wechat')),
  [agentApi.addAlipayAccount.path]: serves(agentApi.addAlipayAccount, saveReceiving('alipay')),
} satisfies HandlerTable;
