/*
 * Answers the app's order calls: list and detail, cancelling and deleting, comments, spare parts
 * and damage lines. Handlers that act on one order fetch it through namedOrder, test its status
 * where the step depends on it, and reply with ok or fail. The record from extraOf supplies what
 * sits beside the order, such as fees, offers and comments. Changes are written straight onto the
 * order, its extra record or the damage line. The waiver call names a damage line and no order, so
 * it searches the account's orders for it.
 */
import { ordersApi } from '../../../src/screens/orders/api';
import { extraOf, lossesOf, namedOrder, partsOf, seededOrdersOf, toysOf, waiversOf } from '../orderExtras';
import { cancelOrder, orderBook, type Order, type OrderGoodsLine } from '../orders';
import { picUrl } from '../pics';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account } from '../state';
import { stamp, yuan } from '../wallets';

export const ORDER_PAGE_SIZE = 5;

/**
 * Keyed by the status as text, because -1 is a key too; lookups fall back to an empty string for a
 * status not listed here.
 */
export const STATUS_MSG: Readonly<Record<string, string>> = { '1': '待付款', '2': '待发货', '3': '已发货', '4': '租赁中', '5': '归还中', '6': '待评价', '7': '已完成', '-1': '已取消' };

type Urls = Pick<HandlerContext, 'state' | 'baseUrl'>;

function mine(ctx: Urls, account: Account): Order[] {
  return seededOrdersOf(ctx.state, account, ctx.baseUrl);
}

/**
 * The card fields go out only for goods rented singly; lines inside a bundle are sent without
 * them.
 */
const goodsLine = (g: OrderGoodsLine, single: boolean) => ({
  goods_id: g.goods_id,
  image_path: g.image,
  goods_title: g.title,
  goods_price: g.rent,
  color: g.colorTitle,
  colorTitle: g.colorTitle,
  buy_num: g.num,
  ...(single ? { is_card_free: '0', card_free_title: '', is_exp_card_free: '0', exp_card_free_title: '' } : {}),
});

/**
 * Counts single goods by quantity and a bundle by its number of lines times the bundle quantity.
 * Goods of 2 and 1 plus a bundle of 3 lines taken twice give 3 + 6 = 9.
 */
const toyCount = (o: Order) => o.goods.reduce((n, g) => n + g.num, 0) + o.bundles.reduce((n, b) => n + b.goods.length * b.num, 0);

/**
 * Shared by the list row and the detail, so both send the same flags, with status and pay type as
 * strings.
 */
function flagsOf(o: Order) {
  const e = extraOf(o);
  return { order_status: String(o.status), pay_type: String(o.pay_type), is_loss: e.is_loss, is_booking: e.is_booking, is_offline_back: e.is_offline_back };
}

function rowOf(o: Order) {
  return {
    id: o.id,
    order_sn: o.order_sn,
    statusMsg: STATUS_MSG[String(o.status)] ?? '',
    ...flagsOf(o),
    goods: o.goods.map((g) => goodsLine(g, true)),
    orderBuildGoods: o.bundles.map((b) => ({ title: b.title, build_rent: b.build_rent, build_goods: b.goods.map((g) => goodsLine(g, false)) })),
    amount: toyCount(o),
    order_amount: yuan(o.amount),
    lease_term: String(o.day),
  };
}

function list(ctx: EntryContext<typeof ordersApi.orders>, account: Account): ApiReplyBody {
  // Pages count from 0 and a blank page means the first. Page 1 takes rows 5 to 9, and a page past
  // the end gives an empty list, not a failure.
  const page = Number(ctx.field('page') || '0');
  if (!Number.isInteger(page) || page < 0) return fail('参数错误');
  const status = ctx.field('order_status').trim();
  // A blank status and 0 both mean no filter. Filtering comes before slicing, so pages are cut
  // from the matching orders only.
  const rows = mine(ctx, account).filter((o) => status === '' || status === '0' || String(o.status) === status);
  return ok('ok', { info: rows.slice(page * ORDER_PAGE_SIZE, (page + 1) * ORDER_PAGE_SIZE).map(rowOf) });
}

const DAY_MS = 86400_000;

