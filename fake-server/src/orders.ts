import { heldCard } from './cardBook';
import { cartOf } from './cart';
import { bundleOf, colourTitle, dailyCents, goodsOf, pictureOf, selectedOf } from './cartTab';
import { goodsDetailOf } from './fixtures/goodsDetail';
import { heldCoupons } from './handlers/wallet';
import { memberOf } from './members';
import type { Account, State } from './state';
import { amountOf, centsOf, moveWallet, stamp, walletOf, yuan } from './wallets';

/** 1 待付款, 2 待发货, 3 已发货, 4 租赁中, 5 归还中, 6 待评价, 7 已完成, -1 cancelled. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | -1;

/**
 * A copy of the toy's title, prices and picture taken when the line is made. `rent` and `deposit`
 * are yuan strings for one piece, so multiply by `num` after converting to cents.
 */
export type OrderGoodsLine = { goods_id: number; color_id: number | null; num: number; title: string; colorTitle: string; rent: string; deposit: string; image: string };
/**
 * Prices belong to the bundle and are per bundle; the toys inside carry num 1 and their own
 * prices, which do not enter the totals.
 */
export type OrderBundleLine = { build_id: number; title: string; num: number; build_rent: string; build_deposit: string; goods: OrderGoodsLine[] };

/** What each wallet gave toward an order, in cents, so a cancel can give it back. */
export type OrderUse = { balance: number; depositRent: number; depositDeposit: number; points: number; coupon_id: string; expCard: number | null };

export type Order = {
  id: number;
  order_sn: string;
  account_id: number;
  status: OrderStatus;
  /** The code the order was submitted with: 1 balance, 2 Alipay, 3 WeChat Pay. */
  pay_type: 1 | 2 | 3;
  /** 0 an ordinary order, 1 a Zhima credit order whose deposit the credit service waives. */
  addorder_type: 0 | 1;
  /** Credit orders: whether the authorisation came back. */
  zhima: 'none' | 'pending' | 'authorised';
  day: number;
  addr: Record<string, unknown>;
  goods: OrderGoodsLine[];
  bundles: OrderBundleLine[];
  /** Cents: total, deposit, and what remains to be paid online. */
  amount: number;
  deposit: number;
  online: number;
  use: OrderUse;
  addtime: string;
  createdAt: number;
  /** A demo order the scenario starts with, not one placed in this run. */
  seeded?: true;
};

/**
 * Ids are drawn from one counter for all accounts of a state. `usedCoupons` holds coupon ids as
 * strings, so numeric ids must be converted before a lookup.
 */
type OrderBook = { nextId: number; orders: Order[]; usedCoupons: Set<string> };
/**
 * Keyed weakly by state, so each state has its own book and a discarded state does not keep its
 * orders alive.
 */
const books = new WeakMap<State, OrderBook>();

export function orderBook(state: State): OrderBook {
  let book = books.get(state);
  if (!book) {
    book = { nextId: 80001, orders: [], usedCoupons: new Set() };
    books.set(state, book);
  }
  return book;
}

/** The account's orders, newest first. */
export const ordersOf = (state: State, account: Account): Order[] => orderBook(state).orders.filter((o) => o.account_id === account.id);

/**
 * Searches the account's own orders only, so another account's id gives null just like an unknown
 * one. A blank id matches nothing.
 */
export const findOrder = (state: State, account: Account, id: string): Order | null =>
  ordersOf(state, account).find((o) => id.trim() !== '' && String(o.id) === id.trim()) ?? null;

/** Orders not yet returned: 待付款 to 归还中. */
export const openOrderCount = (orders: readonly Order[]): number => orders.filter((o) => o.status >= 1 && o.status <= 5).length;

/** The checkout options as sent; "" where the first load sent nothing. */
export type QuoteOptions = { coupon_id: string; yueStatus: string; depStatus: string; yuedep: string; intStatus: string; day: string };

/** Points per yuan when points pay rent. */
export const POINTS_PER_YUAN = 100;
/** Full-reduction steps: rent at least `from` cents takes `off` cents off. */
const MANJIAN: readonly { from: number; off: number }[] = [
  { from: 5000, off: 500 },
  { from: 10000, off: 1200 },
];
/** A second order this soon after the last pays freight. */
export const FREIGHT_INTERVAL_MS = 7 * 86400_000;
export const FREIGHT_CENTS = 1000;
/**
 * The label in priceOrder's goods list spells out these 7 days as text, so change both together.
 */
