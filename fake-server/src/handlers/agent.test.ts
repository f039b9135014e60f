/*
 * Takes a member through becoming an agent, buying cards and opening the introduction page on the
 * fake server. Scenarios set the starting point: start() resets the server to one and then logs
 * in, and the resulting token is shared by the helpers. Picture ids come from real uploads,
 * because forms naming a picture the server does not hold are refused. The control and pay
 * endpoints play the outside parts, the platform's review and the payment SDK, so a test decides
 * when an application is accepted or an order is settled.
 */
import { createFakeServer, type FakeServer } from '../app';
import { bodyText } from '../http';
import { encodeMultipart } from '../multipart';
import { startFakeServers } from '../servers';
import { get, parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;
let token = '';

/**
 * Unwraps the reply to its `info` object, where code, msg and the data sit side by side. The
 * default token is read at call time, after start() has set it.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, as)).info;
}

/**
 * The reset comes before the login, so the token is issued under the scenario the test will use.
 */
async function start(scenario: string): Promise<void> {
  server.reset(scenario);
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
}

async function upload(): Promise<string> {
  const { body, contentType } = encodeMultipart([{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: new Uint8Array([0xff, 0xd8, 0xff, 1]) }]);
  // Goes to server.handle directly, since the body is multipart and not a plain form; the content
  // type must be the one made with the body, as it names the boundary.
  const res = await server.handle({ method: 'POST', path: '/Common/upload', headers: { host: '127.0.0.1:18461', 'content-type': contentType, zkaccesstoken: token }, body });
  return String(parsed<{ info: { data: { id: string } } }>(res).info.data.id);
}

/**
 * The part of the application that describes a person; `pictures` is a comma-separated list of
 * uploaded ids.
 */
const person = (pictures: string): [string, string][] => [
  ['type', '1'],
  ['username', '莓朵妈妈'],
  ['mobile', '13800138000'],
  ['idcard', '110101199001011234'],
  ['p_image_id', pictures],
];

/**
 * By default reads the first page with an empty order_status, which filters nothing.
 */
const rows = async (fields: [string, string][] = [['page', '0'], ['order_status', '']]) => (await call('/Agency/order', fields)).list as Record<string, unknown>[];

beforeEach(() => {
  server = createFakeServer();
});

describe('the application', () => {
  it.each([
    ['default', 2],
    ['member_full', 2],
    ['agent_review', 0],
    ['agent', 1],
  ])('in %s answers the application state %s, the kinds and the member to pre-fill', async (scenario, status) => {
    await start(scenario);
    const info = await call('/Agency/agencyApplyView');
    expect(info).toMatchObject({ code: 1, status, username: '莓朵妈妈', mobile: '13800138000' });
    const kinds = info.list as Record<string, unknown>[];
    // The kinds give their deposit in four shapes: no key, the number 0, the text '0' and the
    // number 500. The `in` test keeps a missing key apart from an empty value, and toEqual keeps 0
    // apart from '0'.
    expect(kinds.map((k) => ('total' in k ? k.total : 'absent'))).toEqual(['absent', 0, '0', 500]);
  });

  // Each row gives the head of the form, which profile to attach and the message expected. Kind 3
  // asks for evidence although its deposit is "0".
  it.each([
    ['a kind with a deposit and no evidence', [['type_id', '4'], ['image_id', '']], 'person', '请上传转账凭证'],
    ['a deposit of "0" and no evidence', [['type_id', '3'], ['image_id', '']], 'person', '请上传转账凭证'],
    ['no kind', [['type_id', ''], ['image_id', '']], 'person', '请选择代理类型'],
    ['one identity card picture', [['type_id', '2'], ['image_id', '']], 'one', '请完善个人资料'],
    ['evidence the server never got', [['type_id', '4'], ['image_id', 'nope']], 'person', '图片不存在，请重新上传'],
    ['a team of an unknown nature', [['type_id', '1'], ['image_id', '']], 'team5', '请选择企业性质'],
  ])('refuses %s', async (_what, head, profile, msg) => {
    await start('member_full');
    // Both pictures are really uploaded, so a refusal comes from the fault the case names and not
    // from an unknown picture.
    const [a, b] = [await upload(), await upload()];
    // For 'one', the list ends in a comma, so the second picture is an empty entry. The team form
    // is filled in apart from its nature, which is the value under test.
    const tail: [string, string][] =
      profile === 'person'
        ? person(`${a},${b}`)
        : profile === 'one'
          ? person(`${a},`)
          : [['type', '2'], ['nature_id', '5'], ['company', '莓朵'], ['legal', '王'], ['business', '玩具'], ['username', '王'], ['mobile', '1'], ['c_image_id', a]];
    expect(await call('/Agency/addOrder', [...(head as [string, string][]), ['pid', ''], ...tail])).toMatchObject({ code: 0, msg });
    // The state is still the 2 of this scenario, so a refused form has not put an application
    // under review.
    expect((await call('/Agency/agencyApplyView')).status).toBe(2);
  });

  it('takes a complete application for review once, and the review makes an agent of the kind applied for', async () => {
    await start('member_full');
    const [a, b, e] = [await upload(), await upload(), await upload()];
    const fields: [string, string][] = [['type_id', '4'], ['pid', 'a1001'], ['image_id', e], ...person(`${a},${b}`)];
    expect(await call('/Agency/addOrder', fields)).toMatchObject({ code: 1, msg: '申请已提交，请等待平台审核' });
    expect((await call('/Agency/agencyApplyView')).status).toBe(0);
    // The same fields again are refused while the first application is under review.
    expect(await call('/Agency/addOrder', fields)).toMatchObject({ code: 0, msg: '您的代理申请正在审核中' });
    // Applying gives no right to buy yet; the purchase is refused until the review has accepted
    // the member.
    expect(await call('/Agency/buyCard', [['card_id', '11'], ['num', '1'], ['pay_type', '2']])).toMatchObject({ code: 0, msg: '您还不是代理' });

    // Stands in for the platform's review and sets the agent's funds, passed and returned as text
    // so the cents stay exact.
    expect(parsed(await postJson(server, '/__control/accept-agency', { mobile: '13800138000', money: '100.99' }))).toEqual({ ok: true, money: '100.99' });
    expect((await call('/Agency/agencyApplyView')).status).toBe(1);
    expect(server.state().members[1]).toMatchObject({ is_agency: '2', agentLevel: '城市合伙人' });
    expect(await call('/Agency/buyCardView')).toMatchObject({ is_for_agent: '1', money: '100.99' });
  });

  it('needs a session', async () => {
    await start('member_full');
    expect((await call('/Agency/agencyApplyView', [], '')).code).toBe(-301);
  });
});

describe('card purchases', () => {
  beforeEach(() => start('agent'));

  it('offers the kinds with the 5% rule and the agent funds as text', async () => {
    expect(await call('/Agency/buyCardView')).toMatchObject({
      list: [{ card_id: 11, price: '19.9' }, { card_id: 12, price: 100 }, { card_id: 13 }, { card_id: 14 }],
      is_for_agent: '2',
      money: '100.99',
    });
  });

  it('settles a balance purchase at once and exactly, the 5% included', async () => {
    expect(await call('/Agency/buyCard', [['card_id', '11'], ['num', '1'], ['pay_type', '1']])).toMatchObject({ code: 1, msg: '支付成功' });
    // 19.9 plus 5% is 20.895, and 100.99 - 20.895 = 80.095. The third decimal must survive, so
    // amounts are compared as text and not rounded to cents.
    expect((await call('/Agency/buyCardView')).money).toBe('80.095');
    expect((await rows())[0]).toMatchObject({ order_amount: '20.895', order_status: 2, orderStatus: '已完成', pay_type: 1, card_num: 1 });
    expect(server.state().agency[1].stock[11]).toBe(44);
  });

  it('refuses a balance purchase the funds cannot pay, leaving no order behind', async () => {
    const before = (await rows()).length;
    // The price of 100 alone would fit into 100.99; with the 5% added it is 105, which does not.
    expect(await call('/Agency/buyCard', [['card_id', '12'], ['num', '1'], ['pay_type', '1']])).toMatchObject({ code: 0, msg: '余额不足' });
    expect(await rows()).toHaveLength(before);
    expect((await call('/Agency/buyCardView')).money).toBe('100.99');
  });

  it.each([
    ['0', '请填写购买数量'],
    ['abc', '请填写购买数量'],
    ['10001', '单次最多购买10000张'],
  ])('refuses the quantity %j', async (num, msg) => {
    expect(await call('/Agency/buyCard', [['card_id', '11'], ['num', num], ['pay_type', '2']])).toMatchObject({ code: 0, msg });
  });

  it('leaves an Alipay purchase unpaid until the SDK settles it', async () => {
    const info = await call('/Agency/buyCard', [['card_id', '12'], ['num', '3'], ['pay_type', '2']]);
    expect(info).toMatchObject({ code: 1, msg: '下单成功' });
    // Three cards at 100 make 300, and 5% on top gives 315.00. The reply is the order string meant
    // for the payment SDK.
    expect(String(info.info)).toMatch(/out_trade_no=ali\w+&total_amount=315\.00/);
    expect((await rows())[0]).toMatchObject({ order_status: 1, order_amount: '315.00', pay_type: 2 });
    // Settles the payment by handing back the whole order string as its reference; only then do
    // the status and the card stock change.
    await postJson(server, '/__pay/settle', { channel: 'alipay', ref: String(info.info), result: 'success' });
    expect((await rows())[0]).toMatchObject({ order_status: 2 });
    expect(server.state().agency[1].stock[12]).toBe(13);
  });

  it('pages the record newest first, by tab', async () => {
    const all = [await rows([['page', '0'], ['order_status', '']]), await rows([['page', '1'], ['order_status', '']]), await rows([['page', '2'], ['order_status', '']])];
    // Twelve orders at eight to a page fill one page, leave four on the second and none on the
    // third.
    expect(all.map((r) => r.length)).toEqual([8, 4, 0]);
    // Two cards at 100 plus 5% give 210.00.
    expect(all[0][0]).toMatchObject({ id: 112, order_status: 1, orderStatus: '待付款', card_title: '莓朵季卡', card_price: '100', card_num: 2, order_amount: '210.00' });
    expect((await rows([['page', '0'], ['order_status', '1']])).map((r) => r.id)).toEqual([112, 111]);
    expect(await rows([['page', '0'], ['order_status', '2']])).toHaveLength(8);
  });

  it('cancels only an unpaid order', async () => {
    expect(await call('/Agency/cancelOrer', [['order_id', '110']])).toMatchObject({ code: 0, msg: '订单已支付，不能取消' });
    expect(await call('/Agency/cancelOrer', [['order_id', '112']])).toMatchObject({ code: 1, msg: '订单已取消' });
    // A cancelled order leaves the list; it is not shown under another status.
    expect((await rows()).map((r) => r.id)).not.toContain(112);
  });

  it('pays an unpaid order again by the way asked for', async () => {
    // Order 112 costs 210.00, more than the 100.99 in the account. The refusal leaves it unpaid,
    // so it can still be paid another way below.
    expect(await call('/Agency/charge', [['pay_type', '1'], ['order_id', '112']])).toMatchObject({ code: 0, msg: '余额不足' });
    expect(await call('/Agency/charge', [['pay_type', '1'], ['order_id', '111']])).toMatchObject({ code: 1, msg: '支付成功' });
    // Order 111 took 62.685 from 100.99, which leaves 38.305.
    expect((await call('/Agency/buyCardView')).money).toBe('38.305');
    // The funds would no longer cover this order either, so the message also shows that the paid
    // check comes before the funds check.
    expect(await call('/Agency/charge', [['pay_type', '1'], ['order_id', '111']])).toMatchObject({ code: 0, msg: '订单已支付' });
    const wx = await call('/Agency/charge', [['pay_type', '3'], ['order_id', '112']]);
    expect(wx.info).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^wx/) });
  });

  it('keeps transfer evidence of pictures it holds', async () => {
    expect(await call('/Agency/updateEvidence', [['order_id', '112'], ['image_id', 'nope']])).toMatchObject({ code: 0 });
    const [a, b] = [await upload(), await upload()];
    expect(await call('/Agency/updateEvidence', [['order_id', '112'], ['image_id', `${a},${b}`]])).toMatchObject({ code: 1, msg: '凭证已提交，请等待平台审核' });
    // The comma-separated ids are stored as an array, in the order sent.
    expect(server.state().agency[1].orders.find((o) => o.id === 112)?.evidence).toEqual([a, b]);
  });
});

