import type { AlipaySdk } from './alipay.types';

// A browser has no Alipay app. A demo build (EXPO_PUBLIC_DEMO=1) carries a stand-in, loaded on first
// use, with a confirm step that the fake server settles; any other build leaves it out and cannot pay.
export const alipay = {
  canPay: () => process.env.EXPO_PUBLIC_DEMO === '1',
  pay: (orderString) =>
    process.env.EXPO_PUBLIC_DEMO === '1'
      ? import('./standin/alipay').then((m) => m.alipay.pay(orderString))
      : Promise.reject(new Error('Alipay is not installed')),
} satisfies AlipaySdk;