const EXP_CARD_DAYS = 7;
/** Rent discounts of the member levels (promotions and bundles excepted). */
const LEVEL_DISCOUNT: Readonly<Record<string, number>> = { 金卡会员: 95, 钻石会员: 90 };

/**
 * `info` is the display form for the client, while the other fields feed createOrder. `needpay` is
 * what remains after the wallets but before any credit waiver of the deposit.
 */
export type Priced = {
  info: Record<string, unknown>;
  goods: OrderGoodsLine[];
  bundles: OrderBundleLine[];
  day: number;
  amount: number;
  deposit: number;
  needpay: number;
  use: OrderUse;
};

const on = (v: string) => v === '1';
const min = Math.min;

/**
 * Prices the selected cart for `day` days with the options: member-level discount, card and
 * experience-card waivers, coupon, full reduction, freight, then what the balance, the deposit wallet
 * and points pay. Money is in cents throughout. A string is a refusal.
 */
export function priceOrder(state: State, account: Account, o: QuoteOptions, urls: { baseUrl: string; pagesUrl: string }, now = Date.now()): Priced | string {
  const { lines, bundles } = selectedOf(cartOf(state, account));
  if (lines.length + bundles.length === 0) return '请先在购物车中选择玩具';
  const member = memberOf(state, account);
  const card = heldCard(state, account);
  let minDay = 1;
  for (const l of lines) {
    const g = goodsOf(l.goods_id);
    if (g) minDay = Math.max(minDay, goodsDetailOf(g).term);
  }
  for (const b of bundles) minDay = Math.max(minDay, bundleOf(b.build_id)?.term ?? 1);
  const day = o.day === '' ? minDay : Number(o.day);
  if (!Number.isInteger(day) || day < 1) return '请输入正确的租期';
  // Card holders rent for as few days as they like.
  if (day < minDay && !card) return `租期不能少于${minDay}天`;

  const discount = LEVEL_DISCOUNT[member.level] ?? 100;
  const wallet = walletOf(state, account);
  const expCard = wallet.expCards.find((c) => c.status === 0) ?? null;
  let expUsedOn = -1;
  let rentAll = 0;
  let cardFree = 0;
  let expFree = 0;
  let deposit = 0;
  const goodsList: Record<string, unknown>[] = [];
  const goods: OrderGoodsLine[] = [];
  lines.forEach((l, i) => {
    const g = goodsOf(l.goods_id);
    if (!g) return;
    const daily = g.is_sale === 1 ? dailyCents(g) : Math.round((dailyCents(g) * discount) / 100);
    const rent = daily * l.num * day;
    rentAll += rent;
    const free = card !== null && g.is_member_only === 1;
    if (free) cardFree += rent;
    const expFits = !free && expUsedOn < 0 && expCard !== null && (centsOf(g.deposit) ?? 0) <= (centsOf(expCard.deposit) ?? 0);
    if (expFits) {
      expUsedOn = i;
      expFree += daily * min(day, EXP_CARD_DAYS);
    }
    if (g.is_free_deposit !== 1 && !free) deposit += (centsOf(g.deposit) ?? 0) * l.num;
    const line: OrderGoodsLine = { goods_id: g.id, color_id: l.color_id, num: l.num, title: g.title, colorTitle: colourTitle(g, l.color_id), rent: yuan(daily), deposit: g.deposit, image: pictureOf(urls.baseUrl, g, l.color_id) };
    goods.push(line);
    goodsList.push({
      imageUrl: line.image,
      title: g.title,
      is_free_deposit: String(g.is_free_deposit),
      is_card_free: free ? '1' : '0',
      card_free_title: free ? `${card?.title ?? ''}免租` : '',
      is_exp_card_free: expFits ? '1' : '0',
      exp_card_free_title: expFits ? '体验卡7天免租' : '',
      colorTitle: line.colorTitle,
      is_sale: String(g.is_sale),
      sale_price: g.sale_price,
      rent: g.rent,
      goods_num: l.num,
    });
  });
  const bundleLines: OrderBundleLine[] = [];
  for (const b of bundles) {
    const f = bundleOf(b.build_id);
    if (!f) continue;
    rentAll += (centsOf(f.build_rent) ?? 0) * b.num * day;
    deposit += (centsOf(f.build_deposit) ?? 0) * b.num;
    const toys = b.goods.flatMap((t) => {
      const g = goodsOf(t.goods_id);
      return g ? [{ goods_id: g.id, color_id: t.color_id, num: 1, title: g.title, colorTitle: colourTitle(g, t.color_id), rent: g.rent, deposit: g.deposit, image: pictureOf(urls.baseUrl, g, t.color_id) }] : [];
    });
    bundleLines.push({ build_id: f.id, title: f.title, num: b.num, build_rent: f.build_rent, build_deposit: f.build_deposit, goods: toys });
  }

  let rent = rentAll - cardFree - expFree;
  const used = orderBook(state).usedCoupons;
  const coupons = heldCoupons(state, account).filter((c) => c.cstatus === 0 && !used.has(String(c.id)));
  const usable = coupons.filter((c) => (centsOf(c.con_price) ?? 0) <= rent);
  let couponOff = 0;
  if (o.coupon_id !== '') {
    const chosen = usable.find((c) => String(c.id) === o.coupon_id);
    if (!chosen) return '该优惠券不可用';
    couponOff = min(rent, centsOf(chosen.price) ?? 0);
  }
  const rentBase = rent;
  rent -= couponOff;
  const step = [...MANJIAN].reverse().find((s) => rent >= s.from);
  const next = MANJIAN.find((s) => rent < s.from);
  const manjian = step ? step.off : 0;
  rent -= manjian;
  // Only an order placed in this run counts: the demo orders are there from the start, whatever reads them first.
  const last = ordersOf(state, account).find((x) => x.status !== -1 && !x.seeded);
  const freight = last && now - last.createdAt < FREIGHT_INTERVAL_MS ? FREIGHT_CENTS : 0;
  rent += freight;

  const balance = amountOf(state, account, 'balance');
  const depositWallet = amountOf(state, account, 'deposit');
  let left = rent;
  const fromBalance = on(o.yueStatus) && balance > 0 ? min(balance, left) : 0;
  left -= fromBalance;
  const depositRent = on(o.yuedep) && depositWallet > 0 ? min(depositWallet, left) : 0;
  left -= depositRent;
  const pointsOn = wallet.points.available > 0;
  const pointsCents = on(o.intStatus) && pointsOn ? min(left, Math.floor(wallet.points.available / POINTS_PER_YUAN) * 100) : 0;
  left -= pointsCents;
  const depositDeposit = on(o.depStatus) && depositWallet - depositRent > 0 ? min(depositWallet - depositRent, deposit) : 0;
  const amount = rent + deposit;
  const needpay = left + deposit - depositDeposit;
  const info = {
    goodsList,
    buildGoodsList: bundleLines.map((b) => ({
      title: b.title,
      build_rent: b.build_rent,
      build_deposit: b.build_deposit,
      buildCartGoods: b.goods.map((g) => ({ image_path: g.image, title: g.title, colorTitle: g.colorTitle, rent: g.rent, goods_num: b.num })),
    })),
    minDay,
    memberLevel: member.level,
    levelDiscount: discount < 100 ? String(discount / 10) : '',
    totalRentAll: yuan(rentAll),
    totalRent: yuan(rentBase),
    freightPrice: yuan(freight),
    expCardFreePrice: yuan(expFree),
    coupon: usable.map((c) => ({ id: c.id, title: `满${c.con_price}减${c.price}元 ${c.remarks}` })),
    conponFreePrice: yuan(couponOff),
    manjian_money: yuan(manjian),
    manjian_diff_price: next ? yuan(next.from - rent + freight) : '0.00',
    generalFreeRent: yuan(cardFree),
    user_money: yuan(balance),
    deposit: yuan(depositWallet),
    integral_status: pointsOn ? '1' : '0',
    integral: String(wallet.points.available),
    totalDeposit: yuan(deposit),
    is_zhima: deposit > 0 && state.flags.zhima === true ? 1 : 0,
    zhima_link: `${urls.pagesUrl}/pages/zhima`,
    order_amount: yuan(amount),
    needpay: yuan(needpay),
  };
  return {
    info,
    goods,
    bundles: bundleLines,
    day,
    amount,
    deposit,
    needpay,
    use: { balance: fromBalance, depositRent, depositDeposit, points: pointsCents, coupon_id: o.coupon_id, expCard: expUsedOn >= 0 && expCard ? expCard.id : null },
  };
}