describe('the introduction page', () => {
  const page = async (query: string) => bodyText((await get(server, `/Index/applyAgency?${query}`)).body);

  it('asks a signed-out visitor to sign in, and leads a member on to the application', async () => {
    await start('default');
    expect(await page('token=')).toContain('登录已失效');
    const intro = await page(`token=${token}`);
    expect(intro).toContain('立即申请');
    expect(intro).not.toContain('postMessage');
    // Viewing the introduction changes nothing; it is the step=done page that moves is_agency from
    // '0' to '1' and posts the message to the app. The value '2' comes with the accepted review.
    expect(server.state().members[1].is_agency).toBe('0');
    const done = await page(`token=${token}&step=done`);
    expect(done).toContain("postMessage('done'");
    expect(server.state().members[1].is_agency).toBe('1');
  });

  it('is shown from the page origin, its token kept, when the app asks for it on its own', async () => {
    // Port 0 lets the system pick free ports, so the test reads both addresses back from the
    // running servers.
    const servers = await startFakeServers({ port: 0, pagesPort: 0 });
    try {
      const login = await fetch(`${servers.api.url}/__control/login`, { method: 'POST', body: JSON.stringify({ mobile: '13800138000' }), headers: { 'content-type': 'application/json' } });
      const { token: t } = (await login.json()) as { token: string };
      // fetch follows redirects by default, so res.url is where the request ended: the page
      // origin, with the token still in the query.
      const res = await fetch(`${servers.api.url}/Index/applyAgency?token=${t}`, { method: 'HEAD' });
      expect(res.url).toBe(`${servers.pages.url}/Index/applyAgency?token=${t}`);
      const intro = await (await fetch(res.url)).text();
      // The partner page link leads to another origin, with no referrer to carry the token there.
      expect(intro).toMatch(/rel="noreferrer" href="http:\/\/localhost:\d+\/pages\/agency-policy"/);
    } finally {
      // Closes both servers even when an expectation fails, so no open port outlives the test.
      await servers.close();
    }
  });
});
