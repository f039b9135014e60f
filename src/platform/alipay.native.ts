import type { AlipayResult, AlipaySdk } from './alipay.types';
import { nativeBinding } from './nativeBinding';

type Binding = { pay(orderString: string, showLoading: boolean): Promise<AlipayResult> };

export const alipay = {
  pay: async (orderString) => {
    const b = nativeBinding<Binding>('Alipay');
    if (!b) throw new Error('Alipay SDK is not linked into this build');
    const res = await b.pay(orderString, true);
    if (String(res.resultStatus) !== '9000') throw new Error(res.memo || `payment not done: ${res.resultStatus}`);
    return res;
  },
} satisfies AlipaySdk;
