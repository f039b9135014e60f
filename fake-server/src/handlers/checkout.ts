/*
 * Handles checkout from quote to payment over the shared order book, cart and wallets. An ordinary
 * order is priced, created, taken out of the cart and given a payment payload in one call. A
 * credit order goes in steps: create, authorise the deposit, clear the cart, then charge the
 * remainder. Payments made outside come back through the settle hooks at the end, which find the
 * order by the id stored as the payment's target and move it on.
 */
import { ordersApi } from '../../../src/screens/orders/api';
import { cartOf } from '../cart';
import { clearSelected } from '../cartTab';
import {
  cancelOrder,
  createOrder,
  findOrder,
  markPaid,
  orderBook,
  priceOrder,
  remainderOf,
  type QuoteOptions,
} from '../orders';
import { preparePayload, type SettleHook } from '../payments';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type FieldNameOf, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account, Payment, State } from '../state';
import { amountOf, moveWallet, yuan } from '../wallets';
import { addressBookOf, row } from './address';

/**
 * Only the coupon id and the day count are trimmed; the status switches pass through exactly as
 * sent.
 */
const optionsOf = (ctx: ReadsFields<FieldNameOf<typeof ordersApi.requote>>): QuoteOptions => ({
  coupon_id: ctx.field('coupon_id').trim(),
  yueStatus: ctx.field('yueStatus'),
  depStatus: ctx.field('depStatus'),
  yuedep: ctx.field('yuedep'),
  intStatus: ctx.field('intStatus'),
  day: ctx.field('day').trim(),
});

/** The address checkout proposes: the default one, else the first. */
function proposedAddress(state: State, account: Account) {
  const book = addressBookOf(state, account);
  const a = book.find((x) => x.is_default) ?? book[0];
  return a ? row(a) : null;
}

function quote(ctx: EntryContext<typeof ordersApi.quote | typeof ordersApi.requote>, account: Account): ApiReplyBody {
  // `priceOrder` returns a string when it refuses, and that text becomes the failure message;
  // otherwise it returns the priced order.
  const priced = priceOrder(ctx.state, account, optionsOf(ctx), ctx);
  if (typeof priced === 'string') return fail(priced);
  const address = proposedAddress(ctx.state, account);
  // Without an address the key is left out altogether, not sent as null.
  return ok('ok', address ? { address, ...priced.info } : priced.info);
}

/**
 * A new order from the selected cart. An ordinary order takes the cart's lines at once and is paid
 * through `pay_type`; a credit order leaves the cart until its authorisation came back.
 */
function addOrder(ctx: EntryContext<typeof ordersApi.addOrder>, account: Account): ApiReplyBody {
  const addr = addressBookOf(ctx.state, account).find((a) => ctx.field('addr_id') !== '' && String(a.id) === ctx.field('addr_id'));
  if (!addr) return fail('请选择收货地址');
  // Priced again from the submitted options, so the amount never comes from an earlier quote.
  const priced = priceOrder(ctx.state, account, optionsOf(ctx), ctx);
  if (typeof priced === 'string') return fail(priced);
  const credit = ctx.field('addorder_type') === '1';
  if (credit && priced.info.is_zhima !== 1) return fail('该订单不支持芝麻信用免押');
  const payType = ctx.field('pay_type');
  if (!credit) {
    if (!['1', '2', '3'].includes(payType)) return fail('请选择支付方式');
    // Pay type '1' is accepted only when the chosen options already cover everything. With 912
    // left to pay it is refused and the message shows 9.12.
    if (payType === '1' && priced.needpay > 0) return fail(`还需支付￥${yuan(priced.needpay)}，请选择支付方式`);
  }
  // All refusals in this handler come before this call, so a refused request creates no order and
  // keeps its cart lines. A credit order ignores the submitted pay type and is stored with 2.
  const order = createOrder(ctx.state, account, priced, { pay_type: credit ? 2 : (Number(payType) as 1 | 2 | 3), addorder_type: credit ? 1 : 0, addr: row(addr) });
  if (credit) return ok('订单已提交', { order_id: order.id, info: '' });
  clearSelected(cartOf(ctx.state, account));
  // A status other than 1 means that nothing is left to pay, so the reply has an empty `info` in
  // place of a payload.
  if (order.status !== 1) return ok('下单成功', { order_id: order.id, info: '' });
  // `kind` selects the settle hook and `target` is how that hook finds the order again, so both
  // must match the code at the end.
  const payload = preparePayload(ctx.state, payType, { amount: yuan(order.online), kind: 'order', target: String(order.id) });
  return ok('下单成功，请完成支付', { order_id: order.id, info: payload });
}

/** The order an `order_id` names, or the refusal. */
function named(ctx: Pick<HandlerContext, 'state'> & ReadsFields<'order_id'>, account: Account) {
  return findOrder(ctx.state, account, ctx.field('order_id')) ?? null;
}

