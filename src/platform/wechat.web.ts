import type { WeChatSdk } from './wechat.types';

// A browser has no WeChat app. A demo build (EXPO_PUBLIC_DEMO=1: npm start, the tests, the bench)
// carries a stand-in, loaded on first use, that asks in a small sheet what the WeChat app would answer.
// In any other build the condition is false when bundled, so the stand-in is left out of the build:
// WeChat reads as not installed and nothing can be authorised, shared or paid.
const standin = (): Promise<WeChatSdk> | null =>
  process.env.EXPO_PUBLIC_DEMO === '1' ? import('./standin/wechat').then((m) => m.wechat) : null;

const missing = (): Promise<never> => Promise.reject(new Error('WeChat is not installed'));

/** Runs the call on the stand-in where there is one; without one, `otherwise`. */
function via<A extends unknown[], R>(use: (sdk: WeChatSdk, ...args: A) => Promise<R>, otherwise: () => Promise<R>): (...args: A) => Promise<R> {
  return (...args) => standin()?.then((sdk) => use(sdk, ...args)) ?? otherwise();
}

export const wechat = {
  registerApp: async () => process.env.EXPO_PUBLIC_DEMO === '1',
  getApiVersion: via((sdk) => sdk.getApiVersion(), missing),
  isWXAppInstalled: via((sdk) => sdk.isWXAppInstalled(), async () => false),
  sendAuthRequest: via((sdk, scope: string, state: string) => sdk.sendAuthRequest(scope, state), missing),
  shareToTimeline: via((sdk, m: Parameters<WeChatSdk['shareToTimeline']>[0]) => sdk.shareToTimeline(m), missing),
  shareToSession: via((sdk, m: Parameters<WeChatSdk['shareToSession']>[0]) => sdk.shareToSession(m), missing),
  canPay: () => process.env.EXPO_PUBLIC_DEMO === '1',
  pay: via((sdk, r: Parameters<WeChatSdk['pay']>[0]) => sdk.pay(r), missing),
  openWXApp: via((sdk) => sdk.openWXApp(), missing),
} satisfies WeChatSdk;
