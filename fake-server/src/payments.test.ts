/*
 * Drives `settle` directly against a state built afresh for each case, with no server in between,
 * to pin down how a payment leaves `pending`. Payments enter that state through `createPayment` or
 * `preparePayload`; a notice then finds them by ref, and the hook filed under the payment's kind
 * shows whether a success took effect. Settling changes the stored payment in place, so a test can
 * keep the object it was given and read its status afterwards.
 */
import { createPayment, preparePayload, settle } from './payments';
import { createState } from './scenarios';
import type { Payment } from './state';
import { bodyText } from './http';

describe('payment settlement', () => {
  function setup() {
    const state = createState();
    const paid: Payment[] = [];
    // The key must equal the `kind` of the payment opened below: settle skips a kind without a
    // hook silently, and `paid` would stay empty.
    const hooks = { recharge: (_s: unknown, p: Payment) => paid.push(p) };
    const payment = createPayment(state, { channel: 'alipay', amount: '100.00', kind: 'recharge', target: '1' });
    const call = (result: string, channel = 'alipay', ref = payment.ref) => {
      const res = settle(state, hooks, { channel, ref, result });
      return { status: res.status, body: JSON.parse(bodyText(res.body)) as { status?: string } };
    };
    return { state, paid, payment, call };
  }

  // A cancel is not final but a success is: after `success`, the later `cancel` skips the status
  // change and the hook, so the count stays 1.
  it.each([
    ['success', ['success'], 'paid', 1],
    ['cancel', ['cancel'], 'cancelled', 0],
    ['a cancel, then a second try that succeeds', ['cancel', 'success'], 'paid', 1],
    ['a repeated success notice', ['success', 'success'], 'paid', 1],
    ['a cancel after the payment went through', ['success', 'cancel'], 'paid', 1],
  ])('%s leaves the payment %s', (_, results, status, hookRuns) => {
    const { payment, paid, call } = setup();
    for (const r of results) call(r);
    expect(payment.status).toBe(status);
    expect(paid).toHaveLength(hookRuns);
  });

  it('records every settlement, also of an unknown ref', () => {
    const { state, call } = setup();
    expect(call('success', 'alipay', 'no-such-ref').status).toBe(404);
    call('success');
    // The notice is logged before the 404 returns, hence `false` first.
    expect(state.settlements.map((s) => s.known)).toEqual([false, true]);
  });

  // Unknown words fail with 400 before any lookup; 409 needs a valid channel and a payment that
  // was found.
  it.each([
    ['the other channel', 'wechat', 'success', 409],
    ['an unknown result', 'alipay', 'maybe', 400],
    ['an unknown channel', 'paypal', 'success', 400],
  ])('refuses %s', (_, channel, result, status) => {
    const { payment, call } = setup();
    expect(call(result, channel).status).toBe(status);
    expect(payment.status).toBe('pending');
  });
});

describe('prepare payloads', () => {
  it('an Alipay order text names its payment, and the stand-in handing the whole text back settles it', () => {
    const state = createState();
    const text = preparePayload(state, 2, { amount: '59.70', kind: 'order', target: '12' });
    expect(typeof text).toBe('string');
    const paid: Payment[] = [];
    const res = settle(state, { order: (_s, p) => paid.push(p) }, { channel: 'alipay', ref: String(text), result: 'success' });
    expect(res.status).toBe(200);
    expect(paid.map((p) => [p.kind, p.target, p.amount])).toEqual([['order', '12', '59.70']]);
  });

  it('WeChat Pay fields carry the payment as the prepay id, and the balance road has no payload', () => {
    const state = createState();
    const fields = preparePayload(state, '3', { amount: '1.00', kind: 'card', target: '2' }) as Record<string, unknown>;
    expect(Object.keys(fields).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect(state.payments.map((p) => [p.channel, p.ref])).toEqual([['wechat', fields.prepayid]]);
    expect(preparePayload(state, 1, { amount: '1.00', kind: 'card', target: '2' })).toBeNull();
    // Still the one WeChat payment: code 1 returns null without opening another.
    expect(state.payments).toHaveLength(1);
  });
});
