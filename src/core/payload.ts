import { endpoint, type Endpoint, type FieldKind } from './endpoint';
import { infoOf, isRecord, type ServerRecord } from './read';

// Apart from the record readers: the first screen reads none of these replies, so the table stays out of its script.

/**
 * Replies whose payload the server may send beside `code` and `msg` or nested in the inner `info`
 * record, each with the fields its payload holds: the level that holds them is the one read.
 */
export const PAYLOAD_FIELDS = {
  '/Clubcard/card_pay': ['card_price', 'deduction_money', 'pay_money'],
  '/Order/orderOne': ['goodsList', 'buildGoodsList', 'minDay', 'totalRentAll', 'order_amount', 'needpay'],
  '/Order/zhima_pay': ['order_amount', 'deposit_amount', 'yue_rent', 'deposit_pay_yue', 'yue_deposit', 'online_amount'],
  '/Order/addOrder': ['order_id'],
  '/goods/cart': ['unBuildGoods', 'buildGoods', 'selectAll', 'totalPrice', 'goodsCount'],
  '/goods/goodsDetails': ['goods', 'has_color', 'color', 'buildGoods', 'evaluation', 'cainigoods'],
  '/myorder/orderDetails': ['orderStatusName', 'order', 'unBuildGoods', 'buildGoods'],
  '/myorder/yuyue': ['address', 'express_fee', 'tip', 'money'],
  '/order/express': ['express', 'express_msg'],
  '/personal/clubCard': ['isClubCard', 'data', 'deductibleStr', 'is_have_activity', 'userIsActivity'],
  '/activity/lists': ['activity_id', 'status', 'list1', 'list2', 'sendInfo'],
  '/activity/detail': ['create_photo', 'imageInfo'],
  '/personal/myQrCode2': ['description', 'link', 'list'],
  '/Agency/myQrCodeNew': ['description', 'link', 'list'],
  '/personal/sharegift': ['share_title', 'desc', 'image_url', 'link_url', 'share_url'],
} as const satisfies Record<string, readonly string[]>;

export type LevelFreeCall = keyof typeof PAYLOAD_FIELDS;

const holds = (r: ServerRecord, fields: readonly string[]) => fields.some((f) => f in r);

/**
 * The payload of a reply to `url`: its `info`, or for the calls above the inner `info` record when
 * that holds the call's fields and the outer level does not (with the reply's `code` and `msg`).
 */
export function payloadOf(url: string, reply: unknown): ServerRecord {
  const outer = infoOf(reply);
  const fields: readonly string[] | undefined = (PAYLOAD_FIELDS as Record<string, readonly string[]>)[url];
  if (!fields || holds(outer, fields) || !isRecord(outer.info) || !holds(outer.info, fields)) return outer;
  return { ...outer.info, code: outer.code, msg: outer.msg };
}

/** The entry of a call above (`fields` as `endpoint` takes them, none by default): its reader takes the level that holds the payload. */
export function levelFreeEndpoint<const P extends LevelFreeCall>(path: P): Endpoint<P, Record<never, never>, ServerRecord>;
export function levelFreeEndpoint<const P extends LevelFreeCall, const F extends Readonly<Record<string, FieldKind>>>(path: P, fields: F): Endpoint<P, F, ServerRecord>;
export function levelFreeEndpoint(path: LevelFreeCall, fields: Readonly<Record<string, FieldKind>> = {}): Endpoint<LevelFreeCall, Readonly<Record<string, FieldKind>>, ServerRecord> {
  return endpoint(path, fields, (info) => payloadOf(path, { info }));
}
