import { emitter } from '../../../core/events';
import { idOf } from '../../../core/read';
import { payloadOf } from '../../../core/payload';
import { isOk, send } from '../../../core/request';
import type { LoginInfoStore } from '../../../core/session';

/** What checkout leaves behind on the credit road. */
export type CreditFlags = {
  /** A credit order of this screen is still open. */
  has_order: boolean;
  /** An authorised credit order's cart has not been cleared yet. */
  need_clearcart: boolean;
  order_id: string | number;
  addorder_type: 0 | 1;
  /** The Alipay answer of an authorisation still open in its sheet: true once authorised. */
  authorising?: Promise<boolean> | null;
};

/**
 * Leaving checkout: an authorised order whose cart clearing did not go through clears it; a credit
 * order still open is cancelled, whatever the current option. The replies touch only the cart tab.
 */
export function leaveCheckout(f: CreditFlags, session: LoginInfoStore): void {
  if (f.authorising) {
    // The member may still confirm in Alipay: cancelling now would leave an authorised credit on a
    // cancelled order. The answer decides: authorised, the order stands and its cart goes; else it is cancelled.
    void f.authorising.then((authorised) =>
      leaveCheckout({ ...f, authorising: null, has_order: f.has_order && !authorised, need_clearcart: f.need_clearcart || authorised }, session),
    );
    return;
  }
  if (f.need_clearcart) {
    void send({ url: '/Order/del_cart', quiet: true }, session).then((o) => {
      if (o.kind === 'reply' && isOk(o.reply)) emitter.emit('update_cart');
    });
  }
  if (f.has_order && idOf(f.order_id) !== '') void send({ url: '/Order/cancel_order', data: [['order_id', f.order_id]], quiet: true }, session);
}

/** The order id of an `/Order/addOrder` reply, beside the payment payload or within its record. */
export const orderIdOf = (reply: unknown): string | number => idOf(payloadOf('/Order/addOrder', reply).order_id);
