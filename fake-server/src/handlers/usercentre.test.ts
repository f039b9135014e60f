/*
 * Tests the member centre, agent summary, profile and password endpoints by sending requests to an
 * in-process fake server. Helpers sign in, post form fields and unwrap the `info` part of the
 * reply, so most tests read as a request and its expected answer. Scenarios are loaded with
 * `server.reset` before signing in, and changes are confirmed through later requests instead of by
 * looking into the server's state.
 */
import { createFakeServer, type FakeServer } from '../app';
import { encodeMultipart } from '../multipart';
import { get, parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;

/**
 * Signs the demo member in through the control endpoint, so tests about other things need no
 * password.
 */
async function tokenFor(s: FakeServer): Promise<string> {
  return parsed<{ token: string }>(await postJson(s, '/__control/login', { mobile: '13800138000' })).token;
}

async function call(path: string, fields: [string, string][] = [], token?: string): Promise<Info['info']> {
  // Only an omitted token triggers a sign-in. An empty string is not nullish, so it is passed on
  // as it is, which is how a test acts as a signed-out caller.
  return parsed<Info>(await postForm(server, path, fields, token ?? (await tokenFor(server)))).info;
}

/**
 * A complete form that passes validation; `over` replaces single fields, so a refusal can be
 * traced to the one that was changed.
 */
const profile = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({ head_img: '', nickname: '小莓', mobile: '13800138000', sex: '1', baby_sex: '2', birthday: '2020-02-29', ...over });

beforeEach(() => {
  // A new server for each test keeps orders, passwords and profiles changed by one from reaching
  // the next.
  server = createFakeServer();
});

describe('/personal/index', () => {
  /** Each status tab of the order list, every page read. */
  async function listedPerStatus(token: string): Promise<number[]> {
    const counts: number[] = [];
    for (const status of ['1', '2', '3', '4', '5']) {
      let n = 0;
      // Pages count from 0 and reading stops at the first empty one, so the helper needs no
      // knowledge of the page size.
      for (let page = 0; ; page++) {
        const rows = (await call('/myorder/ajaxGetOrder', [['page', String(page)], ['order_status', status]], token)).info as unknown[];
        if (rows.length === 0) break;
        n += rows.length;
      }
      counts.push(n);
    }
    return counts;
  }

  // The reply carries each count as a string; converting them allows a direct comparison with the
  // totals from `listedPerStatus`.
  const countsOf = async (token: string) =>
    ((await call('/personal/index', [['version', '02.01.0008']], token)).orderStatus as { num: string }[]).map((e) => Number(e.num));

  // `toMatchObject` compares only the fields a row names, so the agent row can check `is_agency`
  // alone.
  it.each([
    ['member_new', { level: '普通会员', ClubCard: '', is_agency: '0', deposit: '0.00', head_Path: '' }, 0],
    ['member_full', { ClubCard: '莓朵年卡', is_agency: '1', deposit: '-20.00', user_money: '128.50' }, 3],
    ['agent', { is_agency: '2' }, 3],
    ['member_lapsed', { level: '金卡会员', ClubCard: '', is_agency: '0', user_money: '128.50' }, 3],
  ])('in %s answers the member summary, the order list\'s five counts and the unread messages', async (scenario, summary, unread) => {
    server.reset(scenario);
    const token = await tokenFor(server);
    const info = await call('/personal/index', [['version', '02.01.0008']], token);
    expect(info).toMatchObject({ code: 1, info: summary, unread_messages: unread, agencySwitch: '1', zopSwitch: '1' });
    // The summary's counts are checked against the rows the list really returns, so the two cannot
    // drift apart unnoticed.
    expect(await countsOf(token)).toEqual(await listedPerStatus(token));
  });

  it('counts what happens to the orders: three unpaid, one fewer once one is cancelled', async () => {
    const token = await tokenFor(server);
    // Index 0 is status "1", the same tab the unpaid order is taken from below.
    expect((await countsOf(token))[0]).toBe(3);
    const unpaid = (await call('/myorder/ajaxGetOrder', [['page', '0'], ['order_status', '1']], token)).info as { id: number }[];
    expect((await call('/myorder/orderCancel', [['order_id', String(unpaid[0].id)]], token)).code).toBe(1);
    expect((await countsOf(token))[0]).toBe(2);
    expect(await countsOf(token)).toEqual(await listedPerStatus(token));
  });

  it.each([
    ['13800138000', { ClubCard: '莓朵年卡', is_agency: '0' }],
    ['13800138001', { level: '普通会员', ClubCard: '', is_agency: '0', user_money: '0.00' }],
    ['13800138002', { ClubCard: '莓朵年卡', is_agency: '2' }],
  ])('the demo account %s signs in with its own face', async (mobile, summary) => {
    // Posted directly because `call` without a token would first sign in the default member.
    const login = parsed<Info>(await postForm(server, '/Member/login', [['mobile', mobile], ['password', '123456']])).info;
    expect(login.code).toBe(1);
    const token = String(login.token);
    expect(await call('/personal/index', [['version', '02.01.0008']], token)).toMatchObject({ info: summary });
  });

  // Both conditions are needed to hide the entries: the audit scenario with another version, or
  // the audit version in the default scenario, leaves them on.
  it.each([
    ['ios_audit', '02.01.0008', '0'],
    ['ios_audit', '02.01.0007', '1'],
    ['default', '02.01.0008', '1'],
  ])('in %s with version %s turns both switches to %s', async (scenario, version, value) => {
    server.reset(scenario);
    expect(await call('/personal/index', [['version', version]])).toMatchObject({ agencySwitch: value, zopSwitch: value });
  });

  it('needs a session', async () => {
    expect((await call('/personal/index', [], '')).code).toBe(-301);
  });
});

describe('/Agency/index', () => {
  it('answers the agent summary to an agent and refuses a member', async () => {
    server.reset('agent');
    // With no token given, `call` signs in afresh after each reset and so acts as the newly loaded
    // scenario's member.
    expect(await call('/Agency/index')).toMatchObject({ code: 1, data: { username: '莓朵妈妈', levelName: '金牌代理' } });
    server.reset('member_full');
    expect(await call('/Agency/index')).toMatchObject({ code: 0, msg: '您还不是代理' });
  });
});

describe('the profile', () => {
  it('keeps a saved profile, an empty birthday as "0000-00-00", and shows an uploaded avatar', async () => {
    server.reset('member_new');
    const token = await tokenFor(server);
    expect(await call('/personal/memberDetail', [], token)).toMatchObject({
      info: { head_img: '', head_path: '', nickname: '用户8000', mobile: '13800138000', sex: '0', baby_sex: '0', birthday: '0000-00-00' },
    });
    const { body, contentType } = encodeMultipart([{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: new Uint8Array([0xff, 0xd8, 0xff, 1]) }]);
    // Sent through `server.handle` because the body is multipart bytes, with the boundary carried
    // in the content type and the session in its own header.
    const up = parsed<{ info: { data: { id: string; path: string } } }>(
      await server.handle({ method: 'POST', path: '/Common/upload', headers: { host: '127.0.0.1:18461', 'content-type': contentType, zkaccesstoken: token }, body }),
    ).info.data;

    expect(await call('/personal/memberEdit', profile({ head_img: up.id, birthday: '' }), token)).toMatchObject({ code: 1, msg: '保存成功' });
    const info = (await call('/personal/memberDetail', [], token)).info;
    expect(info).toMatchObject({ head_img: up.id, head_path: up.path, nickname: '小莓', sex: '1', baby_sex: '2', birthday: '0000-00-00' });
    expect((await call('/personal/index', [], token)).info).toMatchObject({ head_Path: up.path, nickname: '小莓' });
    // The avatar address is absolute, so only its path is requested from the server under test.
    expect((await get(server, new URL(up.path).pathname)).status).toBe(200);
  });

  // Each row spoils one field of a valid form. 2021-02-29 fails because 2021 is not a leap year,
  // while the default 2020-02-29 is a real day.
  it.each([
    ['an empty nickname', { nickname: ' ' }, '请输入昵称'],
    ['another mobile', { mobile: '13900000000' }, '手机号不可修改'],
    ['an unset gender', { sex: '0' }, '请选择性别'],
    ['a date that does not exist', { birthday: '2021-02-29' }, '生日格式错误'],
    ['an avatar never uploaded', { head_img: '99' }, '头像不存在，请重新上传'],
  ])('refuses %s and keeps the profile', async (_, over, msg) => {
    const token = await tokenFor(server);
    expect(await call('/personal/memberEdit', profile(over), token)).toEqual({ code: 0, msg });
    // The nickname and birthday differ from those in the submitted form, so finding the old values
    // shows that nothing was saved half-way.
    expect((await call('/personal/memberDetail', [], token)).info).toMatchObject({ nickname: '莓朵妈妈', birthday: '2019-06-01' });
  });
});

describe('/personal/changeWord', () => {
  // The empty token stops `call` from signing in by itself, leaving the password as the only way
  // in.
  const login = async (password: string) => (await call('/Member/login', [['mobile', '13800138000'], ['password', password]], '')).code;

  it('changes the password and ends the sessions', async () => {
    const token = await tokenFor(server);
    expect(await call('/personal/changeWord', [['oldpw', '123456'], ['newpw', 'berry99'], ['newpw2', 'berry99']], token)).toMatchObject({ code: 1 });
    // The token that made the change is ended as well, not just other sessions.
    expect((await call('/personal/index', [], token)).code).toBe(-301);
    expect(await login('123456')).toBe(0);
    expect(await login('berry99')).toBe(1);
    // The request log must keep the field names but mask the values, so passwords never show up in
    // it.
    expect(server.log.list().find((e) => e.path === '/personal/changeWord')?.fields).toEqual([
      ['oldpw', '***'],
      ['newpw', '***'],
      ['newpw2', '***'],
    ]);
  });

  // The short password is repeated correctly, as the mismatch check runs first and would otherwise
  // answer instead of the length check.
  it.each([
    ['a wrong current password', ['12345x', 'berry99', 'berry99'], '旧密码错误'],
    ['a confirmation that differs', ['123456', 'berry99', 'berry98'], '两次密码输入不一致'],
    ['a short new password', ['123456', 'b1', 'b1'], '密码至少6位'],
  ])('refuses %s and keeps the old one', async (_, [oldpw, newpw, newpw2], msg) => {
    expect(await call('/personal/changeWord', [['oldpw', oldpw], ['newpw', newpw], ['newpw2', newpw2]])).toEqual({ code: 0, msg });
    expect(await login('123456')).toBe(1);
  });
});
