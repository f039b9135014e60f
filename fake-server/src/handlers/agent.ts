/*
 * Answers the agent programme's requests: applying, buying cards, and listing, paying, cancelling
 * and proving purchases. All of it works on the account's agent book, which holds the application,
 * funds, card stock and orders and is changed in place. A purchase enters the book unpaid (status
 * 1) and turns paid (status 2) by one of two ways: at once from the agent funds, or later through
 * the settle hook once an SDK payment goes through. Both ways end in the same step, which also
 * adds the cards to stock. Amounts stay in whole units and become yuan text only in replies and
 * payment requests.
 */
import { agentApi } from '../../../src/screens/agent/api';
import { usercentreApi } from '../../../src/screens/usercentre/api';
import { agentBookOf, applyStatusOf, isAgent, yuanText } from '../agency';
import { applyKinds, cardKinds, cardOrder, type AgentBook, type AgentOrder } from '../fixtures/agent';
import { avatarUrl, memberOf } from '../members';
import { preparePayload } from '../payments';
import { fail, needsSession, ok, type EntryContext, type FieldNameOf, type HandlerContext, type HandlerTable, serves } from '../protocol';
import type { Payment, State } from '../state';

/** Rows of the purchase record per page. */
export const ORDER_PAGE_SIZE = 8;
/** The most cards one purchase may take. */
export const MAX_CARDS = 10000;

/** A deposit is asked for unless `total` is absent, null, the empty text or the number 0 (the text "0" asks for one). */
const asksDeposit = (total: unknown): boolean => !(total === undefined || total === null || total === '' || total === 0);

/** Picture ids of a comma-separated field that the server holds; null when one is unknown. */
function knownPictures(state: State, field: string): string[] | null {
  // Empty parts are dropped, so an empty field gives an empty list, not null. Callers must
  // therefore check the length themselves when a picture is required.
  const ids = field.split(',').filter((id) => id !== '');
  return ids.every((id) => state.uploads.some((u) => u.id === id)) ? ids : null;
}

