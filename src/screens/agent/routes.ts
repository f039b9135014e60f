import { flag, id, optional } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Application, posters, commission and team, agent funds, card stock and payout accounts. */
export const agentRoutes = {
  apply: route(noParams, (): ScreenModule<'apply'> => import('./apply')),
  apply_pre: route(noParams, (): ScreenModule<'apply_pre'> => import('./apply_pre')),
  /** The member's referral posters, or the agent poster with `is_daili`. */
  ewcode: route({ is_daili: optional(flag) }, (): ScreenModule<'ewcode'> => import('./ewcode')),
  brokerage_all: route(noParams, (): ScreenModule<'brokerage_all'> => import('./brokerage_all')),
  brokerage: route(noParams, (): ScreenModule<'brokerage'> => import('./brokerage')),
  team: route(noParams, (): ScreenModule<'team'> => import('./team')),
  dl_money: route(noParams, (): ScreenModule<'dl_money'> => import('./dl_money')),
  dl_ewcode: route(noParams, (): ScreenModule<'dl_ewcode'> => import('./dl_ewcode')),
  dl_team: route(noParams, (): ScreenModule<'dl_team'> => import('./dl_team')),
  dl_sale_list: route(noParams, (): ScreenModule<'dl_sale_list'> => import('./dl_sale_list')),
  dl_card: route(noParams, (): ScreenModule<'dl_card'> => import('./dl_card')),
  dl_card_add: route(noParams, (): ScreenModule<'dl_card_add'> => import('./dl_card_add')),
  dl_order_succ: route(noParams, (): ScreenModule<'dl_order_succ'> => import('./dl_order_succ')),
  dl_buy_list: route(noParams, (): ScreenModule<'dl_buy_list'> => import('./dl_buy_list')),
  dl_tui_list: route(noParams, (): ScreenModule<'dl_tui_list'> => import('./dl_tui_list')),
  /** Transfer evidence of an agent card order. */
  dl_order_upload: route({ order_id: id }, (): ScreenModule<'dl_order_upload'> => import('./dl_order_upload')),
  dl_tx: route(noParams, (): ScreenModule<'dl_tx'> => import('./dl_tx')),
  dl_account: route(noParams, (): ScreenModule<'dl_account'> => import('./dl_account')),
  dl_acc_bank: route(noParams, (): ScreenModule<'dl_acc_bank'> => import('./dl_acc_bank')),
  dl_acc_bank_add: route(noParams, (): ScreenModule<'dl_acc_bank_add'> => import('./dl_acc_bank_add')),
  dl_acc_wechat: route(noParams, (): ScreenModule<'dl_acc_wechat'> => import('./dl_acc_wechat')),
  dl_acc_alipay: route(noParams, (): ScreenModule<'dl_acc_alipay'> => import('./dl_acc_alipay')),
  team_order: route(noParams, (): ScreenModule<'team_order'> => import('./team_order')),
  team_order_dtl: route(noParams, (): ScreenModule<'team_order_dtl'> => import('./team_order_dtl')),
  myshare: route(noParams, (): ScreenModule<'myshare'> => import('./myshare')),
};
