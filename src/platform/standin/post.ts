import { SERVICEURL } from '../../base/settings';

/** Tells the fake server what the stand-in SDK did; returns the parsed JSON reply. */
export async function postJson<T>(url: string, body: Record<string, string>): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in call refused: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Hands the member's answer to the fake server's settlement, as the payment provider would notify it.
 * Resolves only once a confirmed payment was accepted as paid; a cancel, a refusal, an unknown payment
 * or no reply rejects, so the app never reports a payment the server did not take.
 */
export async function settlePayment(channel: 'wechat' | 'alipay', ref: string, confirmed: boolean): Promise<void> {
  const reply = await postJson<{ ok?: unknown; status?: unknown }>(`${SERVICEURL}/__pay/settle`, {
    channel,
    ref,
    result: confirmed ? 'success' : 'cancel',
  });
  if (!confirmed) throw new Error('payment cancelled');
  if (reply.ok !== true || reply.status !== 'paid') throw new Error('payment not settled');
}
