import { randomBytes } from 'node:crypto';
import { json, type RawResponse } from './http';
import type { SettleHook } from './handlers';
import type { PayChannel, Payment, State } from './state';

/** Opens a payment that the SDK stand-in settles later; hand `ref` to the app as the prepay id or order string. */
export function createPayment(
  state: State,
  p: { channel: PayChannel; amount: string; kind: string; target: string },
  now = Date.now(),
): Payment {
  const ref = `${p.channel === 'wechat' ? 'wx' : 'ali'}${now}${randomBytes(4).toString('hex')}`;
  const payment: Payment = { ref, ...p, status: 'pending', createdAt: now, settledAt: null };
  state.payments.push(payment);
  return payment;
}

const CHANNELS: readonly string[] = ['wechat', 'alipay'];
const RESULTS: readonly string[] = ['success', 'cancel'];

/** What the SDK stand-ins call once the user confirmed or cancelled (the payment provider's notice). */
export function settle(state: State, hooks: Record<string, SettleHook>, f: Record<string, string>, now = Date.now()): RawResponse {
  if (!CHANNELS.includes(f.channel) || !RESULTS.includes(f.result) || !f.ref) {
    return json({ ok: false, error: 'channel must be wechat|alipay, result success|cancel, ref given' }, 400);
  }
  const channel = f.channel as PayChannel;
  const result = f.result as 'success' | 'cancel';
  const payment = state.payments.find((p) => p.ref === f.ref);
  state.settlements.push({ channel, ref: f.ref, result, at: now, known: !!payment });
  if (!payment) return json({ ok: false, error: 'unknown ref' }, 404);
  if (payment.channel !== channel) return json({ ok: false, error: `payment is a ${payment.channel} payment` }, 409);
  // A paid payment stays paid (providers repeat their notices); a cancelled one may still be paid later.
  if (payment.status !== 'paid') {
    payment.settledAt = now;
    payment.status = result === 'success' ? 'paid' : 'cancelled';
    if (payment.status === 'paid') hooks[payment.kind]?.(state, payment);
  }
  return json({ ok: true, status: payment.status });
}
