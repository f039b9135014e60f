import { wxAppid, WX_API_URL } from '../../base/settings';
import type { WeChatAuthResult, WeChatSdk } from '../wechat.types';
import { askChoice } from './askChoice';
import { postJson, settlePayment } from './post';

// A browser has no WeChat app: in a demo build this stand-in asks in a small sheet what the WeChat app
// would answer and tells the fake server, so every road of the app runs in the browser build.
export const wechat = {
  registerApp: async () => true,
  getApiVersion: async () => 'browser-standin',
  isWXAppInstalled: async () => true,
  sendAuthRequest: async (scope, state): Promise<WeChatAuthResult> => {
    const identity = await askChoice('微信授权登录', `莓朵童趣申请获得你的公开信息（${scope}）`, [
      { label: '允许（已绑定手机的微信）', value: 'bound' },
      { label: '允许（新的微信用户）', value: 'new' },
      { label: '拒绝', value: 'deny' },
    ]);
    if (identity === 'deny') return { errCode: -4, errStr: '用户拒绝授权', state };
    const { code } = await postJson<{ code: string }>(`${WX_API_URL}/__sdk/authorize`, { appid: wxAppid, state, identity });
    return { errCode: 0, code, state };
  },
  shareToTimeline: async (message) => {
    const ok = await askChoice('分享到朋友圈', describe(message), [
      { label: '发表', value: true },
      { label: '取消', value: false },
    ]);
    if (!ok) throw new Error('share cancelled');
  },
  shareToSession: async (message) => {
    const ok = await askChoice('发送给朋友', describe(message), [
      { label: '发送', value: true },
      { label: '取消', value: false },
    ]);
    if (!ok) throw new Error('share cancelled');
  },
  canPay: () => true,
  pay: async (request) => {
    const ok = await askChoice('微信支付', '确认付款？', [
      { label: '确认支付', value: true },
      { label: '取消', value: false },
    ]);
    await settlePayment('wechat', request.prepayid, ok);
  },
  openWXApp: async () => undefined,
} satisfies WeChatSdk;

function describe(message: Parameters<WeChatSdk['shareToSession']>[0]): string {
  return message.type === 'imageUrl' ? '分享图片' : message.title || message.webpageUrl || '分享网页';
}
