import { log } from '../../base/log';
import { asText } from '../../core/read';
import { fetchTextWithinLimit } from '../../core/request';
import { WX_API_URL, wxAppid, wxSecret } from '../../base/settings';
import { randomKey } from '../../base/randomKey';
import { same } from '../../core/text';
import { wechat } from '../../platform/wechat';
import type { WeChatAuthResult } from '../../platform/wechat.types';
import type { WxProfile } from './wxProfile';

export const WX_SCOPE = 'snsapi_userinfo';

/** A WeChat web API reply; `errcode` is absent (or 0) on success. */
type WxReply = { errcode?: number | string; errmsg?: string; access_token?: string; openid?: string; refresh_token?: string };

/** How the road from the WeChat app to the user's WeChat profile ended. */
export type WechatRoadResult =
  | { kind: 'profile'; wx_data: WxProfile }
  | { kind: 'not_installed' }
  | { kind: 'auth_error'; message: string }
  | { kind: 'state_mismatch' }
  | { kind: 'exchange_refused' }
  /** Refused authorisation, failed refresh or profile read, a reply that never came: no message. */
  | { kind: 'stopped' };

/** A fresh random state per authorisation, so a reply meant for another request is refused. */
export function randomState(): string {
  return randomKey();
}

function isError(reply: WxReply): boolean {
  return reply.errcode !== undefined && reply.errcode !== null && !same(reply.errcode, '0');
}

/** One GET of the web API; null when no JSON object came back. The address holds secrets: never logged. */
async function wxGet(path: string, query: [string, string][]): Promise<WxReply | null> {
  const qs = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  try {
    const body: unknown = JSON.parse(await fetchTextWithinLimit(`${WX_API_URL}${path}?${qs}`));
    return body && typeof body === 'object' ? (body as WxReply) : null;
  } catch (e) {
    log.warn('wechat', path, 'no usable reply', e instanceof Error ? e.name : typeof e);
    return null;
  }
}

export function _getAccessToken(code: string): Promise<WxReply | null> {
  return wxGet('/sns/oauth2/access_token', [
    ['appid', wxAppid],
    ['secret', wxSecret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
}

export async function _checkAccessToken(access_token: string, openid: string): Promise<boolean> {
  const reply = await wxGet('/sns/auth', [
    ['access_token', access_token],
    ['openid', openid],
  ]);
  return !!reply && same(reply.errcode, '0');
}

export function _updataAccessToken(refresh_token: string): Promise<WxReply | null> {
  return wxGet('/sns/oauth2/refresh_token', [
    ['appid', wxAppid],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refresh_token],
  ]);
}

export function _getWxUserInfo(access_token: string, openid: string): Promise<WxReply | null> {
  return wxGet('/sns/userinfo', [
    ['access_token', access_token],
    ['openid', openid],
  ]);
}

/** Asks the WeChat app for an authorisation and turns it into the user's WeChat profile. */
export async function fetchWechatProfile(): Promise<WechatRoadResult> {
  let installed: boolean;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch (e) {
    log.warn('wechat', 'installed check failed', e);
    return { kind: 'stopped' };
  }
  if (!installed) return { kind: 'not_installed' };

  const state = randomState();
  let auth: WeChatAuthResult;
  try {
    auth = await wechat.sendAuthRequest(WX_SCOPE, state);
  } catch (e) {
    return { kind: 'auth_error', message: e instanceof Error ? e.message : String(e) };
  }
  if (!same(auth.errCode, '0')) return { kind: 'stopped' };
  if (auth.state !== state) {
    log.warn('wechat', 'authorisation reply for another request refused');
    return { kind: 'state_mismatch' };
  }

  const grant = await _getAccessToken(asText(auth.code));
  if (!grant) return { kind: 'stopped' };
  if (isError(grant)) return { kind: 'exchange_refused' };

  let access_token = asText(grant.access_token);
  let openid = asText(grant.openid);
  if (!(await _checkAccessToken(access_token, openid))) {
    const fresh = await _updataAccessToken(asText(grant.refresh_token));
    if (!fresh || isError(fresh)) return { kind: 'stopped' };
    access_token = asText(fresh.access_token);
    openid = asText(fresh.openid);
  }

  const profile = await _getWxUserInfo(access_token, openid);
  if (!profile || isError(profile)) return { kind: 'stopped' };
  return { kind: 'profile', wx_data: profile as WxProfile };
}
