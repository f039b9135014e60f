import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';

/** One card purchase of the agent's, every field shown as sent. */
export type AgentCardOrder = {
  id: string | number;
  order_sn: string;
  orderStatus: string;
  /** 1 unpaid, 2 done. */
  order_status: string | number;
  card_title: string;
  card_price: string;
  card_num: string;
  addtime: string;
  order_amount: string;
  /** How the order is paid: 1 balance, 2 Alipay, 3 WeChat Pay. */
  pay_type: string | number;
};

export function readAgentCardOrder(r: ServerRecord): AgentCardOrder {
  return {
    id: idOf(r.id),
    order_sn: textOf(r.order_sn),
    orderStatus: textOf(r.orderStatus),
    order_status: idOf(r.order_status),
    card_title: textOf(r.card_title),
    card_price: textOf(r.card_price),
    card_num: textOf(r.card_num),
    addtime: textOf(r.addtime),
    order_amount: textOf(r.order_amount),
    pay_type: idOf(r.pay_type),
  };
}

/** The way a row is paid, as its label reads: anything but the balance and Alipay reads as WeChat Pay. */
export function payWayText(payType: unknown): string {
  if (same(payType, 1)) return '余额支付';
  if (same(payType, 2)) return '支付宝支付';
  return '微信支付';
}

export const isUnpaid = (o: AgentCardOrder): boolean => same(o.order_status, 1);

/** The record's tabs: all, unpaid, done. */
export const AGENT_ORDER_TABS: readonly [string, '' | 1 | 2][] = [
  ['全部', ''],
  ['待付款', 1],
  ['已完成', 2],
];
