import { entryCall } from '../../core/endpoint';
import type { ReadBack } from '../../core/moneyPress';
import { paymentHandoff, roadOf, type EntryHandoff } from '../../core/payment';
import { recordOf, textOf, type ServerRecord } from '../../core/read';
import type { ScreenScope } from '../../core/scope';
import { amount, isSet, same } from '../../core/text';
import { okInfo, taken } from '../../core/told';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import type { ServerId } from '../../nav/params';
import { showAlert } from '../../platform/alert';
import { ordersApi } from './api';
import { readOrderFlags } from './orderRecords';

/** The question before a cancel or a delete: "确定" runs `onConfirm`, "取消" only closes it. */
export function confirmOrder(question: '确定取消订单么？' | '确定删除订单么？', onConfirm: () => void): void {
  showAlert('操作提示', question, [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: onConfirm }]);
}

/** Cancel or delete under the wait box: true when the server took it (its message toasted as a success). */
export async function orderAction(
  scope: ScreenScope,
  entry: typeof ordersApi.cancelOrder | typeof ordersApi.deleteOrder,
  orderId: ServerId,
  setWait: (on: boolean) => void,
): Promise<boolean> {
  return taken(await scope.call(entry, { order_id: orderId }, { wait: setWait }));
}

/**
 * Pays an unpaid order again by its stored way. Paid once the SDK reported it done, or the server
 * settled it from the balance at once, which is said with its message (else a settled order would look
 * unpaid and invite a second charge); lost when the charge got no reply.
 */
export async function payAgain(
  scope: ScreenScope,
  order: { id: ServerId; pay_type: ServerId },
  setWait: (on: boolean) => void,
  events: EntryHandoff<typeof ordersApi.payAgain>['events'],
): Promise<'paid' | 'lost' | 'not_paid'> {
  const outcome = await paymentHandoff(scope, {
    call: entryCall(ordersApi.payAgain, { pay_type: order.pay_type, order_id: order.id }),
    road: roadOf(order.pay_type),
    setWait,
    events,
  });
  if (outcome.kind === 'lost') return 'lost';
  if (outcome.kind !== 'paid') return 'not_paid';
  if (outcome.road === 'balance') toast(textOf(outcome.info.msg), { type: 'success' });
  return 'paid';
}

/** After a charge of an order that got no reply: its detail tells whether it is paid now. */
export function orderPaidReadBack(scope: ScreenScope, orderId: ServerId, done: () => unknown): ReadBack {
  return {
    what: '支付',
    where: '我的订单',
    open: { text: '查看订单', go: () => openRoute('order_dtl', { order_id: orderId }) },
    check: async () => {
      const o = await scope.call(ordersApi.orderDetail, { order_id: orderId });
      return o.kind === 'ok' ? !same(readOrderFlags(recordOf(o.info.order)).order_status, 1) : null;
    },
    done,
  };
}

/** The delivery notice after a payment: the server's warm tip when it has one. */
export function deliveryNotice(scope: ScreenScope): void {
  void scope.call(ordersApi.deliveryNotice, {}).then((o) => {
    const info = okInfo(o);
    if (info && isSet(info.express)) showAlert('温馨提示', textOf(info.express_msg), [{ text: '知道了' }]);
  });
}

export const REMAINDER_UNKNOWN = '未能获取还需支付的金额，请稍后重试';

/**
 * What a credit order's remainder says: nothing left (0 or less), an amount to pay, or no amount at
 * all, which is no sign of a paid order.
 */
export function remainderDue(remainder: ServerRecord): 'none' | 'due' | 'unknown' {
  const v = remainder.online_amount;
  const readable = typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
  if (!readable) return 'unknown';
  return amount(v) <= 0 ? 'none' : 'due';
}
