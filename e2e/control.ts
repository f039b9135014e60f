import type { APIRequestContext } from '@playwright/test';
import { DEMO_MOBILE } from './session';

/** One API call as the fake server logged it: the form fields in the order sent. */
export type Logged = { path: string; fields: [string, string][] };

/** The calls the fake server got on one path since the reset, in order (paths match in any letter case). */
export async function calls(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log = (await (await request.get('/__control/log')).json()) as Logged[];
  return log.filter((e) => e.path.toLowerCase() === path.toLowerCase());
}

/** What the server received on one path since the reset: the fields of each call, in order. */
export async function sent(request: APIRequestContext, path: string): Promise<[string, string][][]> {
  return (await calls(request, path)).map((c) => c.fields);
}

/** A payment the fake server opened for an SDK road: what it is for, and whether the stand-in settled it. */
export type Payment = { channel: 'alipay' | 'wechat'; amount: string; kind: string; target: string; status: 'pending' | 'paid' | 'cancelled' };

/** The payments settled as paid since the reset, in the order they were opened. */
export async function paidPayments(request: APIRequestContext): Promise<Omit<Payment, 'status'>[]> {
  const { payments } = (await (await request.get('/__control/state')).json()) as { payments: Payment[] };
  return payments.filter((p) => p.status === 'paid').map(({ channel, amount, kind, target }) => ({ channel, amount, kind, target }));
}

type ServerState = { sms: Record<string, { code: string }>; accounts: { mobile: string; unionid: string | null; sessions: number }[] };

export async function serverState(request: APIRequestContext): Promise<ServerState> {
  return (await (await request.get('/__control/state')).json()) as ServerState;
}

/** The warehouse's side of a rental: ship, deliver, giveback, complete or loss. */
export async function orderStep(request: APIRequestContext, mobile: string, orderId: string, step: string): Promise<void> {
  const res = await request.post('/__control/order-step', { data: { mobile, order_id: orderId, step } });
  if (!res.ok()) throw new Error(`order ${orderId} not moved by ${step}: ${await res.text()}`);
}

/** A session token for an account, taken without a sign-in (so the call log stays the app's own). */
export async function tokenOf(request: APIRequestContext, mobile = DEMO_MOBILE): Promise<string> {
  return ((await (await request.post('/__control/login', { data: { mobile } })).json()) as { token: string }).token;
}

/** A row of the order list, as far as the tests read it. */
export type OrderRow = { id: number; order_status: string; pay_type: string; order_amount: string; is_loss: unknown; is_booking: unknown };

/** An account's orders of one status ('' for all), first page, as the order list asks for them. */
export async function orderRows(request: APIRequestContext, status: string, mobile = DEMO_MOBILE): Promise<OrderRow[]> {
  const res = await request.post('/myorder/ajaxGetOrder', { form: { page: '0', order_status: status }, headers: { zkaccesstoken: await tokenOf(request, mobile) } });
  return ((await res.json()) as { info: { info: OrderRow[] } }).info.info;
}
