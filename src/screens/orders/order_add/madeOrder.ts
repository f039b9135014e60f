import type { ReadBack } from '../../../core/moneyPress';
import { idOf, infoOf, listOf, textOf } from '../../../core/read';
import { isOk } from '../../../core/request';
import type { ScreenScope } from '../../../core/scope';
import type { LoginInfoStore } from '../../../core/session';
import { openRoute } from '../../../nav/navigation';
import { readOrderRow, type OrderRow } from '../orderRecords';

/** The member's newest orders, as the order list's first page holds them; null when no list came. */
async function newestOrders(scope: ScreenScope, session: LoginInfoStore): Promise<OrderRow[] | null> {
  const o = await scope.send({ url: '/myorder/ajaxGetOrder', data: [['page', 0], ['order_status', '']] }, session);
  return o.kind === 'reply' && isOk(o.reply) ? listOf(infoOf(o.reply).info, readOrderRow) : null;
}

/**
 * Checkout's guard against a second order after an `/Order/addOrder` with no reply: the newest orders
 * are read before it goes; afterwards an order the list did not hold is the one it made.
 */
export async function orderMark(scope: ScreenScope, session: LoginInfoStore): Promise<((made: (order: OrderRow) => unknown) => ReadBack) | null> {
  const before = await newestOrders(scope, session);
  if (!before) return null;
  const known = new Set(before.map((o) => textOf(o.id)));
  return (made) => {
    let found: OrderRow | null = null;
    return {
      what: '下单',
      where: '我的订单',
      open: { text: '查看订单', go: () => openRoute('order') },
      check: async () => {
        const now = await newestOrders(scope, session);
        if (!now) return null;
        found = now.find((o) => idOf(o.id) !== '' && !known.has(textOf(o.id))) ?? null;
        return found !== null;
      },
      done: () => found && made(found),
    };
  };
}
