import { compare, decimalOf } from '../../../core/decimal';
import type { PayRoad } from '../../../core/payment';
import { recordOf, type ServerRecord } from '../../../core/read';

/** The booking's own payment codes: 1 WeChat Pay, 4 Alipay, 2 the balance, 3 the deposit. */
export type PickupPayType = 1 | 2 | 3 | 4;

export const PICKUP_START: PickupPayType = 4;

export type PickupWay = { pay_type: PickupPayType; title: string; icon: number; wallet?: 'user_money' | 'deposit' };

/** In the order shown. */
export const PICKUP_WAYS: readonly PickupWay[] = [
  { pay_type: 1, title: '微信支付', icon: require('../../../pic/icon/wechat.png') },
  { pay_type: 4, title: '支付宝支付', icon: require('../../../pic/icon/alipay.png') },
  { pay_type: 2, title: '余额支付', icon: require('../../../pic/icon/moneypay.png'), wallet: 'user_money' },
  { pay_type: 3, title: '押金支付', icon: require('../../../pic/icon/yajinpay.png'), wallet: 'deposit' },
];

/** A wallet way only when the wallet covers the freight, both read as exact decimals; a value that is no number fails. */
export function canChoose(way: PickupWay, info: ServerRecord): boolean {
  if (!way.wallet) return true;
  const have = decimalOf(recordOf(info.money)[way.wallet]);
  const fee = decimalOf(info.express_fee);
  return have !== null && fee !== null && compare(have, fee) >= 0;
}

/** The hand-off road of a code: the SDKs for 1 and 4; the wallets are charged by the booking itself. */
export function pickupRoad(payType: PickupPayType): PayRoad | null {
  if (payType === 1) return 'wechat';
  if (payType === 4) return 'alipay';
  return null;
}
