import type { ReadBack } from '../../../core/moneyPress';
import { idOf, listOf, textOf } from '../../../core/read';
import type { ScreenScope } from '../../../core/scope';
import { openRoute } from '../../../nav/navigation';
import { ordersApi } from '../api';
import { readOrderRow, type OrderRow } from '../orderRecords';

/** The member's newest orders, as the order list's first page holds them; null when no list came. */
async function newestOrders(scope: ScreenScope): Promise<OrderRow[] | null> {
  const o = await scope.call(ordersApi.orders, { page: 0, order_status: '' });
  return o.kind === 'ok' ? listOf(o.info.info, readOrderRow) : null;
}

/**
 * Checkout's guard against a second order after a new order's call with no reply: the newest orders
 * are read before it goes; afterwards an order the list did not hold is the one it made.
 */
export async function orderMark(scope: ScreenScope): Promise<((made: (order: OrderRow) => unknown) => ReadBack) | null> {
  const before = await newestOrders(scope);
  if (!before) return null;
  const known = new Set(before.map((o) => textOf(o.id)));
  return (made) => {
    let found: OrderRow | null = null;
    return {
      what: '下单',
      where: '我的订单',
      open: { text: '查看订单', go: () => openRoute('order') },
      check: async () => {
        const now = await newestOrders(scope);
        if (!now) return null;
        found = now.find((o) => idOf(o.id) !== '' && !known.has(textOf(o.id))) ?? null;
        return found !== null;
      },
      done: () => found && made(found),
    };
  };
}
