/*
 * Handles giving toys back: pickup bookings with freight, returns at a shop or by courier, and the
 * tracking replies. Bookings and courier details are kept per State object, by order id, while
 * status and flags are written to the order and its extra record. Booking leaves the order in
 * status 4; submitting a return moves it to 5, after which booking and returning are both refused.
 * Freight paid online finishes in two steps: addBooking stores an unpaid booking and prepares the
 * payment, and the settle hook marks that booking paid.
 */
import { ordersApi } from '../../../src/screens/orders/api';
import { extraOf, namedOrder, toysOf } from '../orderExtras';
import { findOrder, type Order } from '../orders';
import { preparePayload } from '../payments';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerTable } from '../protocol';
import type { Account, Payment, State } from '../state';
import { heldCard } from '../cardBook';
import { memberOf } from '../members';
import { amountOf, moveWallet, stamp, yuan } from '../wallets';
import { addressBookOf, row } from './address';

/** Where returned toys go. */
export const RETURN_ADDRESS = { address: '福建省 厦门市 思明区 软件园二期 望海路 10 号 莓朵仓库', name: '莓朵仓库', mobile: '0592-5550101' };

export const COURIERS = [
  { id: 1, name: '顺丰速运' },
  { id: 2, name: '中通快递' },
  { id: 3, name: '德邦快递' },
];

/** The pickup freight in cents: a base for the first toy and a little more for each further one. */
export function freightOf(order: Order): number {
  // One toy costs 1200 and three cost 1200 + 600 = 1800. The Math.max keeps an order without toys
  // at the base instead of going below it.
  return 1200 + 300 * Math.max(0, toysOf(order).length - 1);
}

/**
 * fee is in cents. paid stays false while a payment is open, and such a booking can still be
 * replaced.
 */
type Booking = { take_day: string; take_time: string; remark: string; aid: string; pay_type: string; fee: number; paid: boolean };
type Logistics = { express_name: string; express_no: string; backtime: string };
/**
 * Both maps use the order id as key, so an order has at most one booking and one courier return.
 */
type ReturnBook = { bookings: Map<number, Booking>; returns: Map<number, Logistics> };

/**
 * Weak keys tie each book to its State object, so separate states do not see each other's
 * bookings.
 */
const books = new WeakMap<State, ReturnBook>();
function bookOf(state: State): ReturnBook {
  let b = books.get(state);
  if (!b) {
    b = { bookings: new Map(), returns: new Map() };
    books.set(state, b);
  }
  return b;
}

const isMember = (state: State, account: Account) => heldCard(state, account) !== null;

/**
 * Checks the shape only. The fixed width matters because addBooking compares dates as strings,
 * which follows date order only when every part is zero-padded.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function memberCheck(ctx: EntryContext<typeof ordersApi.memberForReturn | typeof ordersApi.memberForPickup>, account: Account): ApiReplyBody {
  return ok('ok', { is_member: isMember(ctx.state, account) ? 1 : 0 });
}

function yuyue(ctx: EntryContext<typeof ordersApi.pickup>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 4) return fail('该订单不能预约取件');
  // Prefers the default address, then the first one. With an empty address book the reply carries
  // an empty string instead of an address object.
  const first = addressBookOf(ctx.state, account).find((a) => a.is_default) ?? addressBookOf(ctx.state, account)[0];
  return ok('ok', {
    address: first ? row(first) : '',
    express_fee: yuan(freightOf(o)),
    tip: '德邦快递上门取件',
    money: { user_money: memberOf(ctx.state, account).user_money, deposit: memberOf(ctx.state, account).deposit },
  });
}

/**
 * The one place that completes a booking, used for free, wallet-paid and online-paid ones. It also
 * sets the flag that order list and detail send as is_booking.
 */
function booked(o: Order, b: Booking): void {
  b.paid = true;
  extraOf(o).is_booking = 1;
}

