/*
 * Plays WeChat's OAuth server from memory. The SDK hook records a grant for a fixture identity,
 * the exchange turns that grant into a token pair once, and the token then opens the check and
 * profile calls until it expires. Grants, tokens and identities live in `state.wechat` and are
 * joined by `openid`. Times are compared with `ctx.now`, so one request is judged at a single
 * instant.
 */
import { randomBytes } from 'node:crypto';
import { URLSearchParams } from 'node:url';
import { json, notFound, routeKey, type RawResponse } from './http';
import { picUrl } from './pics';
import type { State, WechatToken } from './state';

// Stand-in for the WeChat open platform's OAuth 2 web API, shaped like the published calls, plus the
// hook through which the SDK stand-in mints an authorisation code.

export type WechatConfig = { appid: string; secret: string };

/**
 * `||` makes an empty variable count as unset, so the default applies to it too.
 */
export function wechatConfigFromEnv(env: Record<string, string | undefined> = process.env): WechatConfig {
  return { appid: env.FAKE_WX_APPID || 'wx0000demo0000app', secret: env.FAKE_WX_SECRET || 'demo-wechat-secret' };
}

const CODE_TTL_MS = 5 * 60 * 1000;
/**
 * In seconds, as `expires_in` reports it; `issue` multiplies by 1000 for the millisecond clock.
 */
const TOKEN_TTL_S = 7200;

type Ctx = { state: State; config: WechatConfig; baseUrl: string; now: number };

/**
 * Passes no status to `json`, so callers tell a refusal by its `errcode`.
 */
const err = (errcode: number, errmsg: string) => json({ errcode, errmsg });
/**
 * 24 bytes give 32 characters without padding, and the base64url alphabet needs no escaping in a
 * query.
 */
const mint = () => randomBytes(24).toString('base64url');

/**
 * Adds a token and leaves earlier ones in the list, so an old access token keeps working until its
 * own expiry. A first issue mints the refresh token; a refresh passes in the existing one.
 */
function issue(ctx: Ctx, openid: string, refreshToken = mint()): WechatToken {
  const t = { accessToken: mint(), refreshToken, openid, expiresAt: ctx.now + TOKEN_TTL_S * 1000 };
  ctx.state.wechat.tokens.push(t);
  return t;
}

function tokenReply(ctx: Ctx, t: WechatToken): RawResponse {
  const identity = ctx.state.wechat.identities.find((w) => w.openid === t.openid);
  return json({
    access_token: t.accessToken,
    expires_in: TOKEN_TTL_S,
    refresh_token: t.refreshToken,
    openid: t.openid,
    scope: 'snsapi_userinfo',
    unionid: identity?.unionid,
  });
}

/** The token if it is known, belongs to `openid` and has not run out; otherwise the error to answer. */
function checkToken(ctx: Ctx, q: URLSearchParams): WechatToken | RawResponse {
  // A missing parameter is null and matches no token. The order decides the answer: an expired
  // token sent with the wrong openid gets 40003, not 42001.
  const t = ctx.state.wechat.tokens.find((x) => x.accessToken === q.get('access_token'));
  if (!t) return err(40001, 'invalid credential, access_token is invalid or not latest');
  if (t.openid !== q.get('openid')) return err(40003, 'invalid openid');
  // Expiry is inclusive: a token issued at 0 is already refused at 7,200,000 ms.
  if (t.expiresAt <= ctx.now) return err(42001, 'access_token expired');
  return t;
}

function accessToken(ctx: Ctx, q: URLSearchParams): RawResponse {
  if (q.get('grant_type') !== 'authorization_code') return err(40002, 'invalid grant_type');
  if (q.get('appid') !== ctx.config.appid) return err(40013, 'invalid appid');
  if (q.get('secret') !== ctx.config.secret) return err(40125, 'invalid appsecret');
  const grant = ctx.state.wechat.grants.find((g) => g.code === q.get('code') && g.appid === ctx.config.appid);
  if (!grant) return err(40029, 'invalid code');
  if (grant.used) return err(40163, 'code been used');
  // Exactly 300,000 ms still passes; one more is too old.
  if (ctx.now - grant.issuedAt > CODE_TTL_MS) return err(42003, 'code expired');
  // Set only after every check, so a refused exchange leaves the code usable.
  grant.used = true;
  return tokenReply(ctx, issue(ctx, grant.openid));
}

function refreshToken(ctx: Ctx, q: URLSearchParams): RawResponse {
  if (q.get('grant_type') !== 'refresh_token') return err(40002, 'invalid grant_type');
  if (q.get('appid') !== ctx.config.appid) return err(40013, 'invalid appid');
  // Several tokens may share a refresh token after repeated refreshes, but they share its openid
  // too, so the first match will do. Its access token may have expired already.
  const old = ctx.state.wechat.tokens.find((t) => t.refreshToken === q.get('refresh_token'));
  if (!old) return err(40030, 'invalid refresh_token');
  return tokenReply(ctx, issue(ctx, old.openid, old.refreshToken));
}

function auth(ctx: Ctx, q: URLSearchParams): RawResponse {
  const t = checkToken(ctx, q);
  // Replies have a `status` and tokens do not, which tells the two results of `checkToken` apart.
  // Adding a `status` field to tokens would break this.
  return 'status' in t ? t : json({ errcode: 0, errmsg: 'ok' });
}

function userinfo(ctx: Ctx, q: URLSearchParams): RawResponse {
  const t = checkToken(ctx, q);
  if ('status' in t) return t;
  const w = ctx.state.wechat.identities.find((x) => x.openid === t.openid);
  if (!w) return err(40003, 'invalid openid');
  return json({
    openid: w.openid,
    nickname: w.nickname,
    sex: w.sex,
    province: w.province,
    city: w.city,
    country: w.country,
    headimgurl: picUrl(ctx.baseUrl, w.avatar),
    privilege: [],
    unionid: w.unionid,
  });
}

/** The SDK stand-in's authorisation: `identity` names a fixture identity ("bound" or "new"). */
function sdkAuthorize(ctx: Ctx, f: Record<string, string>): RawResponse {
  if (f.appid !== ctx.config.appid) return err(40013, 'invalid appid');
  const w = ctx.state.wechat.identities.find((x) => x.key === f.identity);
  if (!w) return json({ errcode: -1, errmsg: `unknown identity "${f.identity ?? ''}"` }, 400);
  const code = mint();
  // The openid is fixed here; the later exchange takes it from the grant and not from the caller.
  ctx.state.wechat.grants.push({ code, appid: f.appid, openid: w.openid, state: f.state ?? '', issuedAt: ctx.now, used: false });
  return json({ code });
}

/**
 * Looked up by what `routeKey` returns, so a new key must be written in that form.
 */
const GETS: Record<string, (ctx: Ctx, q: URLSearchParams) => RawResponse> = {
  '/sns/oauth2/access_token': accessToken,
  '/sns/oauth2/refresh_token': refreshToken,
  '/sns/auth': auth,
  '/sns/userinfo': userinfo,
};

/** `subpath` is what follows /wxapi. */
export function handleWxApi(
  ctx: Ctx,
  method: string,
  subpath: string,
  query: URLSearchParams,
  fields: Record<string, string>,
): RawResponse {
  const key = routeKey(subpath);
  if (method === 'POST' && key === '/__sdk/authorize') return sdkAuthorize(ctx, fields);
  const get = GETS[key];
  // Another method on a known path, such as a POST to /sns/auth, is answered as not found.
  return method === 'GET' && get ? get(ctx, query) : notFound();
}
