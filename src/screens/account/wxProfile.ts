/** The WeChat profile as `/sns/userinfo` returns it; the account screens read four of its fields. */
export type WxProfile = {
  unionid?: string;
  openid?: string;
  headimgurl?: string;
  nickname?: string;
  [field: string]: unknown;
};

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The WeChat identity as the app server's sign-in, registration and binding calls take it. */
export function wxIdentity(wx: WxProfile): { union_id: string; open_id: string; imageUrl: string; nickname: string } {
  return { union_id: text(wx.unionid), open_id: text(wx.openid), imageUrl: text(wx.headimgurl), nickname: text(wx.nickname) };
}