/** What the application's profile must carry, by `type`; the problem's message, or null when complete. */
function profileProblem(ctx: EntryContext<typeof agentApi.applyPerson | typeof agentApi.applyCompany>): string | null {
  // The name type admits only fields that the person or company form declares, so a misspelt field
  // fails to compile.
  const filled = (...names: FieldNameOf<typeof agentApi.applyPerson | typeof agentApi.applyCompany>[]) => names.every((n) => ctx.field(n) !== '');
  if (ctx.field('type') === '1') {
    // A person needs exactly two known pictures; one or three are refused with the same message as
    // a missing field.
    const pictures = knownPictures(ctx.state, ctx.field('p_image_id'));
    if (!filled('username', 'mobile', 'idcard') || !pictures || pictures.length !== 2) return '请完善个人资料';
    return null;
  }
  if (ctx.field('type') === '2') {
    // A company needs at least one picture, with no upper limit here, and its nature is checked
    // first so that it gets its own message.
    const pictures = knownPictures(ctx.state, ctx.field('c_image_id'));
    if (!['1', '2', '3', '4'].includes(ctx.field('nature_id'))) return '请选择企业性质';
    if (!filled('company', 'legal', 'business', 'username', 'mobile') || !pictures || pictures.length === 0) return '请完善个人资料';
    return null;
  }
  return '请选择个人或团队';
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with every part zero-padded; getMonth counts from 0, hence the + 1.
 */
function timeText(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Looks through every agent's orders, not just the buyer's, because the settle hook finds an order
 * by its id alone. The floor of 1000 makes the first id 1001 when no book has orders; with 1001
 * and 1004 present the next is 1005.
 */
function nextOrderId(state: State): number {
  const ids = Object.values(state.agency).flatMap((b) => b.orders.map((o) => o.id));
  return Math.max(1000, ...ids) + 1;
}

/**
 * Maps a stored order to the reply's shape: the amount in units becomes yuan text, and any status
 * other than 1 reads as completed.
 */
function orderRow(o: AgentOrder) {
  return {
    id: o.id,
    order_sn: o.order_sn,
    orderStatus: o.status === 1 ? '待付款' : '已完成',
    order_status: o.status,
    card_title: o.card_title,
    card_price: o.card_price,
    card_num: o.card_num,
    addtime: o.addtime,
    order_amount: yuanText(o.amount),
    pay_type: o.pay_type,
  };
}

/**
 * Does not look at the current status, so callers must make sure the order is unpaid; a second
 * call would add the cards again. A kind never held before counts from 0.
 */
function markPaid(book: AgentBook, order: AgentOrder): void {
  order.status = 2;
  book.stock[order.card_id] = (book.stock[order.card_id] ?? 0) + order.card_num;
}

/**
 * Settles an unpaid order as the agent chose: from the agent funds at once (refused when short), or by
 * opening the SDK's payment, whose settlement marks it paid.
 */
function settleOrPrepare(ctx: HandlerContext, book: AgentBook, order: AgentOrder) {
  // Pay type 1 is the agent funds. The balance is checked before anything changes, so a refusal
  // leaves funds, stock and status alone.
  if (order.pay_type === 1) {
    if (book.money < order.amount) return fail('余额不足');
    book.money -= order.amount;
    markPaid(book, order);
    return ok('支付成功');
  }
  // The order stays at status 1 here. The kind is the same text as the key in agentSettleHooks,
  // and the target is the order id as text, which that hook compares; change them together.
  const info = preparePayload(ctx.state, order.pay_type, { amount: yuanText(order.amount), kind: 'agent_card', target: String(order.id) });
  return ok('下单成功', { info });
}

/**
 * Takes only the exact texts "1", "2" and "3"; anything else is null, which callers refuse before
 * they touch an order.
 */
const payTypeOf = (text: string): 1 | 2 | 3 | null => (text === '1' ? 1 : text === '2' ? 2 : text === '3' ? 3 : null);

/** The agent programme. */
export const agentHandlers = {
  [usercentreApi.agentCentre.path]: serves(usercentreApi.agentCentre, needsSession((ctx, account) => {
    const m = memberOf(ctx.state, account);
    if (m.is_agency !== '2') return fail('您还不是代理');
    return ok('ok', {
      data: { headImgPath: avatarUrl(ctx.state, account, ctx.baseUrl), username: account.nickname, levelName: m.agentLevel },
    });
  })),

  [agentApi.applyView.path]: serves(agentApi.applyView, needsSession((ctx, account) =>
    ok('ok', {
      status: applyStatusOf(ctx.state, account),
      list: applyKinds.map((k) => ({ ...k })),
      username: account.nickname,
      mobile: account.mobile,
    }),
  )),

  [agentApi.applyPerson.path]: serves([agentApi.applyPerson, agentApi.applyCompany], needsSession((ctx, account) => {
    // Status 0 is still under review and 1 is already accepted; with any other status the account
    // may apply.
    const status = applyStatusOf(ctx.state, account);
    if (status === 0) return fail('您的代理申请正在审核中');
    if (status === 1) return fail('您已经是代理了');
    const kind = applyKinds.find((k) => String(k.type_id) === ctx.field('type_id'));
    if (!kind) return fail('请选择代理类型');
    // Unknown ids are refused for every kind, while an empty list is refused only when the kind
    // asks for a deposit.
    const evidence = knownPictures(ctx.state, ctx.field('image_id'));
    if (!evidence) return fail('图片不存在，请重新上传');
    if (asksDeposit(kind.total) && evidence.length === 0) return fail('请上传转账凭证');
    const problem = profileProblem(ctx);
    if (problem) return fail(problem);
    // Reached only after every check, so a refused form leaves the earlier application as it was.
    agentBookOf(ctx.state, account).application = { status: 0, type_id: kind.type_id, fields: [...ctx.fields] };
    return ok('申请已提交，请等待平台审核');
  })),

  [agentApi.buyCardView.path]: serves(agentApi.buyCardView, needsSession((ctx, account) => {
    const book = agentBookOf(ctx.state, account);
    return ok('ok', { list: cardKinds.map((k) => ({ ...k })), is_for_agent: book.is_for_agent, money: yuanText(book.money) });
  })),

  [agentApi.buyCard.path]: serves(agentApi.buyCard, needsSession((ctx, account) => {
    if (!isAgent(ctx.state, account)) return fail('您还不是代理');
    const card = cardKinds.find((k) => String(k.card_id) === ctx.field('card_id'));
    if (!card) return fail('请选择会员卡');
    // Only plain digits count: "2.5", "-1" and an empty field all become 0 and are refused by the
    // next check.
    const num = /^\d+$/.test(ctx.field('num')) ? Number(ctx.field('num')) : 0;
    if (num < 1) return fail('请填写购买数量');
    if (num > MAX_CARDS) return fail(`单次最多购买${MAX_CARDS}张`);
    const pay_type = payTypeOf(ctx.field('pay_type'));
    if (!pay_type) return fail('请选择支付方式');
    const book = agentBookOf(ctx.state, account);
    // The order is built before the balance check because cardOrder works out its amount, but it
    // joins the book only after that check.
    const order = cardOrder({ id: nextOrderId(ctx.state), card, num, pay_type, status: 1, addtime: timeText(), surcharge: book.is_for_agent === '2' });
    // A balance purchase the funds cannot pay is refused whole: no unpaid order is left behind.
    if (pay_type === 1 && book.money < order.amount) return fail('余额不足');
    // Newest first, which is the order the purchase record pages through. It must be in the book
    // before settling, since the settle hook searches there.
    book.orders.unshift(order);
    return settleOrPrepare(ctx, book, order);
  })),

  [agentApi.orders.path]: serves(agentApi.orders, needsSession((ctx, account) => {
    // Pages count from 0; text that is no number and negative values fall back to page 0. Page 1
    // holds rows 8 to 15 of the filtered list.
    const page = Math.max(0, Number(ctx.field('page')) || 0);
    const filter = ctx.field('order_status');
    const rows = agentBookOf(ctx.state, account).orders.filter((o) => filter === '' || String(o.status) === filter);
    return ok('ok', { list: rows.slice(page * ORDER_PAGE_SIZE, (page + 1) * ORDER_PAGE_SIZE).map(orderRow) });
  })),

  [agentApi.cancelOrder.path]: serves(agentApi.cancelOrder, needsSession((ctx, account) => {
    const book = agentBookOf(ctx.state, account);
    const order = book.orders.find((o) => String(o.id) === ctx.field('order_id'));
    if (!order) return fail('订单不存在');
    // A paid order has already added its cards to the stock, so only an unpaid one may be dropped.
    if (order.status !== 1) return fail('订单已支付，不能取消');
    book.orders = book.orders.filter((o) => o !== order);
    return ok('订单已取消');
  })),

  [agentApi.charge.path]: serves(agentApi.charge, needsSession((ctx, account) => {
    const book = agentBookOf(ctx.state, account);
    const order = book.orders.find((o) => String(o.id) === ctx.field('order_id'));
    if (!order) return fail('订单不存在');
    if (order.status !== 1) return fail('订单已支付');
    const pay_type = payTypeOf(ctx.field('pay_type'));
    if (!pay_type) return fail('请选择支付方式');
    // Set before settling, because settleOrPrepare chooses its way by the order's own pay type;
    // the agent may pick another than at purchase.
    order.pay_type = pay_type;
    return settleOrPrepare(ctx, book, order);
  })),

  [agentApi.evidence.path]: serves(agentApi.evidence, needsSession((ctx, account) => {
    const order = agentBookOf(ctx.state, account).orders.find((o) => String(o.id) === ctx.field('order_id'));
    if (!order) return fail('订单不存在');
    const pictures = knownPictures(ctx.state, ctx.field('image_id'));
    if (!pictures) return fail('图片不存在，请重新上传');
    if (pictures.length === 0) return fail('请上传凭证');
    // Replaces any pictures sent before. Neither status nor stock changes here.
    order.evidence = pictures;
    return ok('凭证已提交，请等待平台审核');
  })),
} satisfies HandlerTable;

/** An Alipay or WeChat payment of a card purchase went through. */
export const agentSettleHooks = {
  // The payment names only the order, so every agent's book is searched. The status check makes a
  // repeated settlement harmless: the cards are added once.
  agent_card: (state: State, payment: Payment): void => {
    for (const book of Object.values(state.agency)) {
      const order = book.orders.find((o) => String(o.id) === payment.target);
      if (order && order.status === 1) markPaid(book, order);
    }
  },
};
