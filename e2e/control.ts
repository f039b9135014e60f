import type { APIRequestContext } from '@playwright/test';

/** One API call as the fake server logged it: the form fields in the order sent. */
export type Logged = { path: string; fields: [string, string][] };

/** The calls the fake server got on one path since the reset, in order (paths match in any letter case). */
export async function calls(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log = (await (await request.get('/__control/log')).json()) as Logged[];
  return log.filter((e) => e.path.toLowerCase() === path.toLowerCase());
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
