import type { ShareMessage, WeChatAuthResult, WeChatPayRequest, WeChatSdk } from './wechat.types';
import { nativeBinding } from './nativeBinding';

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

const SESSION = 0;
const TIMELINE = 1;

function binding(): Binding {
  const b = nativeBinding<Binding>('WeChat');
  if (!b) throw new Error('WeChat SDK is not linked into this build');
  return b;
}

async function share(message: ShareMessage, scene: number): Promise<void> {
  const res =
    message.type === 'imageUrl'
      ? await binding().shareImage({ imageUrl: message.imageUrl, scene })
      : await binding().shareWebpage({
          title: message.title,
          description: message.description,
          thumbImageUrl: message.thumbImage,
          webpageUrl: message.webpageUrl,
          scene,
        });
  if (res.errCode !== 0) throw new Error(`share failed: ${res.errCode}`);
}

export const wechat = {
  registerApp: async (appid) => (nativeBinding<Binding>('WeChat') ? binding().registerApp(appid) : false),
  getApiVersion: () => binding().getApiVersion(),
  isWXAppInstalled: async () => (nativeBinding<Binding>('WeChat') ? binding().isWXAppInstalled() : false),
  sendAuthRequest: (scope, state) => binding().sendAuthRequest(scope, state),
  shareToTimeline: (m) => share(m, TIMELINE),
  shareToSession: (m) => share(m, SESSION),
  pay: async (r: WeChatPayRequest) => {
    const res = await binding().pay({
      partnerId: r.partnerid,
      prepayId: r.prepayid,
      nonceStr: r.noncestr,
      timeStamp: r.timestamp,
      package: r.package,
      sign: r.sign,
      appId: r.appid,
    });
    if (res.errCode !== 0) throw new Error(res.errStr || `payment not done: ${res.errCode}`);
  },
  openWXApp: () => binding().openWXApp(),
} satisfies WeChatSdk;