function authorise(ctx: EntryContext<typeof ordersApi.authoriseCredit>, account: Account): ApiReplyBody {
  const order = named(ctx, account);
  if (!order || order.addorder_type !== 1) return fail('订单不存在');
  // Covers the deposit only, and only while authorisation is pending; a second request after it
  // succeeded is refused.
  if (order.status !== 1 || order.zhima !== 'pending') return fail('该订单无需授权');
  const text = preparePayload(ctx.state, 2, { amount: yuan(order.deposit), kind: 'zhima', target: String(order.id) });
  return ok('ok', { order_id: order.id, info: text });
}

function remainder(ctx: EntryContext<typeof ordersApi.remainder>, account: Account): ApiReplyBody {
  const order = named(ctx, account);
  if (!order) return fail('订单不存在');
  if (order.zhima === 'pending') return fail('订单尚未完成免押授权');
  if (order.status === -1) return fail('订单已取消');
  return ok('ok', remainderOf(order));
}

/** What remains of an order, by Alipay, WeChat Pay or the balance. */
function charge(ctx: EntryContext<typeof ordersApi.payRemainder | typeof ordersApi.payAgain>, account: Account): ApiReplyBody {
  const order = named(ctx, account);
  if (!order) return fail('订单不存在');
  if (order.status !== 1) return fail('该订单无需支付');
  // Rent on a credit order cannot be charged before its deposit is authorised.
  if (order.zhima === 'pending') return fail('订单尚未完成免押授权');
  const payType = ctx.field('pay_type');
  if (payType === '1') {
    // The balance must cover the full remainder; there is no part payment. The check comes before
    // the wallet moves, and the order is marked paid in the same call, with no settle hook
    // involved.
    if (amountOf(ctx.state, account, 'balance') < order.online) return fail('余额不足');
    moveWallet(ctx.state, account, 'balance', -order.online, `租赁订单支付 ${order.order_sn}`);
    markPaid(order);
    return ok('支付成功', { order_id: order.id, info: '' });
  }
  if (payType !== '2' && payType !== '3') return fail('请选择支付方式');
  const payload = preparePayload(ctx.state, payType, { amount: yuan(order.online), kind: 'order', target: String(order.id) });
  return ok('ok', { order_id: order.id, info: payload });
}

function cancel(ctx: EntryContext<typeof ordersApi.cancelCreditOrder>, account: Account): ApiReplyBody {
  const order = named(ctx, account);
  if (!order) return fail('订单不存在');
  // A truthy result is the reason for refusing; otherwise `cancelOrder` has done its work.
  const refused = cancelOrder(ctx.state, account, order);
  return refused ? fail(refused) : ok('订单已取消');
}

const EXPRESS_MSG = '近期部分地区快递运力紧张，您的玩具可能延迟1-2天送达，请留意物流信息。';

/** Checkout, the credit road, order payment and the delivery notice. */
export const checkoutHandlers = {
  [ordersApi.quote.path]: serves([ordersApi.quote, ordersApi.requote], needsSession(quote)),
  [ordersApi.addOrder.path]: serves(ordersApi.addOrder, needsSession(addOrder)),
  [ordersApi.authoriseCredit.path]: serves(ordersApi.authoriseCredit, needsSession(authorise)),
  [ordersApi.clearOrderedCart.path]: serves(
    ordersApi.clearOrderedCart,
    needsSession((ctx, account) => {
      // Takes no order id: it removes whatever is selected in the cart at the time of the call.
      clearSelected(cartOf(ctx.state, account));
      return ok('ok');
    }),
  ),
  [ordersApi.remainder.path]: serves(ordersApi.remainder, needsSession(remainder)),
  [ordersApi.cancelCreditOrder.path]: serves(ordersApi.cancelCreditOrder, needsSession(cancel)),
  [ordersApi.payRemainder.path]: serves([ordersApi.payRemainder, ordersApi.payAgain], needsSession(charge)),
  [ordersApi.deliveryNotice.path]: serves(
    ordersApi.deliveryNotice,
    needsSession((ctx) => ok('ok', { express: ctx.state.flags.express === false ? 0 : 1, express_msg: EXPRESS_MSG })),
  ),
} satisfies HandlerTable;

/**
 * Ids are compared as text because `target` was stored with `String(order.id)`. The search covers
 * the whole book, not one account's orders.
 */
const orderById = (state: State, payment: Payment) => orderBook(state).orders.find((o) => String(o.id) === payment.target);

/** An order paid in Alipay or WeChat goes on to be shipped; an authorised credit order waits for its rest. */
export const checkoutSettleHooks: Record<string, SettleHook> = {
  order: (state, payment) => {
    const order = orderById(state, payment);
    if (order) markPaid(order);
  },
  zhima: (state, payment) => {
    const order = orderById(state, payment);
    // Makes a repeated or late settlement harmless: once authorised, or no longer at status 1, the
    // order is left as it is.
    if (!order || order.zhima !== 'pending' || order.status !== 1) return;
    order.zhima = 'authorised';
    // If the wallets already covered the rent there is no charge to wait for, so authorisation
    // alone completes the order.
    if (order.online <= 0) markPaid(order);
  },
};
