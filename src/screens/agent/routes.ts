import { flag, id, optional } from '../../nav/params';
import { noParams, route } from '../../nav/route';

/** Application, posters, commission and team, agent funds, card stock and payout accounts. */
export const agentRoutes = {
  apply: route(noParams),
  apply_pre: route(noParams),
  /** The member's referral posters, or the agent poster with `is_daili`. */
  ewcode: route({ is_daili: optional(flag) }),
  brokerage_all: route(noParams),
  brokerage: route(noParams),
  team: route(noParams),
  dl_money: route(noParams),
  dl_ewcode: route(noParams),
  dl_team: route(noParams),
  dl_sale_list: route(noParams),
  dl_card: route(noParams),
  dl_card_add: route(noParams),
  dl_order_succ: route(noParams),
  dl_buy_list: route(noParams),
  dl_tui_list: route(noParams),
  /** Transfer evidence of an agent card order. */
  dl_order_upload: route({ order_id: id }),
  dl_tx: route(noParams),
  dl_account: route(noParams),
  dl_acc_bank: route(noParams),
  dl_acc_bank_add: route(noParams),
  dl_acc_wechat: route(noParams),
  dl_acc_alipay: route(noParams),
  team_order: route(noParams),
  team_order_dtl: route(noParams),
  myshare: route(noParams),
};
