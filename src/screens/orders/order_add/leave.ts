import { emitter } from '../../../core/events';
import { idOf, type ServerRecord } from '../../../core/read';
import type { ScreenScope } from '../../../core/scope';
import { ordersApi } from '../api';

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
 * order still open is cancelled, whatever the current option. The replies touch only the cart tab, so
 * they are heard after the screen has gone.
 */
export function leaveCheckout(f: CreditFlags, scope: ScreenScope): void {
  if (f.authorising) {
    // The member may still confirm in Alipay: cancelling now would leave an authorised credit on a
    // cancelled order. The answer decides: authorised, the order stands and its cart goes; else it is cancelled.
    void f.authorising.then((authorised) =>
      leaveCheckout({ ...f, authorising: null, has_order: f.has_order && !authorised, need_clearcart: f.need_clearcart || authorised }, scope),
    );
    return;
  }
  if (f.need_clearcart) {
    void scope.callBeyond(ordersApi.clearOrderedCart, {}).then((o) => {
      if (o.kind === 'ok') emitter.emit('update_cart');
    });
  }
  if (f.has_order && idOf(f.order_id) !== '') void scope.callBeyond(ordersApi.cancelCreditOrder, { order_id: f.order_id });
}

/** The order id of a new order's `info`, beside the payment payload or within its record. */
export const orderIdOf = (info: ServerRecord): string | number => idOf(ordersApi.addOrder.read(info).order_id);
