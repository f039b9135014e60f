/*
 * Carries the app's WeChat calls to the native binding, turning the app's message and payment
 * fields into the ones the binding takes. Questions answered by a boolean go through `ask`, which
 * looks for the binding first; the other calls go straight to `callBinding` through `call`.
 * Sharing and paying also read the reply: an errCode other than 0 becomes a thrown error, so their
 * promises resolve only on 0.
 */
import type { ShareMessage, WeChatAuthResult, WeChatPayRequest, WeChatSdk } from './wechat.types';
import { callBinding, nativeBinding } from './nativeBinding';

// The shape of the common React Native WeChat bindings' module.
type Binding = {
  registerApp(appid: string, universalLink?: string): Promise<boolean>;
  getApiVersion(): Promise<string>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareImage(m: { imageUrl: string; scene: number }): Promise<{ errCode: number }>;
  shareWebpage(m: { title?: string; description?: string; thumbImageUrl?: string; webpageUrl?: string; scene: number }): Promise<{ errCode: number }>;
  pay(r: { partnerId: string; prepayId: string; nonceStr: string; timeStamp: string; package: string; sign: string; appId: string }): Promise<{ errCode: number; errStr?: string }>;
  openWXApp(): Promise<void>;
};

const NAME = 'WeChat';
/**
 * Sent as `scene`, the one thing in which the two share calls differ.
 */
const SESSION = 0;
const TIMELINE = 1;

const call = <R>(use: (b: Binding) => Promise<R>): Promise<R> => callBinding(NAME, use);

/** Without the binding WeChat reads as not installed: these questions answer false rather than fail. */
const ask = (use: (b: Binding) => Promise<boolean>): Promise<boolean> =>
  nativeBinding<Binding>(NAME) ? call(use) : Promise.resolve(false);

async function share(message: ShareMessage, scene: number): Promise<void> {
  // Only the type 'imageUrl' is shared as a picture; a message with type 'news' or with no type
  // goes out as a web page.
  const res = await call((b) =>
    message.type === 'imageUrl'
      ? b.shareImage({ imageUrl: message.imageUrl, scene })
      : b.shareWebpage({
          title: message.title,
          description: message.description,
          thumbImageUrl: message.thumbImage,
          webpageUrl: message.webpageUrl,
          scene,
        }),
  );
  if (res.errCode !== 0) throw new Error(`share failed: ${res.errCode}`);
}

async function pay(r: WeChatPayRequest): Promise<void> {
  const res = await call((b) =>
    b.pay({
      partnerId: r.partnerid,
      prepayId: r.prepayid,
      nonceStr: r.noncestr,
      timeStamp: r.timestamp,
      package: r.package,
      sign: r.sign,
      appId: r.appid,
    }),
  );
  // `||` lets an empty errStr fall back too: errCode -2 with errStr '' throws "payment not done:
  // -2".
  if (res.errCode !== 0) throw new Error(res.errStr || `payment not done: ${res.errCode}`);
}

export const wechat = {
  // The binding's optional universalLink is not passed.
  registerApp: (appid) => ask((b) => b.registerApp(appid)),
  getApiVersion: () => call((b) => b.getApiVersion()),
  isWXAppInstalled: () => ask((b) => b.isWXAppInstalled()),
  sendAuthRequest: (scope, state) => call((b) => b.sendAuthRequest(scope, state)),
  shareToTimeline: (m) => share(m, TIMELINE),
  shareToSession: (m) => share(m, SESSION),
  // A phone build reaches the WeChat app through its binding; WeChat itself says when it is missing.
  canPay: (): boolean => true,
  pay,
  openWXApp: () => call((b) => b.openWXApp()),
} satisfies WeChatSdk;
