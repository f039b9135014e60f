import { seedOrders } from '../../../../fake-server/src/orderExtras';
import { ordersOf } from '../../../../fake-server/src/orders';
import type { FakeServer } from '../../../test/kit';

/** The id of the demo account's first order in a status, its orders seeded as the list's first call would. */
export function orderIn(s: FakeServer, status: number): string {
  const account = s.state().accounts[0];
  seedOrders(s.state(), account, 'http://127.0.0.1');
  const order = ordersOf(s.state(), account).find((o) => o.status === status);
  if (!order) throw new Error(`no order in ${status}`);
  return String(order.id);
}

/** Answers one path with the given `info` (whatever the server holds), every other call going on as before. */
export function answerWith(path: string, info: unknown): void {
  const real = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (new URL(String(input)).pathname.toLowerCase() !== path.toLowerCase()) return real(input, init);
    return { status: 200, text: async () => JSON.stringify({ info }) } as Response;
  }) as typeof fetch;
}
