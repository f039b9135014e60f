import { id, optional } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Any screen about one rental order. */
const orderId = { order_id: id };

/** Checkout, payment results, the order list and detail, returns and tracking. */
export const orderRoutes = {
  order_add: route(noParams, (): ScreenModule<'order_add'> => import('./order_add')),
  /** `address_id` marks the address already chosen. */
  order_address: route({ address_id: optional(id) }, (): ScreenModule<'order_address'> => import('./order_address')),
  /** Payment of what remains of a credit order. */
  order_pay: route(orderId, (): ScreenModule<'order_pay'> => import('./order_pay')),
  order_pay_succ: route(noParams, (): ScreenModule<'order_pay_succ'> => import('./order_pay_succ')),
  order_pay_fail: route(noParams, (): ScreenModule<'order_pay_fail'> => import('./order_pay_fail')),
  order_zhima_fail: route(noParams, (): ScreenModule<'order_zhima_fail'> => import('./order_zhima_fail')),
  /** `order_status` 1 to 5 selects that tab; absent, empty or 0 all orders. */
  order: route({ order_status: optional(id) }, (): ScreenModule<'order'> => import('./order')),
  order_dtl: route(orderId, (): ScreenModule<'order_dtl'> => import('./order_dtl')),
  Ucomment_add: route(orderId, (): ScreenModule<'Ucomment_add'> => import('./Ucomment_add')),
  order_partslist: route(orderId, (): ScreenModule<'order_partslist'> => import('./order_partslist')),
  order_peilist: route(orderId, (): ScreenModule<'order_peilist'> => import('./order_peilist')),
  order_giveback: route(orderId, (): ScreenModule<'order_giveback'> => import('./order_giveback')),
  order_giveback_yy: route(orderId, (): ScreenModule<'order_giveback_yy'> => import('./order_giveback_yy')),
  order_giveback_yy_succ: route(noParams, (): ScreenModule<'order_giveback_yy_succ'> => import('./order_giveback_yy_succ')),
  order_giveback_wuliu: route(orderId, (): ScreenModule<'order_giveback_wuliu'> => import('./order_giveback_wuliu')),
  order_wuliu_guihuan: route(orderId, (): ScreenModule<'order_wuliu_guihuan'> => import('./order_wuliu_guihuan')),
  order_wuliu: route(orderId, (): ScreenModule<'order_wuliu'> => import('./order_wuliu')),
};
