import { flag, id, num, optional, text } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Goods, reviews, bundles, coupons, the QR road and articles. */
export const catalogueRoutes = {
  /** The goods list; each road opens it with at most one filter. */
  sort: route({
    keywords: optional(text),
    age: optional(id),
    brand: optional(id),
    type_id: optional(id),
    goodsN: optional(num),
    is_sale: optional(num),
    is_recommend: optional(num),
    exp_card: optional(num),
    is_free_deposit: optional(num),
    is_vip: optional(num),
  }, (): ScreenModule<'sort'> => import('./sort')),
  goodsdtl: route({ goods_id: id }, (): ScreenModule<'goodsdtl'> => import('./goodsdtl')),
  /** All reviews of a goods. */
  comment: route({ goods_id: id }, (): ScreenModule<'comment'> => import('./comment')),
  goods_group: route(noParams, (): ScreenModule<'goods_group'> => import('./goods_group')),
  notice_dtl: route(noParams, (): ScreenModule<'notice_dtl'> => import('./notice_dtl')),
  coupons: route(noParams, (): ScreenModule<'coupons'> => import('./coupons')),
  coupons_rule: route(noParams, (): ScreenModule<'coupons_rule'> => import('./coupons_rule')),
  /** `code_url` is the prefix that a scanned text must start with. */
  qrscan: route({ code_url: text }, (): ScreenModule<'qrscan'> => import('./qrscan')),
  /** The landing screen of a scanned code that is no agent's. */
  qrscan_result: route({ qrcode_uid: text }, (): ScreenModule<'qrscan_result'> => import('./qrscan_result')),
  qrscan_choose: route(noParams, (): ScreenModule<'qrscan_choose'> => import('./qrscan_choose')),
  article: route({ article_id: id }, (): ScreenModule<'article'> => import('./article')),
  /** `autoFocus` focuses the input at once. */
  article_comment: route({ article_id: id, autoFocus: optional(flag) }, (): ScreenModule<'article_comment'> => import('./article_comment')),
};
