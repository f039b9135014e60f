import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { levelFreeEndpoint } from '../../core/payload';
import type { ServerRecord } from '../../core/read';

/** The goods list's filters, in the order they are sent after `page`. */
const goodsFilters = {
  type_id: 'value',
  brand: 'value',
  age: 'value',
  level_id: 'value',
  keywords: 'value',
  priceH: 'value',
  priceL: 'value',
  goodsN: 'value',
  paidnum: 'value',
  pop: 'value',
  deposit_price: 'value',
  is_sale: 'value',
  is_recommend: 'value',
  exp_card: 'value',
  is_free_deposit: 'value',
} as const;

/** A goods-list reply: its whole `info` (filter entries, cart count) and its page of goods under `member`. */
const goodsPage =
  (member: 'info' | 'list') =>
  (info: ServerRecord): { info: ServerRecord; rows: unknown } => ({ info, rows: info[member] });

/** The endpoints the catalogue's screens call (the home tab apart), each with its fields in the order they are sent. */
export const catalogueApi = {
  goodsList: endpoint('/goods/ajaxGetLists', { page: 'number', ...goodsFilters }, goodsPage('info')),
  /** The member-free goods: the same filters, the page under `list`. */
  freeGoodsList: endpoint('/goods/freeGoodsList', { page: 'number', ...goodsFilters }, goodsPage('list')),
  /** The category tab: its sections and one page of all goods, under `data`. */
  goodsTypes: endpoint('/index/getgoodstype', { page: 'number' }, readInfo),
  /** One toy; its payload may stand beside `code` or in the inner `info`. */
  goodsDetails: levelFreeEndpoint('/goods/goodsDetails', { id: 'value' }),
  /** Collects the toy, or lets it go when it is collected. */
  collect: endpoint('/goods/goodsCollect', { id: 'value' }, readMessage),
  /** An arrival booking of a toy out of stock. */
  book: endpoint('/goods/ajaxBook', { gid: 'value' }, readMessage),
  addCart: endpoint('/goods/addcart', { id: 'value', color_id: 'value' }, readMessage),
  buyNow: endpoint('/goods/buynow', { id: 'value', color_id: 'value' }, readMessage),
  /** A whole bundle: its toys' ids and their colours, each joined by ",". */
  addBundle: endpoint('/goods/addBuildCart', { build_id: 'value', build_goods_id: 'text', goods_color_id: 'text' }, readMessage),
  reviews: endpoint('/goods/ajaxGetEvaluation', { goods_id: 'value' }, readInfo),
  bundles: endpoint('/goods/buildGoods', {}, readInfo),
  bundleWindow: endpoint('/goods/buildGoodsWindow', { id: 'value' }, readInfo),
  coupons: endpoint('/index/couponList', {}, readInfo),
  claimCoupon: endpoint('/index/getCoupon', { id: 'value' }, readMessage),
  couponRules: endpoint('/index/couponrules', {}, readInfo),
  /** An article with one page of its comments. */
  article: endpoint('/News/index', { id: 'value', page: 'number' }, readInfo),
  /** Flips the user's like of an article. */
  like: endpoint('/News/likenum', { id: 'value' }, readMessage),
  comment: endpoint('/News/comment', { id: 'value', content: 'text' }, readMessage),
  /** Makes the agent of a scanned code the user's referrer. */
  recordReferrer: endpoint('/Agency/recordPid', { pid: 'text' }, readMessage),
  /** The landing of a scanned code that is no agent's. */
  qrLanding: endpoint('/Index/qrCodeView', {}, readInfo),
} as const;

/** The paths of the catalogue's screens: the fake server serves each of them. */
export type CataloguePath = (typeof catalogueApi)[keyof typeof catalogueApi]['path'];
