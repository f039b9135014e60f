/*
 * Drives sign-in, SMS codes, registration, password recovery and WeChat binding through
 * `server.handle`, with a new server for each test. The tests read SMS codes out of the server
 * state, as if they held the phone that received them. Tokens are proven by looking up their
 * account in that same state. Two WeChat identities from the fixtures cover the bound and the
 * unbound case.
 */
import { createFakeServer, type FakeServer } from '../app';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../fixtures/accounts';
import { wechatIdentities } from '../fixtures/wechat';
import { accountByToken } from '../sessions';

/**
 * `status` occurs in two places: beside `info` in the `checkMobile` reply, and inside `info` as
 * text in the WeChat sign-in reply.
 */
type Reply = { status?: unknown; info: { code: number | string; msg: string; token?: string; uid?: number; status?: string } };

let server: FakeServer;

beforeEach(() => {
  server = createFakeServer();
});

async function call(path: string, fields: [string, string][]): Promise<Reply> {
  const res = await server.handle({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return JSON.parse(String(res.body)) as Reply;
}

/**
 * Requests a code and returns the newest one stored for the number. The request itself is
 * asserted, so a second call for the same number within a minute fails the test right here.
 */
async function smsCode(mobile: string): Promise<string> {
  expect((await call('/Common/sendMsg', [['mobile', mobile]])).info.code).toBe(1);
  const sent = server.state().sms.filter((s) => s.mobile === mobile).pop();
  return sent?.code ?? '';
}

const bound = wechatIdentities.find((w) => w.key === 'bound')!;
const fresh = wechatIdentities.find((w) => w.key === 'new')!;
/**
 * Maps an identity to the form fields the app sends, whose names differ from the fixture's:
 * `unionid` travels as `union_id` and `openid` as `open_id`.
 */
const identity = (w: typeof bound): [string, string][] => [
  ['union_id', w.unionid],
  ['open_id', w.openid],
  ['imageUrl', 'http://x/a.png'],
  ['nickname', w.nickname],
];

describe('/Member/login', () => {
  it.each([
    ['the demo account', DEMO_MOBILE, DEMO_PASSWORD, 1],
    ['the number after +86', `+86${DEMO_MOBILE}`, DEMO_PASSWORD, 1],
    ['a wrong password', DEMO_MOBILE, 'nope', 0],
    ['an unknown number', '13900000000', DEMO_PASSWORD, 0],
    ['an empty password', DEMO_MOBILE, '', 0],
  ])('%s', async (_name, mobile, password, code) => {
    const reply = await call('/Member/login', [['mobile', mobile], ['password', password], ['view_pid', '']]);
    expect(reply.info.code).toBe(code);
    // The row with the +86 prefix must lead to the same account, which is stored under the bare
    // eleven digits.
    if (code === 1) expect(accountByToken(server.state(), reply.info.token ?? '')?.mobile).toBe(DEMO_MOBILE);
    else expect(reply.info.token).toBeUndefined();
  });
});

describe('SMS codes', () => {
  it('refuses a bad number and a second code within a minute', async () => {
    expect((await call('/Common/sendMsg', [['mobile', '12345']])).info.code).toBe(0);
    await smsCode('13900000001');
    // The number is valid and the first code has just been sent, so what refuses this request is
    // the one-minute wait.
    expect((await call('/Common/sendMsg', [['mobile', '13900000001']])).info.code).toBe(0);
  });

  it('a code works once', async () => {
    const code = await smsCode('13900000002');
    const fields: [string, string][] = [['mobile', '13900000002'], ['code', code], ['password', 'secret1'], ['view_pid', '']];
    expect((await call('/Member/register', fields)).info.code).toBe(1);
    const again = await call('/Member/register', [['mobile', '13900000003'], ['code', code], ['password', 'secret1'], ['view_pid', '']]);
    expect(again.info).toMatchObject({ code: 0, msg: '验证码错误' });
  });
});

describe('/Member/register', () => {
  it('creates an account that signs in with its password and, with a WeChat identity, through WeChat', async () => {
    const code = await smsCode('13900000010');
    const reply = await call('/Member/register', [
      ['mobile', '13900000010'],
      ['code', code],
      ['password', 'secret1'],
      ['view_pid', 'u7'],
      ...identity(fresh),
    ]);
    expect(reply.info.code).toBe(1);
    // Registering with a WeChat identity binds it at once, which is why the WeChat sign-in below
    // succeeds without a binding step.
    expect(accountByToken(server.state(), reply.info.token ?? '')?.unionid).toBe(fresh.unionid);
    expect((await call('/Member/login', [['mobile', '13900000010'], ['password', 'secret1']])).info.code).toBe(1);
    expect((await call('/Index/wxAppAuthorization', identity(fresh))).info).toMatchObject({ code: 1, status: '1' });
  });

  // A null in the code column means that the code really sent is used. Those rows are refused by
  // checks that run before the code is looked at, while the first row passes them and fails on the
  // code.
  it.each([
    ['a wrong code', '13900000020', 'secret1', [], 'wrong', '验证码错误'],
    ['a number already registered', DEMO_MOBILE, 'secret1', [], null, '该手机号已注册'],
    ['a short password', '13900000021', '123', [], null, '密码至少6位'],
    ['a WeChat identity that is bound already', '13900000022', 'secret1', identity(bound), null, '该微信已绑定其他账号'],
  ])('refuses %s', async (_name, mobile, password, wx, code, msg) => {
    const sent = await smsCode(mobile);
    const reply = await call('/Member/register', [['mobile', mobile], ['code', code ?? sent], ['password', password], ['view_pid', ''], ...wx]);
    expect(reply.info).toMatchObject({ code: 0, msg });
  });
});

describe('password recovery', () => {
  it('sets a new password after the code was proven, and signs the old sessions out', async () => {
    // Takes a token before the change, so that the test can show it stops working afterwards.
    const old = (await call('/Member/login', [['mobile', DEMO_MOBILE], ['password', DEMO_PASSWORD]])).info.token ?? '';
    const first = await call('/FindPwd/first', [['mobile', DEMO_MOBILE], ['code', await smsCode(DEMO_MOBILE)]]);
    expect(first.info.code).toBe(1);
    // The second step carries no SMS code. The `uid` from the first reply links it to the proof
    // stored there.
    const second = await call('/FindPwd/second', [['newpwd', 'brand-new'], ['renewpwd', 'brand-new'], ['uid', String(first.info.uid)]]);
    expect(second.info.code).toBe(1);
    expect(accountByToken(server.state(), old)).toBeNull();
    expect((await call('/Member/login', [['mobile', DEMO_MOBILE], ['password', 'brand-new']])).info.code).toBe(1);
    // The proof is used up.
    expect((await call('/FindPwd/second', [['newpwd', 'again12'], ['renewpwd', 'again12'], ['uid', String(first.info.uid)]])).info.code).toBe(0);
  });

  it('refuses the second step without a proven first step', async () => {
    const reply = await call('/FindPwd/second', [['newpwd', 'brand-new'], ['renewpwd', 'brand-new'], ['uid', '1']]);
    expect(reply.info.code).toBe(0);
    // Looks at the stored password as well, since the reply code alone would not show whether the
    // account had been touched.
    expect(server.state().accounts[0].password).toBe(DEMO_PASSWORD);
  });
});

describe('phone binding', () => {
  // The last two columns are the outer `status` and the inner `code`. The bound account answers
  // code 1 with status 0, so code 1 does not mean here that the number may be bound.
  it.each([
    ['an unknown number', '13900000030', 1, -1],
    ['the demo account, whose WeChat is bound', DEMO_MOBILE, 0, 1],
    ['a bad number', '139', 0, 0],
  ])('checkMobile of %s', async (_name, mobile, status, code) => {
    const reply = await call('/memberOauth/checkMobile', [['mobile', mobile]]);
    expect(reply.status).toBe(status);
    expect(reply.info.code).toBe(code);
  });

  it('binds a new WeChat to a new number, after which WeChat signs in', async () => {
    // Before the binding the identity is known but has no account, hence -1 with status "1". The
    // same call at the end of the test answers 1.
    expect((await call('/Index/wxAppAuthorization', identity(fresh))).info).toMatchObject({ code: -1, status: '1' });
    const code = await smsCode('13900000040');
    const reply = await call('/memberOauth/bindWechat', [
      ['mobile', '13900000040'],
      ['code', code],
      ['password', 'secret1'],
      ...identity(fresh),
      ['view_pid', ''],
    ]);
    expect(reply.info.code).toBe(1);
    expect(accountByToken(server.state(), reply.info.token ?? '')?.mobile).toBe('13900000040');
    expect((await call('/Index/wxAppAuthorization', identity(fresh))).info.code).toBe(1);
  });

  it('binds to an existing account only with its password', async () => {
    // The demo account starts with a WeChat bound to it, which would refuse the request before the
    // password is compared, so the binding is cleared directly in the state.
    server.state().accounts[0].unionid = null;
    const code = await smsCode(DEMO_MOBILE);
    const fields = (password: string): [string, string][] => [['mobile', DEMO_MOBILE], ['code', code], ['password', password], ...identity(fresh), ['view_pid', '']];
    // Both attempts send the same SMS code. The second can succeed only because a wrong password
    // is refused before the code is used up.
    expect((await call('/memberOauth/bindWechat', fields('wrong'))).info).toMatchObject({ code: 0, msg: '密码错误' });
    expect((await call('/memberOauth/bindWechat', fields(DEMO_PASSWORD))).info.code).toBe(1);
    expect(server.state().accounts[0].unionid).toBe(fresh.unionid);
  });
});

describe('/Index/wxAppAuthorization', () => {
  it('signs the bound identity into the demo account', async () => {
    const reply = await call('/Index/wxAppAuthorization', identity(bound));
    expect(reply.info).toMatchObject({ code: 1, status: '1' });
    expect(accountByToken(server.state(), reply.info.token ?? '')?.mobile).toBe(DEMO_MOBILE);
  });

  it('refuses an identity the WeChat stand-in never issued with status "0"', async () => {
    // The openid is a real one, so this shows that half a matching identity is not enough: both
    // ids must belong to the same entry.
    const reply = await call('/Index/wxAppAuthorization', [['union_id', 'forged'], ['open_id', bound.openid], ['imageUrl', ''], ['nickname', '']]);
    expect(reply.info).toMatchObject({ status: '0' });
    expect(reply.info.token).toBeUndefined();
  });
});
