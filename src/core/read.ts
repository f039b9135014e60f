// Server records read at the edge of each screen: whatever shape arrives, drawing gets the shape it
// expects. A list that is not an array is empty and its entries that are not records are skipped, a
// missing text is "", a missing number is 0.

export type ServerRecord = Readonly<Record<string, unknown>>;

export function isRecord(v: unknown): v is ServerRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The record, or an empty one. */
export function recordOf(v: unknown): ServerRecord {
  return isRecord(v) ? v : {};
}

/** The entries of a list that are records; anything but an array gives an empty list. */
export function recordsOf(v: unknown): ServerRecord[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** A text to show: text as sent, a number as its digits, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A number: a number as sent, a text read as a decimal, anything else 0. */
export function numOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A text or number kept as the server sent it (ids, codes, flags compared loosely), else "". */
export function idOf(v: unknown): string | number {
  return typeof v === 'number' && Number.isFinite(v) ? v : textOf(v);
}

/**
 * Reads a list of records with a reader per entry; entries that are not records are skipped, so one
 * bad entry never takes the list down.
 */
export function listOf<T>(v: unknown, read: (r: ServerRecord) => T): T[] {
  return recordsOf(v).map(read);
}

/** The `info` of a reply, whatever came: an empty record when it is missing or not a record. */
export function infoOf(reply: unknown): ServerRecord {
  return recordOf(recordOf(reply).info);
}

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
