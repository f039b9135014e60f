import { SERVICEURL } from '../base/settings';
import type { AlipaySdk } from './alipay.types';
import { askChoice } from './standin/askChoice';
import { postJson } from './standin/post';

// Stand-in for the Alipay app in the browser build: a confirm step, then the fake server settles.
export const alipay = {
  pay: async (orderString) => {
    const ok = await askChoice('支付宝', '确认付款？', [
      { label: '确认付款', value: true },
      { label: '取消', value: false },
    ]);
    await postJson(`${SERVICEURL}/__pay/settle`, { channel: 'alipay', ref: orderString, result: ok ? 'success' : 'cancel' });
    if (!ok) throw new Error('payment cancelled');
    return { resultStatus: '9000' };
  },
} satisfies AlipaySdk;
