import { bundleOf, colourTitle, dailyCents, goodsOf, pictureOf } from './cartTab';
import { lossSeeds, orderSeeds, partSeeds, waiverSeeds, type OrderSeed } from './fixtures/orders';
import { findOrder, orderBook, ordersOf, type Order, type OrderGoodsLine, type OrderStatus } from './orders';
import type { HandlerContext, ReadsFields } from './protocol';
import type { Account, State } from './state';
import { centsOf, stamp } from './wallets';

/** A damage line of one toy of an order; `status`/`type_id` as the server sends them. */
export type LossLine = { los_id: number; part: number; num: number; price: string; status: string | number; type_id: string | number };

/** What the order list and detail show beyond what checkout keeps: flags, fees, offers, comments, damage. */
export type OrderExtra = {
  is_loss: string | number;
  is_booking: string | number;
  is_offline_back: string | number;
  fees: { over_day: string; over_fee: string; part_fee: string; bag_loss_fee: string };
  offers: readonly { title: string; price: string }[];
  shipping_fee: string;
  is_free_deposit: boolean;
  /** Damage lines by toy, made when the damage list is first read. */
  losses: Map<number, LossLine[]> | null;
  comments: { goods_id: number; content: string; images: string }[];
};

const extras = new WeakMap<Order, OrderExtra>();
const seeded = new WeakMap<State, Set<number>>();
const waivers = new WeakMap<State, Map<number, { price: string; num: number }[]>>();

const noFees = { over_day: '0', over_fee: '0.00', part_fee: '0.00', bag_loss_fee: '0.00' };

export function extraOf(order: Order): OrderExtra {
  let e = extras.get(order);
  if (!e) {
    e = { is_loss: 0, is_booking: 0, is_offline_back: 0, fees: noFees, offers: [], shipping_fee: '0.00', is_free_deposit: order.addorder_type === 1, losses: null, comments: [] };
    extras.set(order, e);
  }
  return e;
}

const DEMO_ADDRESS = { consignee: '王小明', phone: '13800138000', address_all: '上海市 上海市 浦东新区 张江路 88 号 3 栋 1201 室' };

function seedOrder(state: State, account: Account, s: OrderSeed, index: number, baseUrl: string, now: number): Order {
  const book = orderBook(state);
  const id = book.nextId++;
  const goods: OrderGoodsLine[] = s.goods.flatMap((l) => {
    const g = goodsOf(l.goods_id);
    return g ? [{ goods_id: g.id, color_id: null, num: l.num, title: g.title, colorTitle: colourTitle(g, null), rent: g.is_sale === 1 ? g.sale_price : g.rent, deposit: g.deposit, image: pictureOf(baseUrl, g, null) }] : [];
  });
  const bundles = s.bundles.flatMap((bid) => {
    const b = bundleOf(bid);
    if (!b) return [];
    const toys = b.goods.flatMap((gid) => {
      const g = goodsOf(gid);
      return g ? [{ goods_id: g.id, color_id: null, num: 1, title: g.title, colorTitle: '', rent: g.rent, deposit: g.deposit, image: pictureOf(baseUrl, g, null) }] : [];
    });
    return [{ build_id: b.id, title: b.title, num: 1, build_rent: b.build_rent, build_deposit: b.build_deposit, goods: toys }];
  });
  const rent =
    goods.reduce((sum, l) => {
      const g = goodsOf(l.goods_id);
      return sum + (g ? dailyCents(g) : 0) * l.num * s.day;
    }, 0) +
    bundles.reduce((sum, b) => sum + (centsOf(b.build_rent) ?? 0) * s.day, 0) +
    (centsOf(s.shipping_fee ?? '0') ?? 0);
  const deposit = s.is_free_deposit ? 0 : goods.reduce((sum, l) => sum + (centsOf(l.deposit) ?? 0) * l.num, 0) + bundles.reduce((sum, b) => sum + (centsOf(b.build_deposit) ?? 0), 0);
  const balance = s.yue_rent ?? 0;
  const depositDeposit = s.yue_deposit ?? 0;
  const createdAt = now - s.daysAgo * 86400_000 - index * 3600_000;
  const order: Order = {
    id,
    order_sn: `MD${stamp(createdAt).replace(/\D/g, '')}${id}`,
    account_id: account.id,
    status: s.status as OrderStatus,
    pay_type: s.pay_type,
    addorder_type: s.is_free_deposit ? 1 : 0,
    zhima: s.is_free_deposit ? 'authorised' : 'none',
    day: s.day,
    addr: DEMO_ADDRESS,
    goods,
    bundles,
    amount: rent + deposit,
    deposit,
    online: Math.max(0, rent + deposit - balance - depositDeposit),
    use: { balance, depositRent: 0, depositDeposit, points: 0, coupon_id: '', expCard: null },
    addtime: stamp(createdAt),
    createdAt,
    seeded: true,
  };
  extras.set(order, {
    is_loss: s.is_loss,
    is_booking: s.is_booking,
    is_offline_back: s.is_offline_back,
    fees: s.fees ?? noFees,
    offers: s.offers ?? [],
    shipping_fee: s.shipping_fee ?? '0.00',
    is_free_deposit: s.is_free_deposit === true,
    losses: null,
    comments: [],
  });
  return order;
}

