import { createHash, randomBytes } from 'node:crypto';
import { json, type RawResponse } from './http';
import type { PayChannel, Payment, State } from './state';
import { wechatConfigFromEnv } from './wxapi';

/** Runs when a payment of its `kind` settles successfully (an order becomes paid, a top-up lands...). */
export type SettleHook = (state: State, payment: Payment) => void;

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
  // Alipay's stand-in hands back the whole order text, which names the payment as out_trade_no.
  const ref = /(?:^|&)out_trade_no=([^&]+)/.exec(f.ref)?.[1] ?? f.ref;
  const payment = state.payments.find((p) => p.ref === ref);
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

/** WeChat Pay's signed fields for a payment, as a prepare reply carries them. */
function wechatFields(payment: Payment, now: number): Record<string, string | number> {
  const noncestr = randomBytes(8).toString('hex');
  const timestamp = Math.floor(now / 1000);
  return {
    appid: wechatConfigFromEnv().appid,
    partnerid: 1900000109,
    prepayid: payment.ref,
    noncestr,
    timestamp,
    package: 'Sign=WXPay',
    sign: createHash('md5').update(`${payment.ref}${noncestr}${timestamp}`).digest('hex').toUpperCase(),
  };
}

/**
 * The payload of a prepare reply (what goes in `info.info`) for an SDK road: the Alipay order text, or
 * the WeChat Pay fields; a payment the SDK stand-in settles later is opened for it. Other codes (the
 * balance road) have none: the handler settles those itself.
 */
export function preparePayload(
  state: State,
  payType: string | number,
  p: { amount: string; kind: string; target: string },
  now = Date.now(),
): string | Record<string, string | number> | null {
  const code = String(payType);
  if (code === '2') {
    const payment = createPayment(state, { channel: 'alipay', ...p }, now);
    return `app_id=2021000000000000&method=alipay.trade.app.pay&out_trade_no=${payment.ref}&total_amount=${p.amount}&sign=demo`;
  }
  if (code === '3') return wechatFields(createPayment(state, { channel: 'wechat', ...p }, now), now);
  return null;
}
