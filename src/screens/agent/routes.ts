import { flag, id, optional } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Application, posters, commission and team, agent funds, card stock and payout accounts. */
export const agentRoutes = {
  apply: route(noParams, (): ScreenModule => import('./apply')),
  apply_pre: route(noParams, (): ScreenModule => import('./apply_pre')),
  /** The member's referral posters, or the agent poster with `is_daili`. */
  ewcode: route({ is_daili: optional(flag) }, (): ScreenModule => import('./ewcode')),
  brokerage_all: route(noParams, (): ScreenModule => import('./brokerage_all')),
  brokerage: route(noParams, (): ScreenModule => import('./brokerage')),
  team: route(noParams, (): ScreenModule => import('./team')),
  dl_money: route(noParams, (): ScreenModule => import('./dl_money')),
  dl_ewcode: route(noParams, (): ScreenModule => import('./dl_ewcode')),
  dl_team: route(noParams, (): ScreenModule => import('./dl_team')),
  dl_sale_list: route(noParams, (): ScreenModule => import('./dl_sale_list')),
  dl_card: route(noParams, (): ScreenModule => import('./dl_card')),
  dl_card_add: route(noParams, (): ScreenModule => import('./dl_card_add')),
  dl_order_succ: route(noParams, (): ScreenModule => import('./dl_order_succ')),
  dl_buy_list: route(noParams, (): ScreenModule => import('./dl_buy_list')),
  dl_tui_list: route(noParams, (): ScreenModule => import('./dl_tui_list')),
  /** Transfer evidence of an agent card order. */
  dl_order_upload: route({ order_id: id }, (): ScreenModule => import('./dl_order_upload')),
  dl_tx: route(noParams, (): ScreenModule => import('./dl_tx')),
  dl_account: route(noParams, (): ScreenModule => import('./dl_account')),
  dl_acc_bank: route(noParams, (): ScreenModule => import('./dl_acc_bank')),
  dl_acc_bank_add: route(noParams, (): ScreenModule => import('./dl_acc_bank_add')),
  dl_acc_wechat: route(noParams, (): ScreenModule => import('./dl_acc_wechat')),
  dl_acc_alipay: route(noParams, (): ScreenModule => import('./dl_acc_alipay')),
  team_order: route(noParams, (): ScreenModule => import('./team_order')),
  team_order_dtl: route(noParams, (): ScreenModule => import('./team_order_dtl')),
  myshare: route(noParams, (): ScreenModule => import('./myshare')),
};