/** The demo account (1) starts with an order in every status, kept after those checkout makes. */
export function seedOrders(state: State, account: Account, baseUrl: string, now = Date.now()): void {
  let done = seeded.get(state);
  if (!done) seeded.set(state, (done = new Set()));
  if (done.has(account.id)) return;
  done.add(account.id);
  if (account.id !== 1 || state.flags.noOrders === true) return;
  const book = orderBook(state);
  book.orders.push(...orderSeeds.map((s, i) => seedOrder(state, account, s, i, baseUrl, now)));
}

/** The account's orders, newest first, the demo account's seeded first. */
export function seededOrdersOf(state: State, account: Account, baseUrl: string): Order[] {
  seedOrders(state, account, baseUrl);
  return ordersOf(state, account);
}

/** The user tab's five counts, by status: 待付款, 待发货, 已发货, 租赁中, 归还中. */
export function orderCounts(state: State, account: Account, baseUrl: string): number[] {
  const orders = seededOrdersOf(state, account, baseUrl);
  return [1, 2, 3, 4, 5].map((status) => orders.filter((o) => o.status === status).length);
}

/** Every toy of an order, single and in bundles, once each, in order. */
export function toysOf(order: Order): OrderGoodsLine[] {
  const seen = new Set<number>();
  return [...order.goods, ...order.bundles.flatMap((b) => b.goods)].filter((g) => !seen.has(g.goods_id) && seen.add(g.goods_id));
}

/** The parts a toy comes with: three of the part fixtures, chosen by the toy. */
export const partsOf = (goodsId: number) => [0, 1, 2].map((k) => partSeeds[(goodsId + k) % partSeeds.length]);

/** The damage lines of a toy of the order; an order whose loss flag is set has them for its first two toys. */
export function lossesOf(state: State, order: Order, goodsId: number): LossLine[] {
  const e = extraOf(order);
  if (!e.losses) {
    e.losses = new Map();
    toysOf(order).forEach((t, i) => {
      const seeds = lossSeeds[i] ?? [];
      e.losses?.set(
        t.goods_id,
        seeds.map((l) => ({ ...l, los_id: order.id * 100 + i * 10 + seeds.indexOf(l) })),
      );
    });
  }
  return e.losses.get(goodsId) ?? [];
}

/** The member's damage waivers left, each up to a price. */
export function waiversOf(state: State, account: Account): { price: string; num: number }[] {
  let m = waivers.get(state);
  if (!m) waivers.set(state, (m = new Map()));
  let w = m.get(account.id);
  if (!w) m.set(account.id, (w = waiverSeeds.map((x) => ({ ...x }))));
  return w;
}

/** The steps a test moves an order along: shipped, delivered, sent back, finished, or parts found lost. */
export type OrderStep = 'ship' | 'deliver' | 'giveback' | 'complete' | 'loss';
const STEPS: Readonly<Record<Exclude<OrderStep, 'loss'>, readonly [from: number, to: OrderStatus][]>> = {
  ship: [[2, 3]],
  deliver: [[3, 4]],
  giveback: [[4, 5]],
  complete: [
    [5, 6],
    [6, 7],
  ],
};

/** Moves an order one step; the refusal when the step does not apply to its status. */
export function stepOrder(order: Order, step: string): string | null {
  if (step === 'loss') {
    extraOf(order).is_loss = 1;
    return null;
  }
  const moves = step in STEPS ? STEPS[step as keyof typeof STEPS] : null;
  if (!moves) return `unknown step ${step}`;
  const move = moves.find(([from]) => order.status === from);
  if (!move) return `order ${order.id} is in status ${order.status}`;
  order.status = move[1];
  return null;
}

/** The account's order that a call names by `order_id`, its demo orders seeded first; null when it has none such. */
export function namedOrder(ctx: Pick<HandlerContext, 'state' | 'baseUrl'> & ReadsFields<'order_id'>, account: Account): Order | null {
  seedOrders(ctx.state, account, ctx.baseUrl);
  return findOrder(ctx.state, account, ctx.field('order_id'));
}
