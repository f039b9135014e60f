/*
 * Pays through the native Alipay binding and turns an unsuccessful result into a rejection.
 */
import type { AlipayResult, AlipaySdk } from './alipay.types';
import { callBinding } from './nativeBinding';

type Binding = { pay(orderString: string, showLoading: boolean): Promise<AlipayResult> };

export const alipay = {
  canPay: (): boolean => true,
  pay: async (orderString) => {
    const res = await callBinding<Binding, AlipayResult>('Alipay', (b) => b.pay(orderString, true));
    // Compared as text, so a numeric 9000 passes too; an empty memo gives way to the status.
    if (String(res.resultStatus) !== '9000') throw new Error(res.memo || `payment not done: ${res.resultStatus}`);
    return res;
  },
} satisfies AlipaySdk;