function detail(ctx: EntryContext<typeof ordersApi.orderDetail>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  const e = extraOf(o);
  const addr = o.addr;
  // Address fields are untyped, so anything but a string or number becomes an empty string. The
  // fallbacks below use ??, so the second name is tried only when the first is null or undefined,
  // not when it is blank.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  // Orders in status 1 to 3 have no lease dates yet and send blanks. Otherwise the lease starts
  // two days after creation: a 30-day order created on 1 March starts on 3 March and is expected
  // back on 2 April.
  const started = o.status >= 4 || o.status === -1 ? o.createdAt + 2 * DAY_MS : null;
  const rent = o.amount - o.deposit;
  // Offer prices are in yuan while order amounts are in cents, so they are converted before being
  // added to order_total. Rounding matters: 19.9 * 100 is slightly below 1990 in floating point.
  const offered = e.offers.reduce((sum, x) => sum + Math.round(Number(x.price) * 100), 0);
  // The fees are spread in before the fixed fields, so a fixed field that follows wins if both use
  // the same key.
  return ok('ok', {
    orderStatusName: STATUS_MSG[String(o.status)] ?? '',
    order: {
      id: o.id,
      order_sn: o.order_sn,
      addtime: o.addtime,
      consignee: text(addr.consignee ?? addr.name),
      phone: text(addr.phone ?? addr.mobile),
      address_all: text(addr.address_all ?? addr.addr),
      lease_term: String(o.day),
      lease_starttime: started ? stamp(started) : '',
      expected_endtime: started ? stamp(started + o.day * DAY_MS) : '',
      ...e.fees,
      deposit_amount: yuan(o.deposit),
      shipping_fee: e.shipping_fee,
      order_amount: yuan(o.amount),
      yue_deposit: yuan(o.use.depositDeposit),
      yue_rent: yuan(o.use.balance),
      deposit_pay_yue: yuan(o.use.depositRent),
      is_free_deposit: e.is_free_deposit ? '1' : '0',
      online_amount: yuan(o.online),
      ...flagsOf(o),
    },
    unBuildGoods: o.goods.map((g) => goodsLine(g, true)),
    buildGoods: o.bundles.map((b) => ({ build_rent: b.build_rent, build_goods: b.goods.map((g) => goodsLine(g, false)) })),
    actual_rent: yuan(rent),
    orderOfferList: e.offers,
    order_total: yuan(o.amount + offered),
  });
}

function cancel(ctx: EntryContext<typeof ordersApi.cancelOrder>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  // cancelOrder does the work and returns the refusal text when it will not cancel; a falsy result
  // means success.
  const refused = cancelOrder(ctx.state, account, o);
  return refused ? fail(refused) : ok('订单已取消');
}

function remove(ctx: EntryContext<typeof ordersApi.deleteOrder>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  // Only completed (7) and cancelled (-1) orders may be deleted.
  if (o.status !== 7 && o.status !== -1) return fail('该订单不能删除');
  const book = orderBook(ctx.state);
  // indexOf compares by identity, so the order must be the very object held in the book. For a
  // copy it would return -1, and splice would then remove the last order instead.
  book.orders.splice(book.orders.indexOf(o), 1);
  return ok('删除成功');
}

const toyRecord = (g: OrderGoodsLine) => ({ goods_id: g.goods_id, goods_title: g.title, imageUrl: g.image, image_path: g.image });

function commentPage(ctx: EntryContext<typeof ordersApi.commentPage>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 6) return fail('该订单不能评价');
  return ok('ok', { list: toysOf(o).map(toyRecord) });
}

type CommentEntry = { content: string; images: string };

/**
 * Parses the posted JSON object of goods id to comment. Broken JSON, an array, or one entry whose
 * content or images is not a string rejects the whole input with null; other properties of an
 * entry are dropped.
 */
function readComments(text: string): Record<string, CommentEntry> | null {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
    const out: Record<string, CommentEntry> = {};
    for (const [k, e] of Object.entries(v)) {
      if (typeof e !== 'object' || e === null) return null;
      const { content, images } = e as Record<string, unknown>;
      if (typeof content !== 'string' || typeof images !== 'string') return null;
      out[k] = { content, images };
    }
    return out;
  } catch {
    return null;
  }
}

/**
 * Checks everything before writing, so a refused call leaves the order unchanged. Success moves
 * the order from 6 to 7, which makes a second comment fail the status test and makes the order
 * deletable.
 */
function addComment(ctx: EntryContext<typeof ordersApi.addComment>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  if (o.status !== 6) return fail('该订单不能评价');
  const entries = readComments(ctx.field('list'));
  if (!entries) return fail('评价内容格式错误');
  const toys = toysOf(o);
  // Uploaded ids go into a set once, since each image of each entry is looked up in it.
  const known = new Set(ctx.state.uploads.map((u) => u.id));
  for (const [id, e] of Object.entries(entries)) {
    if (!toys.some((t) => String(t.goods_id) === id)) return fail('评价的玩具不在订单中');
    // Images arrive as comma-separated upload ids. Splitting an empty string yields one empty
    // item, so blanks are skipped to let a comment have no pictures.
    if (e.images.split(',').some((img) => img !== '' && !known.has(img))) return fail('图片不存在，请重新上传');
  }
  // One non-blank text is enough for the whole order; an empty object fails here as well. Entries
  // with blank text are still stored beside the filled one.
  if (!Object.values(entries).some((e) => e.content.trim() !== '')) return fail('请输入内容');
  extraOf(o).comments = Object.entries(entries).map(([id, e]) => ({ goods_id: Number(id), ...e }));
  o.status = 7;
  return ok('评价成功');
}

