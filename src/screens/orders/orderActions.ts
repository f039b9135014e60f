import type { ServerId } from '../../nav/params';
import { same, isSet } from '../../core/text';

/** The order status codes that have a tab, in tab order; -1 (cancelled) is listed under "全部" only. */
export const ORDER_TABS: readonly (readonly [title: string, code: '' | number])[] = [
  ['全部', ''],
  ['待付款', 1],
  ['待发货', 2],
  ['已发货', 3],
  ['租赁中', 4],
  ['归还中', 5],
  ['待评价', 6],
  ['已完成', 7],
];

/** What the action bar reads of an order. */
export type OrderFlags = {
  id: ServerId;
  order_status: ServerId;
  pay_type: ServerId;
  is_loss: unknown;
  is_booking: unknown;
  is_offline_back: unknown;
};

/** What a button does: one of the host's own actions, a route for the order, or a toast in place of one. */
export type OrderAction =
  | { kind: 'cancel' | 'pay' | 'delete' }
  | { kind: 'route'; key: 'order_partslist' | 'order_peilist' | 'order_wuliu' | 'order_wuliu_guihuan' | 'order_giveback' | 'order_giveback_wuliu' | 'Ucomment_add' }
  | { kind: 'toast'; msg: string };

export type ButtonLook = 'white' | 'theme' | 'green';
export type OrderButton = { title: string; look: ButtonLook; action: OrderAction };

/** The list draws every button of a status; the detail leaves out 查看物流 while the toys are out. */
export type BarPlace = 'list' | 'detail';

const parts: OrderButton = { title: '配件清单', look: 'white', action: { kind: 'route', key: 'order_partslist' } };
const wuliu: OrderButton = { title: '查看物流', look: 'theme', action: { kind: 'route', key: 'order_wuliu' } };
const remove: OrderButton = { title: '删除订单', look: 'white', action: { kind: 'delete' } };
const loss: OrderButton = { title: '赔损清单', look: 'white', action: { kind: 'route', key: 'order_peilist' } };

export const OFFLINE_BACK_MSG = '该单为线下归还，无物流信息';

/** The buttons of an order, left to right; a status without buttons (or unknown) gives none. */
export function orderButtons(o: Omit<OrderFlags, 'id' | 'pay_type'>, place: BarPlace): OrderButton[] {
  const status = o.order_status;
  // A truth test: the text "0" counts as set.
  const lossButtons = isSet(o.is_loss) ? [loss] : [];
  if (same(status, 1)) {
    return [
      { title: '取消订单', look: 'white', action: { kind: 'cancel' } },
      { title: '付款', look: 'theme', action: { kind: 'pay' } },
    ];
  }
  if (same(status, 2)) return [parts];
  if (same(status, 3)) return [parts, wuliu];
  if (same(status, 4)) {
    const giveback: OrderButton = { title: '归还', look: 'green', action: { kind: 'route', key: isSet(o.is_booking) ? 'order_giveback_wuliu' : 'order_giveback' } };
    return place === 'list' ? [giveback, parts, wuliu] : [giveback, parts];
  }
  if (same(status, 5)) {
    const info: OrderAction = same(o.is_offline_back, 1) ? { kind: 'toast', msg: OFFLINE_BACK_MSG } : { kind: 'route', key: 'order_wuliu_guihuan' };
    return [parts, { title: '归还信息', look: 'theme', action: info }];
  }
  if (same(status, 6)) return [parts, ...lossButtons, { title: '评价', look: 'theme', action: { kind: 'route', key: 'Ucomment_add' } }];
  if (same(status, 7) || same(status, -1)) return [...lossButtons, remove];
  return [];
}
