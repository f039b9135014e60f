import { flag, id, oneOf, optional } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** The wallet that a withdrawal pays out of: the deposit or the commission. */
export type TxType = 'yajin' | 'yongjin';

/** Cards, gift activities, coupons, points, wallets and withdrawal. */
export const membershipRoutes = {
  /** Membership card payment for one card kind. */
  vip_pay: route({ id }, (): ScreenModule<'vip_pay'> => import('./vip_pay')),
  /** `isAddNewCard` after a purchase or an exchange. */
  card: route({ isAddNewCard: optional(flag) }, (): ScreenModule<'card'> => import('./card')),
  card_exp_get: route(noParams, (): ScreenModule<'card_exp_get'> => import('./card_exp_get')),
  card_exchange: route(noParams, (): ScreenModule<'card_exchange'> => import('./card_exchange')),
  coupon: route(noParams, (): ScreenModule<'coupon'> => import('./coupon')),
  gift: route(noParams, (): ScreenModule<'gift'> => import('./gift')),
  /** One run of a gift-card activity. */
  gift_dtl: route({ activity_id: id, activity_log_id: id }, (): ScreenModule<'gift_dtl'> => import('./gift_dtl')),
  /** A gift-card activity's poster and share. */
  gift_action_dtl: route({ activity_id: id }, (): ScreenModule<'gift_action_dtl'> => import('./gift_action_dtl')),
  score: route(noParams, (): ScreenModule<'score'> => import('./score')),
  score_succ: route(noParams, (): ScreenModule<'score_succ'> => import('./score_succ')),
  score_rule: route(noParams, (): ScreenModule<'score_rule'> => import('./score_rule')),
  money: route(noParams, (): ScreenModule<'money'> => import('./money')),
  money_add: route(noParams, (): ScreenModule<'money_add'> => import('./money_add')),
  yajin: route(noParams, (): ScreenModule<'yajin'> => import('./yajin')),
  yajin_add: route(noParams, (): ScreenModule<'yajin_add'> => import('./yajin_add')),
  /** The deposit when `tx_type` is absent. */
  tx: route({ tx_type: optional(oneOf<TxType>(['yajin', 'yongjin'], 'yajin')) }, (): ScreenModule<'tx'> => import('./tx')),
};