/** The toy a list call asked for, or the order's first one when it sent none. */
function chosenToy(ctx: ReadsFields<'goods_id'>, o: Order) {
  const toys = toysOf(o);
  const asked = ctx.field('goods_id').trim();
  // The chosen toy is undefined when the id is not in the order or the order has no toys; both
  // callers turn that into a failure.
  return { toys, chosen: asked === '' ? toys[0] : toys.find((t) => String(t.goods_id) === asked) };
}

function fittingList(ctx: EntryContext<typeof ordersApi.parts>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  const { toys, chosen } = chosenToy(ctx, o);
  if (!chosen) return fail('该玩具不在订单中');
  return ok('ok', {
    goodsList: toys.map(toyRecord),
    fitList: partsOf(chosen.goods_id).map((p) => ({ imageUrl: picUrl(ctx.baseUrl, p.picture), title: p.title, num: p.num, price: p.price })),
  });
}

const AGREEMENT_PATH = '/pages/compensation';

function lossList(ctx: EntryContext<typeof ordersApi.losses>, account: Account): ApiReplyBody {
  const o = namedOrder(ctx, account);
  if (!o) return fail('订单不存在');
  const { toys, chosen } = chosenToy(ctx, o);
  if (!chosen) return fail('该玩具不在订单中');
  const parts = partsOf(chosen.goods_id);
  return ok('ok', {
    goods: toys.map(toyRecord),
    deductible: waiversOf(ctx.state, account),
    fitLoss: lossesOf(ctx.state, o, chosen.goods_id).map((l) => {
      // The modulo wraps the stored part number into this toy's part list: with 3 parts, number 4
      // picks index 1. Picture and title come from the part, while quantity, price and status come
      // from the damage line.
      const p = parts[l.part % parts.length];
      return { los_id: l.los_id, imageUrl: picUrl(ctx.baseUrl, p.picture), title: p.title, num: l.num, price: l.price, status: l.status, type_id: l.type_id };
    }),
    agreement: `${ctx.pagesUrl}${AGREEMENT_PATH}`,
  });
}

/** Settles a damage line with the cheapest waiver that covers its price. */
function waive(ctx: EntryContext<typeof ordersApi.waiveLoss>, account: Account): ApiReplyBody {
  const id = ctx.field('id').trim();
  for (const o of mine(ctx, account)) {
    for (const t of toysOf(o)) {
      // The first line with this id decides the call; the search goes no further, whether the
      // waiver succeeds or is refused.
      const line = lossesOf(ctx.state, o, t.goods_id).find((l) => String(l.los_id) === id);
      if (!line) continue;
      // A settled line is refused before a waiver is chosen, so repeating the call does not spend
      // a second one.
      if (String(line.status) === '1') return fail('该配件已处理');
      const price = Number(line.price);
      // Waivers with a blank price are left out explicitly because Number('') is 0. For a price of
      // 30, waivers of 20, 50 and 100 leave 50 and 100, and 50 is used. The filter builds a new
      // array, so sorting does not reorder the one from waiversOf.
      const waiver = waiversOf(ctx.state, account)
        .filter((w) => w.price !== '' && Number(w.price) >= price && w.num > 0)
        .sort((a, b) => Number(a.price) - Number(b.price))[0];
      if (!waiver) return fail('会员免赔次数不足');
      // The waiver count and the damage line change together, and only after every refusal has
      // been ruled out.
      waiver.num -= 1;
      line.status = '1';
      line.type_id = '2';
      return ok('免赔成功');
    }
  }
  return fail('赔损记录不存在');
}

/** Order list and detail, cancel and delete, comments, parts and damage lists. */
export const orderHandlers = {
  [ordersApi.orders.path]: serves(ordersApi.orders, needsSession(list)),
  [ordersApi.orderDetail.path]: serves(ordersApi.orderDetail, needsSession(detail)),
  [ordersApi.cancelOrder.path]: serves(ordersApi.cancelOrder, needsSession(cancel)),
  [ordersApi.deleteOrder.path]: serves(ordersApi.deleteOrder, needsSession(remove)),
  [ordersApi.commentPage.path]: serves(ordersApi.commentPage, needsSession(commentPage)),
  [ordersApi.addComment.path]: serves(ordersApi.addComment, needsSession(addComment)),
  [ordersApi.parts.path]: serves(ordersApi.parts, needsSession(fittingList)),
  [ordersApi.losses.path]: serves(ordersApi.losses, needsSession(lossList)),
  [ordersApi.waiveLoss.path]: serves(ordersApi.waiveLoss, needsSession(waive)),
} satisfies HandlerTable;