/** A booking of a member pays the freight; a booking whose payment is still open is paid again, not booked twice. */
function addBooking(ctx: EntryContext<typeof ordersApi.book | typeof ordersApi.bookPaid>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 4) return fail('该订单不能预约取件');
  const aid = ctx.field('aid').trim();
  if (!addressBookOf(ctx.state, account).some((a) => String(a.id) === aid)) return fail('请选择取件地址');
  // The day is compared as text with yesterday's date, the first ten characters of the stamp. If
  // today is the 10th, the 9th passes and the 8th is refused.
  const day = ctx.field('take_day').trim();
  // "Today" on a phone far west of China is yesterday here.
  if (!DAY.test(day) || day < stamp(Date.now() - 86400_000).slice(0, 10)) return fail('请选择今天或以后的取件日期');
  const book = bookOf(ctx.state);
  const prior = book.bookings.get(o.id);
  // Only a paid booking blocks a new one. An unpaid one is overwritten below, so the latest day,
  // address and payment choice count.
  if (prior?.paid) return fail('该订单已预约取件');
  const member = isMember(ctx.state, account);
  // The freight is the server's own; a different `fee` from the app changes nothing.
  const fee = member ? freightOf(o) : 0;
  // Without a card the fee is 0 and the payment code is ignored, so the booking completes at once.
  const payType = member ? ctx.field('pay_type').trim() : '';
  const b: Booking = { take_day: day, take_time: '09:00-18:00', remark: ctx.field('remark'), aid, pay_type: payType, fee, paid: false };
  // Stored before any payment because the settle hook must find it later. If the wallet is short,
  // it stays behind unpaid and the next attempt replaces it.
  book.bookings.set(o.id, b);
  if (!member) {
    booked(o, b);
    return ok('预约成功');
  }
  // Codes 2 and 3 pay from a wallet on the spot; null sends the call on to the online payment
  // below.
  const wallet = payType === '2' ? 'balance' : payType === '3' ? 'deposit' : null;
  if (wallet) {
    // The balance is tested before the move, so a refusal takes no money and leaves the booking
    // unpaid.
    if (amountOf(ctx.state, account, wallet) < fee) return fail(wallet === 'balance' ? '余额不足' : '押金不足');
    moveWallet(ctx.state, account, wallet, -fee, `预约取件运费 ${o.order_sn}`);
    booked(o, b);
    return ok('预约成功');
  }
  // The pickup codes 1 WeChat and 4 Alipay are the payment codes 3 and 2.
  const road = payType === '1' ? '3' : payType === '4' ? '2' : null;
  // An unknown payment code ends here, with the booking stored but unpaid.
  if (!road) return fail('请选择支付方式');
  // The target joins account and order id, such as 7:42, and freightPaid splits it again; the two
  // must keep the same format.
  return ok('ok', { info: preparePayload(ctx.state, road, { amount: yuan(fee), kind: 'pickup_freight', target: `${account.id}:${o.id}` }) });
}

/**
 * Runs with the payment prepared by addBooking. If the account, order or booking cannot be found,
 * nothing changes; running it twice only sets the same values again.
 */
function freightPaid(state: State, payment: Payment): void {
  const [accountId, orderId] = payment.target.split(':').map(Number);
  const account = state.accounts.find((a) => a.id === accountId);
  const o = account ? findOrder(state, account, String(orderId)) : null;
  const b = o ? bookOf(state).bookings.get(o.id) : undefined;
  if (o && b) booked(o, b);
}

function offlineBack(ctx: EntryContext<typeof ordersApi.offlineBack>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 4) return fail('该订单不能归还');
  // No courier record is written for a shop return, so returnMsg answers with blanks for it.
  o.status = 5;
  extraOf(o).is_offline_back = '1';
  return ok('已提交线下归还，请尽快送至门店');
}

function returnGoodsPage(ctx: EntryContext<typeof ordersApi.returnForm>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  const b = bookOf(ctx.state).bookings.get(o.id);
  // A booking still waiting for payment is reported as no booking.
  const booking = b?.paid ? { is_booking: 1, booking: { take_day: b.take_day, take_time: b.take_time, remark: b.remark } } : { is_booking: 0 };
  // Only the flag value false empties the courier list; a missing flag leaves it full.
  return ok('ok', { retAddress: RETURN_ADDRESS, ...booking, express: ctx.state.flags.couriers === false ? [] : COURIERS });
}

