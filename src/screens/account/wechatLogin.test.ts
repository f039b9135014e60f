import type { FakeServer } from '../../../fake-server/src/app';
import { wechatIdentities } from '../../../fake-server/src/fixtures/wechat';
import { wxSecret } from '../../base/settings';
import { wechat } from '../../platform/wechat';
import { freshServerEachTest, grantAs } from '../../test/kit';
import { fetchWechatProfile, WX_SCOPE } from './wechatLogin';

/**
 * jest.mocked only changes the type; the methods must already be jest mocks, or mockReset below
 * would not exist on them.
 */
const sdk = jest.mocked(wechat);
let server: FakeServer;

/**
 * Reads `server` when called, not when defined, because beforeEach assigns a new one. Paths
 * outside /wxapi/sns/ are left out, so they cannot disturb the expected lists.
 */
const webApiCalls = () => server.log.list().filter((e) => e.path.startsWith('/wxapi/sns/'));
const paths = () => webApiCalls().map((e) => e.path.replace('/wxapi', ''));

freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  sdk.isWXAppInstalled.mockReset().mockResolvedValue(true);
  sdk.sendAuthRequest.mockReset().mockImplementation(grantAs(server, 'bound'));
});

describe('the road to the WeChat profile', () => {
  it('reads the granted identity through the four web API calls, query fields in order', async () => {
    const result = await fetchWechatProfile();
    const bound = wechatIdentities.find((w) => w.key === 'bound');
    // objectContaining lets the profile carry further fields; only the two identifiers are
    // compared.
    expect(result).toEqual({ kind: 'profile', wx_data: expect.objectContaining({ unionid: bound?.unionid, openid: bound?.openid }) });
    expect(paths()).toEqual(['/sns/oauth2/access_token', '/sns/auth', '/sns/userinfo']);
    expect(webApiCalls()[0].fields.map(([k]) => k)).toEqual(['appid', 'secret', 'code', 'grant_type']);
    expect(webApiCalls()[0].fields[3]).toEqual(['grant_type', 'authorization_code']);
  });

  it('refreshes a token that the check refuses and goes on with the new one', async () => {
    // The fault holds for one call. The refresh then supplies a new token, and the expected list
    // shows that the new token goes straight to the profile read without a second check.
    server.faults.set({ path: '/wxapi/sns/auth', code: 42001, times: 1 });
    const result = await fetchWechatProfile();
    expect(result.kind).toBe('profile');
    expect(paths()).toEqual(['/sns/oauth2/access_token', '/sns/auth', '/sns/oauth2/refresh_token', '/sns/userinfo']);
    expect(webApiCalls()[2].fields.map(([k]) => k)).toEqual(['appid', 'grant_type', 'refresh_token']);
  });

  // Title, arrangement, expected kind, expected paths. The arrangements are functions because the
  // table is built while tests are being collected, when `server` has no value yet.
  type Case = [string, () => void, string, string[]];
  it.each<Case>([
    ['WeChat is not installed', () => sdk.isWXAppInstalled.mockResolvedValue(false), 'not_installed', []],
    ['the installed check fails', () => sdk.isWXAppInstalled.mockRejectedValue(new Error('x')), 'stopped', []],
    ['the user refuses the authorisation', () => sdk.sendAuthRequest.mockResolvedValue({ errCode: -4 }), 'stopped', []],
    [
      'the reply carries another state',
      () => sdk.sendAuthRequest.mockImplementation(async (scope, state) => ({ ...(await grantAs(server, 'bound')(scope, state)), state: 'wechat_sdk_demo' })),
      'state_mismatch',
      [],
    ],
    ['the exchange is refused', () => server.faults.set({ path: '/wxapi/sns/oauth2/access_token', code: 40029 }), 'exchange_refused', ['/sns/oauth2/access_token']],
    [
      'the code is unknown to WeChat',
      () => sdk.sendAuthRequest.mockImplementation(async (_scope, state) => ({ errCode: 0, code: 'forged', state })),
      'exchange_refused',
      ['/sns/oauth2/access_token'],
    ],
    ['the exchange reply is not JSON', () => server.faults.set({ path: '/wxapi/sns/oauth2/access_token', nonJson: true }), 'stopped', ['/sns/oauth2/access_token']],
    [
      'the check and the refresh both fail',
      () => {
        // Both faults are needed: with the check alone failing, the refresh would rescue the run
        // and the result would be a profile.
        server.faults.set({ path: '/wxapi/sns/auth', code: 40001 });
        server.faults.set({ path: '/wxapi/sns/oauth2/refresh_token', code: 40030 });
      },
      'stopped',
      ['/sns/oauth2/access_token', '/sns/auth', '/sns/oauth2/refresh_token'],
    ],
    ['the profile read fails', () => server.faults.set({ path: '/wxapi/sns/userinfo', code: 40003 }), 'stopped', ['/sns/oauth2/access_token', '/sns/auth', '/sns/userinfo']],
  ])('%s', async (_name, arrange, kind, called) => {
    // Runs after beforeEach, so it overrides the defaults set there.
    arrange();
    expect((await fetchWechatProfile()).kind).toBe(kind);
    expect(paths()).toEqual(called);
  });

  it('hands on the message of an authorisation that fails', async () => {
    sdk.sendAuthRequest.mockRejectedValue(new Error('微信未响应'));
    expect(await fetchWechatProfile()).toEqual({ kind: 'auth_error', message: '微信未响应' });
  });

  it('asks for the user-info scope with a fresh random state each time', async () => {
    await fetchWechatProfile();
    await fetchWechatProfile();
    // Takes the arguments of the first two calls; the second scope is skipped.
    const [[scope1, state1], [, state2]] = sdk.sendAuthRequest.mock.calls;
    expect(scope1).toBe(WX_SCOPE);
    // 16 random bytes written as two hex digits each make 32 characters.
    expect(state1).toMatch(/^[0-9a-f]{32}$/);
    expect(state2).not.toBe(state1);
  });
});

describe('diagnostics', () => {
  const before = process.env.SHOW_LOG;
  afterEach(() => {
    process.env.SHOW_LOG = before;
    jest.restoreAllMocks();
  });

  it('never write the app secret or a WeChat token or code', async () => {
    process.env.SHOW_LOG = '1';
    const written: string[] = [];
    // Joins the arguments of one console call into one line. Objects go through JSON, so a token
    // nested in one is found as well.
    const keep = (...args: unknown[]) => void written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'warn').mockImplementation(keep);
    // The first run loses the check reply and so also goes through the refresh; the second loses
    // the profile reply. Together they make the road log its failures while tokens and codes are
    // in use.
    server.faults.set({ path: '/wxapi/sns/auth', nonJson: true, times: 1 });
    await fetchWechatProfile();
    server.faults.set({ path: '/wxapi/sns/userinfo', drop: false, nonJson: true, times: 1 });
    await fetchWechatProfile();
    // Without this the search below would pass on an empty list.
    expect(written.length).toBeGreaterThan(0);
    const secrets = [
      wxSecret,
      ...server.state().wechat.tokens.flatMap((t) => [t.accessToken, t.refreshToken]),
      ...server.state().wechat.grants.map((g) => g.code),
    ];
    for (const line of written) for (const s of secrets) expect(line).not.toContain(s);
  });
});
