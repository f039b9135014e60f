import type { ServerId } from '../../../nav/params';
import { idOf, listOf, numOf, recordOf, textOf, type ServerRecord } from '../../../core/read';
import { isSet, same } from '../../../core/text';
import { readBundleHead, readBundleItems, type BundleHead, type BundleItem } from '../bundle/bundleData';
import { readGoods, type GoodsSummary } from '../../../core/goodsSummary';
import type { ServerFlag } from '../../../core/records';
import { readReview, type GoodsReview } from '../reviews/reviewData';

/** A picture of the detail tabs with the size the server gives for it. */
export type SizedPicture = { url: string; width: number; height: number };

export type DetailGoods = {
  id: ServerId;
  title: string;
  /** The carousel; the whole list goes to the picture screen. */
  images: { path: string }[];
  is_sale: ServerFlag;
  sale_price: string;
  rent: string;
  /** Seconds left of the sale; a missing figure counts as none left. */
  leftTime: number;
  retail_price: string;
  is_free_deposit: ServerFlag;
  deposit_price: string;
  term: string;
  age_id: string;
  paid_num: string;
  /** Above 0 the toy can be rented, else only booked. */
  total_stock: number;
  content2: SizedPicture[];
  manual2: SizedPicture[];
};

export type Colour = { id: ServerId; title: string };
export type Question = { title: string; content: string };

/** What goods detail draws, read at its edge; the screen writes the collect and booking marks and bundle colours into it. */
export type GoodsDetail = {
  goods: DetailGoods;
  is_member_only: boolean;
  isClubCard: boolean;
  cutCorners: string;
  has_color: ServerFlag;
  color: Colour[];
  build: BundleHead;
  buildGoods: BundleItem[];
  goodsCanShu: { title: string; value: string }[];
  cainigoods: GoodsSummary[];
  evalSum: number;
  evaluation: GoodsReview[];
  pro: Question[];
  /** "1" collected. */
  collStatus: string;
  /** "0" not booked, "1" booked; anything else shows no booking button. */
  is_yuyue: string;
};

const flag = (v: unknown): ServerFlag => (typeof v === 'boolean' ? v : idOf(v));

const readSized = (r: ServerRecord): SizedPicture => ({ url: textOf(r.url), width: numOf(r.width), height: numOf(r.height) });

function readDetailGoods(v: unknown): DetailGoods {
  const g = recordOf(v);
  return {
    id: idOf(g.id),
    title: textOf(g.title),
    images: listOf(g.images, (r) => ({ path: textOf(r.path) })),
    is_sale: flag(g.is_sale),
    sale_price: textOf(g.sale_price),
    rent: textOf(g.rent),
    leftTime: numOf(g.leftTime),
    retail_price: textOf(g.retail_price),
    is_free_deposit: flag(g.is_free_deposit),
    deposit_price: textOf(g.deposit_price),
    term: textOf(g.term),
    age_id: textOf(g.age_id),
    paid_num: textOf(g.paid_num),
    total_stock: numOf(g.total_stock),
    content2: listOf(g.content2, readSized),
    manual2: listOf(g.manual2, readSized),
  };
}

export function readGoodsDetail(info: ServerRecord): GoodsDetail {
  return {
    goods: readDetailGoods(info.goods),
    is_member_only: isSet(info.is_member_only),
    isClubCard: isSet(info.isClubCard),
    cutCorners: textOf(info.cutCorners),
    has_color: flag(info.has_color),
    color: listOf(info.color, (r) => ({ id: idOf(r.id), title: textOf(r.title) })),
    build: readBundleHead(info.build),
    buildGoods: readBundleItems(info.buildGoods, 'detail'),
    goodsCanShu: listOf(info.goodsCanShu, (r) => ({ title: textOf(r.title), value: textOf(r.value) })),
    cainigoods: listOf(info.cainigoods, readGoods),
    evalSum: numOf(info.evalSum),
    evaluation: listOf(info.evaluation, readReview),
    pro: listOf(info.pro, (r) => ({ title: textOf(r.title), content: textOf(r.content) })),
    collStatus: textOf(info.collStatus),
    is_yuyue: textOf(info.is_yuyue),
  };
}

const NBSP = '\u00A0';

/** The head's price line: "¥" (U+00A5), the daily price, "/天" and two no-break spaces; on sale the old rent after it. */
export function priceLine(g: Pick<DetailGoods, 'is_sale' | 'sale_price' | 'rent'>): { price: string; unit: string; old: string | null } {
  const onSale = same(g.is_sale, 1);
  return { price: `¥${onSale ? g.sale_price : g.rent}`, unit: `/天${NBSP}${NBSP}`, old: onSale ? `¥${g.rent}/天` : null };
}

/** The price notes under the head, with "￥" (U+FFE5). */
export function priceNotes(g: Pick<DetailGoods, 'retail_price' | 'is_free_deposit' | 'deposit_price'>): [string, string] {
  return [`零售价 :￥${g.retail_price}`, same(g.is_free_deposit, 1) ? '免押金' : `押金 :￥${g.deposit_price}`];
}

/** The three facts: fewest days, ages, sales of the month. */
export function facts(g: Pick<DetailGoods, 'term' | 'age_id' | 'paid_num'>): [string, string, string] {
  return [`最少${g.term}天起租`, `适合年龄: ${g.age_id}`, `月销量: ${g.paid_num}件`];
}

/** A picture drawn `width` wide keeps its proportions; one whose size is missing or not above 0 is drawn square. */
export function pictureHeight(width: number, p: Pick<SizedPicture, 'width' | 'height'>): number {
  const ratio = p.height / p.width;
  return p.width > 0 && p.height > 0 && Number.isFinite(ratio) ? width * ratio : width;
}

/** What the stock part of the bottom bar offers. */
export type StockAction = 'rent' | 'book' | 'booked' | 'none';

export function stockAction(d: Pick<GoodsDetail, 'goods' | 'is_yuyue'>): StockAction {
  if (d.goods.total_stock > 0) return 'rent';
  if (same(d.is_yuyue, '0')) return 'book';
  if (same(d.is_yuyue, 1)) return 'booked';
  return 'none';
}