function returnGoods(ctx: EntryContext<typeof ordersApi.returnGoods>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 4) return fail('该订单不能归还');
  const company = COURIERS.find((c) => String(c.id) === ctx.field('express_id').trim());
  // The flag is tested again here, so a courier id sent despite the empty list is refused too.
  if (!company || ctx.state.flags.couriers === false) return fail('请选择物流公司');
  const no = ctx.field('express_no');
  if (no.trim() === '') return fail('请输入物流单号');
  o.status = 5;
  // The courier's name is stored, not its id, so returnMsg needs no lookup.
  bookOf(ctx.state).returns.set(o.id, { express_name: company.name, express_no: no, backtime: stamp() });
  return ok('提交成功');
}

const STEPS = ['【厦门市】已签收，签收人：莓朵仓库', '【厦门市】派送中，快递员正在为您派送', '【厦门市】已到达 厦门思明营业部', '【上海市】已发出，下一站 厦门转运中心', '【上海市】已揽收'];

/** Five steps, newest first, an hour apart. */
function trace(from: number) {
  // from is the time of the newest step, and each later entry lies one hour further back: the
  // fifth is four hours before the first.
  return STEPS.map((context, i) => ({ context, time: stamp(from - i * 3600_000) }));
}

function picture(o: Order): string {
  return toysOf(o)[0]?.image ?? '';
}

function returnMsg(ctx: EntryContext<typeof ordersApi.returnTrace>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  const r = bookOf(ctx.state).returns.get(o.id);
  // A parcel just handed over has no events yet.
  return ok('ok', {
    imageUrl: picture(o),
    state: r ? '已揽收' : '暂无物流信息',
    backtime: r?.backtime ?? '',
    logistics: { express_name: r?.express_name ?? '', express_no: r?.express_no ?? '' },
    list: [],
  });
}

function viewLogistics(ctx: EntryContext<typeof ordersApi.delivery>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  // Statuses 1, 2 and -1 all fall below 3, so a cancelled order is refused as well.
  if (o.status < 3) return fail('订单尚未发货');
  // The tracking number is built from the order id padded to ten digits: 42 gives SF0000000042.
  // The newest event lies two days after creation, the same offset that the order detail uses for
  // the lease start.
  return ok('ok', {
    imageUrl: picture(o),
    state: o.status === 3 ? '运输中' : '已签收',
    logistics: { express_name: '顺丰速运', express_no: `SF${String(o.id).padStart(10, '0')}` },
    list: trace(o.createdAt + 2 * 86400_000),
  });
}

/** Returns: the way choice, pickup bookings with their freight, the courier form and both traces. */
export const returnHandlers = {
  [ordersApi.memberForReturn.path]: serves([ordersApi.memberForReturn, ordersApi.memberForPickup], needsSession(memberCheck)),
  [ordersApi.pickup.path]: serves(ordersApi.pickup, needsSession(yuyue)),
  [ordersApi.book.path]: serves([ordersApi.book, ordersApi.bookPaid], needsSession(addBooking)),
  [ordersApi.offlineBack.path]: serves(ordersApi.offlineBack, needsSession(offlineBack)),
  [ordersApi.returnForm.path]: serves(ordersApi.returnForm, needsSession(returnGoodsPage)),
  [ordersApi.returnGoods.path]: serves(ordersApi.returnGoods, needsSession(returnGoods)),
  [ordersApi.returnTrace.path]: serves(ordersApi.returnTrace, needsSession(returnMsg)),
  [ordersApi.delivery.path]: serves(ordersApi.delivery, needsSession(viewLogistics)),
} satisfies HandlerTable;

/**
 * The key must equal the kind that addBooking gives to preparePayload.
 */
export const returnSettleHooks = { pickup_freight: freightPaid };
