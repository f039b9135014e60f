/*
 * Runs the WeChat and Alipay calls against three situations: no binding on NativeModules, a
 * binding that throws synchronously, and a binding that answers. The first two share one table of
 * operations, so an entry added there is checked in both. Bindings are planted inside a test, long
 * after the imports, so the wrappers have to look them up at call time for these tests to pass.
 */
import { NativeModules } from 'react-native';
import { alipay } from './alipay';
import { wechat } from './wechat';

// Jest hoists these calls above the imports, so the real modules are loaded even where a mock is
// registered for them elsewhere.
jest.unmock('./wechat');
jest.unmock('./alipay');

/**
 * A writable view of the same object, so a test can add or delete a binding that the wrappers then
 * read.
 */
const modules = NativeModules as Record<string, unknown>;

/**
 * Keys as wechat.pay takes them; the binding is expected to get camel-case ones, so partnerid 'p'
 * arrives as partnerId 'p'.
 */
const PAY = { partnerid: 'p', prepayid: 'wx-prepay-1', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's', appid: 'wxdemo' };
const PAGE = { title: '玩具', webpageUrl: 'https://example.com/goods/1' };

/** Every operation each SDK offers, as a caller would start it. */
const operations: [string, () => Promise<unknown>][] = [
  ['wechat.registerApp', () => wechat.registerApp('wxdemo')],
  ['wechat.getApiVersion', () => wechat.getApiVersion()],
  ['wechat.isWXAppInstalled', () => wechat.isWXAppInstalled()],
  ['wechat.sendAuthRequest', () => wechat.sendAuthRequest('snsapi_userinfo', 'st')],
  ['wechat.shareToTimeline', () => wechat.shareToTimeline(PAGE)],
  ['wechat.shareToSession', () => wechat.shareToSession({ type: 'imageUrl', imageUrl: 'https://example.com/a.png' })],
  ['wechat.pay', () => wechat.pay(PAY)],
  ['wechat.openWXApp', () => wechat.openWXApp()],
  ['alipay.pay', () => alipay.pay('order=1&sign=x')],
];

/** Starts the call; a throw on the way in is a failure of its own, apart from how the promise settles. */
function start(op: () => Promise<unknown>): Promise<unknown> {
  let pending: Promise<unknown> | undefined;
  // The call runs inside expect so that a synchronous throw fails here, before the caller looks at
  // how the promise settles.
  expect(() => {
    pending = op();
  }).not.toThrow();
  expect(pending).toBeInstanceOf(Promise);
  return pending as Promise<unknown>;
}

// Leaves both bindings absent after a test, which is the state the no-binding cases start from.
afterEach(() => {
  delete modules.WeChat;
  delete modules.Alipay;
});

describe('a build without the native bindings', () => {
  // Lists only the exceptions: false means the promise resolves to false, a name is the SDK
  // expected in the rejection message.
  const answers: Record<string, false | 'WeChat' | 'Alipay'> = {
    'wechat.registerApp': false,
    'wechat.isWXAppInstalled': false,
    'alipay.pay': 'Alipay',
  };

  it.each(operations)('%s settles instead of throwing, as "not installed"', async (name, op) => {
    // ?? rather than ||, because false is a real answer here: with || registerApp would be
    // expected to reject.
    const answer = answers[name] ?? 'WeChat';
    const pending = start(op);
    if (answer === false) await expect(pending).resolves.toBe(false);
    else await expect(pending).rejects.toThrow(`${answer} is not installed`);
  });
});

describe('a binding that throws instead of rejecting', () => {
  const thrower = () => {
    throw new Error('bridge broke');
  };

  it.each(operations)('%s still rejects', async (_name, op) => {
    // The Proxy answers any property read with the throwing function, so the binding's method
    // names need not be listed.
    modules.WeChat = new Proxy({}, { get: () => thrower });
    modules.Alipay = { pay: thrower };
    await expect(start(op)).rejects.toThrow('bridge broke');
  });
});

describe('a linked binding', () => {
  it('hands WeChat the payment fields under the binding names and resolves only on errCode 0', async () => {
    // One reply per pay call below, in order: 0 resolves, -2 rejects with its errStr, and -1
    // without errStr gives a message built from the code.
    const pay = jest.fn().mockResolvedValueOnce({ errCode: 0 }).mockResolvedValueOnce({ errCode: -2, errStr: '用户取消' }).mockResolvedValueOnce({ errCode: -1 });
    modules.WeChat = { pay };
    await expect(wechat.pay(PAY)).resolves.toBeUndefined();
    expect(pay).toHaveBeenCalledWith({ partnerId: 'p', prepayId: 'wx-prepay-1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's', appId: 'wxdemo' });
    await expect(wechat.pay(PAY)).rejects.toThrow('用户取消');
    await expect(wechat.pay(PAY)).rejects.toThrow('payment not done: -1');
  });

  it('shares to the scene asked for and rejects a share WeChat did not finish', async () => {
    // The first reply serves the timeline share, the second makes the session share fail.
    const shareWebpage = jest.fn().mockResolvedValueOnce({ errCode: 0 }).mockResolvedValueOnce({ errCode: -2 });
    const shareImage = jest.fn().mockResolvedValue({ errCode: 0 });
    modules.WeChat = { shareWebpage, shareImage };
    await wechat.shareToTimeline(PAGE);
    expect(shareWebpage).toHaveBeenLastCalledWith(expect.objectContaining({ title: '玩具', webpageUrl: PAGE.webpageUrl, scene: 1 }));
    await expect(wechat.shareToSession(PAGE)).rejects.toThrow('share failed: -2');
    await wechat.shareToSession({ type: 'imageUrl', imageUrl: 'https://example.com/a.png' });
    expect(shareImage).toHaveBeenCalledWith({ imageUrl: 'https://example.com/a.png', scene: 0 });
  });

  it('answers the installed question and the version from the binding', async () => {
    modules.WeChat = { isWXAppInstalled: async () => true, getApiVersion: async () => '1.9.2' };
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    await expect(wechat.getApiVersion()).resolves.toBe('1.9.2');
  });

  // Columns are resultStatus, memo and expected error, where null means the promise resolves. 8000
  // has no memo, so its message is built from the status.
  it.each([
    ['9000', undefined, null],
    ['6001', '用户中途取消', '用户中途取消'],
    ['8000', undefined, 'payment not done: 8000'],
  ])('Alipay answering resultStatus %s settles as a payment only on 9000', async (resultStatus, memo, error) => {
    modules.Alipay = { pay: jest.fn(async () => ({ resultStatus, memo })) };
    const pending = alipay.pay('order=1&sign=x');
    if (error === null) await expect(pending).resolves.toMatchObject({ resultStatus });
    else await expect(pending).rejects.toThrow(error);
  });
});
