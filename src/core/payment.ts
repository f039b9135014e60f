import { alipay } from '../platform/alipay';
import { wechat } from '../platform/wechat';
import type { WeChatPayRequest } from '../platform/wechat.types';
import { emitter } from './events';
import { log } from '../base/log';
import { infoOf, recordOf, textOf, type ServerRecord } from './read';
import { callOf, type Endpoint, type EntryCall } from './endpoint';
import { isOk, send, showNetworkFailure } from './request';
import type { ScreenScope } from './scope';
import { same } from './text';
import { toast } from './toast';

/** How a payment is taken: settled by the server from the balance, or handed to Alipay or WeChat Pay. */
export type PayRoad = 'balance' | 'alipay' | 'wechat';

/** The road of a `pay_type` code: 1 balance, 2 Alipay, 3 WeChat Pay; any other code has none. */
export function roadOf(payType: unknown): PayRoad | null {
  if (same(payType, 1)) return 'balance';
  if (same(payType, 2)) return 'alipay';
  if (same(payType, 3)) return 'wechat';
  return null;
}

/** How a hand-off ended; the payer acts on it (reload, toast, a result screen). `info` is the prepare reply's. */
export type HandoffOutcome =
  /** The balance was charged, or the SDK reported the payment done. */
  | { kind: 'paid'; road: PayRoad; info: ServerRecord }
  /** The prepare call ended without a reply: the server may have taken it, or not. */
  | { kind: 'lost' }
  /** The SDK reported the payment failed or given up. */
  | { kind: 'sdk_failed'; road: 'alipay' | 'wechat'; info: ServerRecord }
  /** The server refused to prepare it (its message has been shown). */
  | { kind: 'refused'; info: ServerRecord }
  /** Prepared, but its code names no road: nothing more to do. */
  | { kind: 'no_road'; info: ServerRecord }
  /** An expired session, or WeChat's installed check failed: the road ends silently. */
  | { kind: 'ended' }
  /** This build reaches no payment app (a browser build for a real server): nothing was sent, the user was told. */
  | { kind: 'phone_only' };

/** What every hand-off is told besides its prepare call. */
type HandoffSteps = {
  /** The road to take once prepared (usually `roadOf` the `pay_type` sent). */
  road: PayRoad | null;
  /** The wait box: on while the prepare call runs, off when it has ended, however it ended. */
  setWait?: (on: boolean) => void;
  /** Runs once the payment is prepared, before any SDK is asked (checkout's toast). */
  prepared?: (info: ServerRecord) => void;
  /**
   * The refresh events of the payer, once the payment is prepared and once it is paid. They go out
   * even when the answer comes after the screen is gone, as other screens show what it changed.
   */
  events?: { prepared?: readonly PayerEvent[]; paid?: readonly PayerEvent[] };
};

/**
 * A hand-off: its prepare call is the payer's endpoint entry, `pay_type` among its fields, sent with
 * the session of the scope's store; its outcomes carry the reply's `info`.
 */
export type EntryHandoff<E extends RecordEndpoint> = HandoffSteps & { call: EntryCall<E> };

/**
 * A prepare endpoint, whose `info` holds the SDK's order text or fields. Its reader is not used: the
 * hand-off reads the reply's `info` itself, and its outcomes carry that record as it came.
 */
type RecordEndpoint = Endpoint<string, Endpoint['fields'], ServerRecord>;

/** The refresh events a payer sends. */
export type PayerEvent = 'update_Umoney' | 'update_myorder' | 'update_userinfo' | 'update_cart' | 'update_dl_card';

const emitAll = (names: readonly PayerEvent[] = []) => names.forEach((name) => emitter.emit(name));

export const PAY_IN_APP_MSG = '请在莓朵童趣手机App中完成支付';

/**
 * Whether a payment by Alipay or WeChat Pay cannot be handed to its app from this build (a browser build
 * for a real server has no stand-ins); when so, tells the user to pay in the phone app.
 */
export function payInPhoneApp(road: PayRoad | null): boolean {
  const sdk = road === 'alipay' ? alipay : road === 'wechat' ? wechat : null;
  if (!sdk || sdk.canPay()) return false;
  toast(PAY_IN_APP_MSG);
  return true;
}

/** The WeChat Pay fields of a prepare reply's `info`, each as text. */
function wechatPayFields(info: ServerRecord): WeChatPayRequest {
  const f = recordOf(info.info);
  return {
    partnerid: textOf(f.partnerid),
    prepayid: textOf(f.prepayid),
    noncestr: textOf(f.noncestr),
    timestamp: textOf(f.timestamp),
    package: textOf(f.package),
    sign: textOf(f.sign),
    appid: textOf(f.appid),
  };
}

async function askSdk(road: 'alipay' | 'wechat', info: ServerRecord): Promise<'paid' | 'sdk_failed' | 'ended'> {
  if (road === 'alipay') {
    return alipay.pay(textOf(info.info)).then(
      () => 'paid' as const,
      () => 'sdk_failed' as const,
    );
  }
  try {
    // Whatever the answer, the payment is asked for: WeChat itself says when it is missing.
    await wechat.isWXAppInstalled();
  } catch (e) {
    log.warn('payment', 'WeChat installed check failed', e);
    return 'ended';
  }
  return wechat.pay(wechatPayFields(info)).then(
    () => 'paid' as const,
    () => 'sdk_failed' as const,
  );
}

/**
 * The one road of every payment: prepare it on the payer's endpoint, then settle from the balance or
 * hand it to the payment SDK. The client never reports the SDK's answer to the server. Once the screen
 * is gone, the outcome never comes, so no result screen opens over another screen; the payer's refresh
 * events still go out, and a payment prepared after the screen is gone is not handed to an SDK.
 */
export function paymentHandoff<E extends RecordEndpoint>(scope: ScreenScope, h: EntryHandoff<E>): Promise<HandoffOutcome> {
  // Asked before anything is prepared, so no order waits for a payment that cannot be made here.
  if (payInPhoneApp(h.road)) return Promise.resolve({ kind: 'phone_only' });
  return new Promise((resolve) => {
    const settle = (outcome: HandoffOutcome) => scope.alive && resolve(outcome);
    h.setWait?.(true);
    void send({ ...callOf(h.call.entry, h.call.values), quiet: true }, scope.session).then(async (outcome) => {
      if (scope.alive) h.setWait?.(false);
      if (outcome.kind === 'failure') {
        if (scope.alive) showNetworkFailure();
        return settle({ kind: 'lost' });
      }
      if (outcome.kind !== 'reply') return settle({ kind: 'ended' });
      const info = infoOf(outcome.reply);
      const ok = isOk(outcome.reply);
      if (!scope.alive) {
        if (!ok || !h.road) return;
        emitAll(h.events?.prepared);
        if (h.road === 'balance') emitAll(h.events?.paid);
        return;
      }
      if (!ok) {
        toast(textOf(info.msg));
        return settle({ kind: 'refused', info });
      }
      if (!h.road) return settle({ kind: 'no_road', info });
      h.prepared?.(info);
      emitAll(h.events?.prepared);
      if (h.road === 'balance') {
        emitAll(h.events?.paid);
        return settle({ kind: 'paid', road: 'balance', info });
      }
      const road = h.road;
      const answer = await askSdk(road, info);
      if (answer === 'paid') emitAll(h.events?.paid);
      settle(answer === 'ended' ? { kind: 'ended' } : answer === 'paid' ? { kind: 'paid', road, info } : { kind: 'sdk_failed', road, info });
    });
  });
}
