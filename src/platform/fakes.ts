import type { AlipaySdk } from './alipay.types';
import type { WeChatSdk } from './wechat.types';

/** SDK fakes for tests: every call resolves as a present, willing SDK would, unless overridden. */
export function createFakeWechat(overrides: Partial<WeChatSdk> = {}): jest.Mocked<WeChatSdk> {
  const base: WeChatSdk = {
    registerApp: async () => true,
    getApiVersion: async () => 'fake',
    isWXAppInstalled: async () => true,
    sendAuthRequest: async (_scope, state) => ({ errCode: 0, code: 'fake-code', state }),
    shareToTimeline: async () => undefined,
    shareToSession: async () => undefined,
    pay: async () => undefined,
    openWXApp: async () => undefined,
    ...overrides,
  };
  const mocked = {} as Record<string, jest.Mock>;
  for (const [k, fn] of Object.entries(base)) mocked[k] = jest.fn(fn as (...a: unknown[]) => unknown);
  return mocked as unknown as jest.Mocked<WeChatSdk>;
}

export function createFakeAlipay(overrides: Partial<AlipaySdk> = {}): jest.Mocked<AlipaySdk> {
  return { pay: jest.fn(overrides.pay ?? (async () => ({ resultStatus: '9000' }))) } as jest.Mocked<AlipaySdk>;
}
