/*
 * Runs the WeChat login flow against a fresh fake server in each case: authorise through the SDK
 * hook, trade the code for tokens, then check, refresh or use them. Replies are told apart by
 * `errcode`, which successful exchanges leave out. Cases about expiry move the clock by mocking
 * `Date.now`, which the fake's time checks follow.
 */
import { createFakeServer } from './app';
import { get, parsed, postJson } from './testHelpers';
import { wechatConfigFromEnv } from './wxapi';

const APPID = 'wx0000demo0000app';
const SECRET = 'demo-wechat-secret';
/**
 * `errcode` is optional because a refusal carries it in place of the tokens.
 */
type Tokens = { access_token: string; refresh_token: string; openid: string; unionid: string; expires_in: number; errcode?: number };

/**
 * Mints a code for a fixture identity; each code is good for one successful exchange.
 */
async function authorize(s: ReturnType<typeof createFakeServer>, identity = 'bound') {
  return parsed<{ code: string }>(await postJson(s, '/wxapi/__sdk/authorize', { appid: APPID, state: 'st-1', identity })).code;
}
const exchange = async (s: ReturnType<typeof createFakeServer>, query: Record<string, string>) =>
  parsed<Tokens>(await get(s, `/wxapi/sns/oauth2/access_token?${new URLSearchParams(query)}`));
/**
 * `over` is spread last, so a case can spoil one field of an otherwise valid query.
 */
const q = (code: string, over: Record<string, string> = {}) => ({ appid: APPID, secret: SECRET, code, grant_type: 'authorization_code', ...over });

describe('WeChat OAuth stand-in', () => {
  // Puts the real clock back, so a mocked time does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('exchanges an authorisation code for tokens once only', async () => {
    const s = createFakeServer();
    const code = await authorize(s);
    const first = await exchange(s, q(code));
    expect(first).toMatchObject({ openid: 'oP_demo_bound_openid', unionid: 'oU_demo_bound_unionid', expires_in: 7200 });
    expect(first.errcode).toBeUndefined();
    expect(first.access_token).toBeTruthy();
    expect(await exchange(s, q(code))).toEqual({ errcode: 40163, errmsg: 'code been used' });
  });

  it.each([
    ['a wrong secret', { secret: 'guess' }, 40125],
    ['a wrong appid', { appid: 'wx-other' }, 40013],
    ['a wrong grant type', { grant_type: 'client_credential' }, 40002],
    ['an unknown code', { code: 'made-up' }, 40029],
  ])('refuses %s', async (_, over, errcode) => {
    // The unspoiled exchange at the end succeeds only because a code is marked used after every
    // check has passed.
    const s = createFakeServer();
    const code = await authorize(s);
    expect((await exchange(s, q(code, over))).errcode).toBe(errcode);
    // A refused exchange does not use the code up.
    expect((await exchange(s, q(code))).errcode).toBeUndefined();
  });

  it('refuses a code older than five minutes', async () => {
    const s = createFakeServer();
    const code = await authorize(s);
    // Taken after the code was minted, so six minutes on is past the five-minute limit whatever
    // the test's own running time.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60 * 1000);
    expect((await exchange(s, q(code))).errcode).toBe(42003);
  });

  it('checks the secret configured in the environment', async () => {
    // Only the secret is set, so the app id falls back to its default and still matches `APPID`;
    // the default secret is now the wrong one.
    const s = createFakeServer({ wechat: wechatConfigFromEnv({ FAKE_WX_SECRET: 'from-env' }) });
    const code = await authorize(s);
    expect((await exchange(s, q(code))).errcode).toBe(40125);
    expect((await exchange(s, q(code, { secret: 'from-env' }))).errcode).toBeUndefined();
  });

  it('refuses the SDK authorisation of another app', async () => {
    const res = await postJson(createFakeServer(), '/wxapi/__sdk/authorize', { appid: 'wx-other', state: 's', identity: 'bound' });
    expect(parsed(res)).toMatchObject({ errcode: 40013 });
  });

  it('lets the token check fail once, after which a refreshed token reads the profile', async () => {
    const s = createFakeServer();
    const t = await exchange(s, q(await authorize(s, 'new')));
    // `openid` defaults to the token's owner; passing another tests the ownership check alone.
    const check = (token: string, openid = t.openid) =>
      get(s, `/wxapi/sns/auth?access_token=${encodeURIComponent(token)}&openid=${openid}`).then((r) => parsed<{ errcode: number }>(r));

    expect(await check(t.access_token)).toEqual({ errcode: 0, errmsg: 'ok' });
    expect((await check(t.access_token, 'someone-else')).errcode).toBe(40003);

    // `times: 1` limits the fault to the next check, which returns the code given here although
    // the token has not run out.
    await postJson(s, '/__control/fault', { path: '/wxapi/sns/auth', code: 42001, msg: 'access_token expired', times: 1 });
    expect((await check(t.access_token)).errcode).toBe(42001);

    const refreshed = parsed<Tokens>(
      await get(s, `/wxapi/sns/oauth2/refresh_token?appid=${APPID}&grant_type=refresh_token&refresh_token=${encodeURIComponent(t.refresh_token)}`),
    );
    expect(refreshed.errcode).toBeUndefined();
    // Refreshing mints a new access token, so the later calls must use `refreshed` and not `t`.
    expect(refreshed.access_token).not.toBe(t.access_token);
    expect(await check(refreshed.access_token)).toEqual({ errcode: 0, errmsg: 'ok' });

    // The picture address expected below starts with the same host that the test helpers send in
    // their headers.
    const profile = parsed(await get(s, `/wxapi/sns/userinfo?access_token=${encodeURIComponent(refreshed.access_token)}&openid=${t.openid}`));
    expect(profile).toMatchObject({
      openid: 'oP_demo_new_openid',
      unionid: 'oU_demo_new_unionid',
      nickname: '兔兔',
      headimgurl: 'http://127.0.0.1:18461/pic/avatar-bunny.svg',
    });
  });

  // The second query also has an unknown refresh token, yet expects 40013: the app id is checked
  // before the token.
  it.each([
    ['an unknown refresh token', 'appid=wx0000demo0000app&grant_type=refresh_token&refresh_token=nope', 40030],
    ['another app', 'appid=wx-other&grant_type=refresh_token&refresh_token=nope', 40013],
  ])('refuses to refresh for %s', async (_, query, errcode) => {
    expect(parsed(await get(createFakeServer(), `/wxapi/sns/oauth2/refresh_token?${query}`))).toMatchObject({ errcode });
  });

  it('refuses the profile for an expired token', async () => {
    const s = createFakeServer();
    const t = await exchange(s, q(await authorize(s)));
    // The inner `Date.now()` already runs through the new spy, which still calls the real clock
    // until a value is set. 7201 seconds is one past the token's life of 7200.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 7201 * 1000);
    const res = parsed(await get(s, `/wxapi/sns/userinfo?access_token=${encodeURIComponent(t.access_token)}&openid=${t.openid}`));
    expect(res).toMatchObject({ errcode: 42001 });
  });
});