/** Takes what the wallets give toward a new order and keeps it, so that a cancel gives it back. */
export function createOrder(state: State, account: Account, p: Priced, extra: Pick<Order, 'pay_type' | 'addorder_type' | 'addr'>, now = Date.now()): Order {
  // Balances and the coupon are not checked again here, so `p` must come from a priceOrder call
  // made with the wallets unchanged since.
  const book = orderBook(state);
  const id = book.nextId++;
  const sn = `MD${stamp(now).replace(/\D/g, '')}${id}`;
  const u = p.use;
  if (u.balance > 0) moveWallet(state, account, 'balance', -u.balance, `租赁订单支付 ${sn}`);
  if (u.depositRent + u.depositDeposit > 0) moveWallet(state, account, 'deposit', -(u.depositRent + u.depositDeposit), `租赁订单押金 ${sn}`);
  const wallet = walletOf(state, account);
  if (u.points > 0) {
    // Converts cents back to points, so 200 cents take 200 points; cancelOrder uses the same
    // formula to return the same number.
    const pts = (u.points / 100) * POINTS_PER_YUAN;
    wallet.points.available -= pts;
    wallet.points.log.unshift({ id: wallet.nextId++, addtime: stamp(now).slice(0, 10), remarks: `订单抵扣 ${sn}`, integral: `-${pts}` });
  }
  if (u.coupon_id) book.usedCoupons.add(u.coupon_id);
  const card = wallet.expCards.find((c) => c.id === u.expCard);
  if (card) card.status = 1;
  // The credit service waives the deposit of a credit order; the rest is paid online.
  const waived = extra.addorder_type === 1 ? p.deposit - u.depositDeposit : 0;
  // A credit order with deposit 20000, of which the wallet gave 7000, has 13000 waived; a needpay
  // of 13000 then leaves 0 online. It still starts in status 1, since its authorisation is
  // pending.
  const online = Math.max(0, p.needpay - waived);
  const order: Order = {
    id,
    order_sn: sn,
    account_id: account.id,
    status: online <= 0 && extra.addorder_type === 0 ? 2 : 1,
    ...extra,
    zhima: extra.addorder_type === 1 ? 'pending' : 'none',
    day: p.day,
    goods: p.goods,
    bundles: p.bundles,
    amount: p.amount,
    deposit: p.deposit,
    online,
    use: u,
    addtime: stamp(now),
    createdAt: now,
  };
  book.orders.unshift(order);
  return order;
}

