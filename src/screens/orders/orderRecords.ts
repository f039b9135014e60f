import { idOf, listOf, textOf, type ServerRecord } from '../../core/read';
import type { ServerId } from '../../nav/params';
import type { OrderFlags } from './orderActions';

/** A goods line of an order; the card-free notes count on single lines only. */
export type OrderGoods = {
  goods_id: ServerId;
  image_path: string;
  goods_title: string;
  goods_price: string;
  /** The colour: `color` in the list, `colorTitle` in the detail. */
  color: string;
  buy_num: string;
  is_card_free: ServerId;
  card_free_title: string;
  is_exp_card_free: ServerId;
  exp_card_free_title: string;
};

export const readOrderGoods =
  (colourField: 'color' | 'colorTitle') =>
  (r: ServerRecord): OrderGoods => ({
    goods_id: idOf(r.goods_id),
    image_path: textOf(r.image_path),
    goods_title: textOf(r.goods_title),
    goods_price: textOf(r.goods_price),
    color: textOf(r[colourField]),
    buy_num: textOf(r.buy_num),
    is_card_free: idOf(r.is_card_free),
    card_free_title: textOf(r.card_free_title),
    is_exp_card_free: idOf(r.is_exp_card_free),
    exp_card_free_title: textOf(r.exp_card_free_title),
  });

export type OrderBundle = { title: string; build_rent: string; build_goods: OrderGoods[] };

export const readOrderBundle =
  (colourField: 'color' | 'colorTitle') =>
  (r: ServerRecord): OrderBundle => ({
    title: textOf(r.title),
    build_rent: textOf(r.build_rent),
    build_goods: listOf(r.build_goods, readOrderGoods(colourField)),
  });

/** The flags the action bar reads, kept as sent: the truth tests need the original values. */
export const readOrderFlags = (r: ServerRecord): OrderFlags => ({
  id: idOf(r.id),
  order_status: idOf(r.order_status),
  pay_type: idOf(r.pay_type),
  is_loss: r.is_loss,
  is_booking: r.is_booking,
  is_offline_back: r.is_offline_back,
});

/** One order of the list. */
export type OrderRow = OrderFlags & {
  order_sn: string;
  statusMsg: string;
  goods: OrderGoods[];
  orderBuildGoods: OrderBundle[];
  amount: string;
  order_amount: string;
  lease_term: string;
};

export const readOrderRow = (r: ServerRecord): OrderRow => ({
  ...readOrderFlags(r),
  order_sn: textOf(r.order_sn),
  statusMsg: textOf(r.statusMsg),
  goods: listOf(r.goods, readOrderGoods('color')),
  orderBuildGoods: listOf(r.orderBuildGoods, readOrderBundle('color')),
  amount: textOf(r.amount),
  order_amount: textOf(r.order_amount),
  lease_term: textOf(r.lease_term),
});
