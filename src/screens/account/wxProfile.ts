import { asText } from '../../core/read';

/** The WeChat profile as `/sns/userinfo` returns it; the account screens read four of its fields. */
export type WxProfile = {
  unionid?: string;
  openid?: string;
  headimgurl?: string;
  nickname?: string;
  [field: string]: unknown;
};

/** The WeChat identity as the app server's sign-in, registration and binding calls take it. */
export function wxIdentity(wx: WxProfile): { union_id: string; open_id: string; imageUrl: string; nickname: string } {
  return { union_id: asText(wx.unionid), open_id: asText(wx.openid), imageUrl: asText(wx.headimgurl), nickname: asText(wx.nickname) };
}