/** An order paid online (an SDK settlement) or needing nothing more goes on to be shipped. */
export function markPaid(order: Order): void {
  // Orders in another status are left alone, so a repeated settlement changes nothing and a
  // cancelled order stays cancelled.
  if (order.status === 1) {
    order.online = 0;
    order.status = 2;
  }
}

/** Cancels an unpaid order and gives back what the wallets, points, coupon and card gave. */
export function cancelOrder(state: State, account: Account, order: Order): string | null {
  if (order.status !== 1) return '该订单不能取消';
  // Set before the refunds, so a second call is refused above and nothing is given back twice.
  order.status = -1;
  const u = order.use;
  if (u.balance > 0) moveWallet(state, account, 'balance', u.balance, `订单取消退款 ${order.order_sn}`);
  if (u.depositRent + u.depositDeposit > 0) moveWallet(state, account, 'deposit', u.depositRent + u.depositDeposit, `订单取消退还押金 ${order.order_sn}`);
  const wallet = walletOf(state, account);
  if (u.points > 0) {
    const pts = (u.points / 100) * POINTS_PER_YUAN;
    wallet.points.available += pts;
    wallet.points.log.unshift({ id: wallet.nextId++, addtime: stamp().slice(0, 10), remarks: `订单取消退还 ${order.order_sn}`, integral: `+${pts}` });
  }
  if (u.coupon_id) orderBook(state).usedCoupons.delete(u.coupon_id);
  const card = wallet.expCards.find((c) => c.id === u.expCard);
  if (card) card.status = 0;
  return null;
}

/** The remainder of an order as `/Order/zhima_pay` tells it. */
export function remainderOf(order: Order): Record<string, string> {
  // The part of the deposit the credit service covers, worked out as in createOrder; 0 for an
  // ordinary order.
  const waived = order.addorder_type === 1 ? order.deposit - order.use.depositDeposit : 0;
  return {
    order_amount: yuan(order.amount),
    deposit_amount: yuan(waived),
    yue_rent: yuan(order.use.balance),
    deposit_pay_yue: yuan(order.use.depositRent),
    yue_deposit: yuan(order.use.depositDeposit),
    online_amount: yuan(order.status === 1 ? order.online : 0),
  };
}
