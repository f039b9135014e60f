import type { AlipaySdk } from '../alipay.types';
import { askChoice } from './askChoice';
import { settlePayment } from './post';

// Stand-in for the Alipay app in a demo build: a confirm step, then the fake server settles.
export const alipay = {
  canPay: () => true,
  pay: async (orderString) => {
    const ok = await askChoice('支付宝', '确认付款？', [
      { label: '确认付款', value: true },
      { label: '取消', value: false },
    ]);
    await settlePayment('alipay', orderString, ok);
    return { resultStatus: '9000' };
  },
} satisfies AlipaySdk;
