/*
 * Runs the agent's funds calls against a fake server created afresh for each test. `beforeEach`
 * logs in the demo agent, and the helpers share `server` and `token`, so a test that calls `start`
 * again moves every later call to the new scenario and login. The expected figures are those of
 * the demo books, so a change to those fixtures shows up here. Most tests change something through
 * one call and read it back through another.
 */
import { createFakeServer, type FakeServer } from '../app';
import { encodeMultipart } from '../multipart';
import { parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;
let token = '';

/**
 * Uses the token held at the moment of the call and returns just the `info` part of the reply.
 */
async function call(path: string, fields: [string, string][] = []): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * The reset comes before the login, so that the token is issued in the state the test goes on to
 * use.
 */
async function start(scenario = 'agent'): Promise<void> {
  server.reset(scenario);
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
}

/**
 * Builds the multipart request itself, since it needs its own content type. The id it returns is
 * what an `image_id` field takes.
 */
async function upload(): Promise<string> {
  const { body, contentType } = encodeMultipart([{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: new Uint8Array([0xff, 0xd8, 0xff, 1]) }]);
  const res = await server.handle({ method: 'POST', path: '/Common/upload', headers: { host: '127.0.0.1:18461', 'content-type': contentType, zkaccesstoken: token }, body });
  return String(parsed<{ info: { data: { id: string } } }>(res).info.data.id);
}

const list = (info: Info['info']) => info.list as Record<string, unknown>[];
/**
 * The fields of a valid card. The default number has 19 digits, the longest length accepted.
 */
const card = (num = '6222021234567890123'): [string, string][] => [
  ['bank_title', '招商银行'],
  ['bank_add', '深圳南山支行'],
  ['bank_name', '莓朵妈妈'],
  ['bank_num', num],
];

beforeEach(async () => {
  server = createFakeServer();
  await start();
});

it('is for agents only', async () => {
  // Replaces the agent login made by `beforeEach` with a member who is no agent.
  await start('member_full');
  expect(await call('/Agency/myCard')).toMatchObject({ code: 0, msg: '您还不是代理' });
});

describe('card stock and refunds', () => {
  it('holds refundable and other kinds; a refund takes the whole stock of a kind back and is logged', async () => {
    const before = await call('/Agency/myCard');
    expect(before.returnLogs).toBe(0);
    // The columns are kind, number in stock and whether it can be refunded. Kinds with no stock
    // are not listed, which is why kind 12 is gone after its refund.
    expect(list(before).map((k) => [k.card_id, k.num, k.isCanReturn])).toEqual([
      [11, 43, 1],
      [12, 10, 1],
      [13, 1, 0],
      [14, 3, 0],
    ]);
    expect(await call('/Agency/refunds', [['card_id', '12']])).toMatchObject({ code: 1 });
    const after = await call('/Agency/myCard');
    expect(list(after).map((k) => k.card_id)).toEqual([11, 13, 14]);
    expect(after.returnLogs).toBe(1);
    // Ten cards of 100 yuan each: the refund is the price times the whole stock.
    expect(list(await call('/Agency/refundsLog'))[0]).toMatchObject({ cardTitle: '莓朵季卡', left_num: 10, order_amount: '1000.00' });
  });

  // Kind 13 does have a card in stock, so its refusal comes from the kind and not from an empty
  // stock.
  it.each([
    ['a kind that is not refundable', '13', '该卡不支持退款退卡'],
    ['an unknown kind', '99', '会员卡不存在'],
  ])('refuses %s', async (_what, card_id, msg) => {
    expect(await call('/Agency/refunds', [['card_id', card_id]])).toMatchObject({ code: 0, msg });
  });
});

describe('sales and team', () => {
  // Empty dates set no limit, and pages count from 0.
  const sales = async (type: string, start = '', end = '', page = '0') =>
    list(await call('/Agency/saleLog', [['page', page], ['type', type], ['start_time', start], ['end_time', end]]));

  it('filters sales by type and by dates, both ends included, in pages of ten', async () => {
    // The demo book holds 14 sales: ten on page 0 and the remaining four on page 1.
    expect(await sales('0')).toHaveLength(10);
    expect(await sales('0', '', '', '1')).toHaveLength(4);
    expect((await sales('2')).every((s) => s.typeName === '平台')).toBe(true);
    // Sales dated on the first and on the last day asked for are both in the result, newest first.
    const inMay = await sales('0', '2026-05-20', '2026-05-24');
    expect(inMay.map((s) => String(s.addtime).slice(0, 10))).toEqual(['2026-05-24', '2026-05-22', '2026-05-20']);
    // A start after the end matches nothing; the two dates are not swapped.
    expect(await sales('0', '2026-05-24', '2026-05-20')).toEqual([]);
  });

  it('records a sale made through the control step: one card of the stock less, the sale at the top as 个人', async () => {
    const sell = (fields: Record<string, string>) => postJson(server, '/__control/sell-card', { mobile: '13800138000', ...fields });
    expect(parsed(await sell({ card_id: '13', buyer: '果果妈妈' }))).toEqual({ ok: true });
    // The single card of kind 13 was sold, so the kind drops out of the list while the others keep
    // their numbers.
    expect(list(await call('/Agency/myCard')).map((k) => [k.card_id, k.num])).toEqual([
      [11, 43],
      [12, 10],
      [14, 3],
    ]);
    const [top] = await sales('0');
    expect(top).toMatchObject({ username: '果果妈妈', card_title: '莓朵半年卡', card_price: '100.50', card_num: 1, typeName: '个人' });
    // The server writes local time but `toISOString` gives UTC, so the offset is taken off first.
    // At UTC+8 the offset is -480 minutes, and subtracting it adds eight hours. Without this the
    // dates would differ for part of the day.
    expect(String(top.addtime).slice(0, 10)).toBe(new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10));
    // none of that kind left, an unknown kind, an account that is no agent
    expect((await sell({ card_id: '13' })).status).toBe(400);
    expect((await sell({ card_id: '99' })).status).toBe(400);
    // The agent had cards of kind 11, so what is refused next is the account and not the kind.
    await start('member_full');
    expect((await sell({ card_id: '11' })).status).toBe(400);
  });

  it('answers the first tab for an empty type_id, with totals of the rows asked for', async () => {
    const first = await call('/Agency/myTeam', [['page', '0'], ['type_id', ''], ['start_time', ''], ['end_time', '']]);
    expect(first.nav).toEqual([
      { type_id: 1, title: '直属团队' },
      { type_id: 2, title: '间接团队' },
    ]);
    // One page of the tab; the totals in the same reply cover all matching rows.
    expect(list(first)).toHaveLength(10);
    const second = await call('/Agency/myTeam', [['page', '0'], ['type_id', '2'], ['start_time', ''], ['end_time', '']]);
    expect(list(second).map((m) => m.username)).toEqual(['安安爸爸12', '小雨妈妈13']);
    // The two members sold 13 and 14 cards, 27 together; the money is the sum of their commissions
    // as yuan text.
    expect(second).toMatchObject({ card_num: 13 + 14, card_money: '375.00' });
    expect(String(list(second)[0].headImagePath)).toMatch(/^http.*\/pic\/avatar-/);
  });
});

describe('funds and withdrawal', () => {
  const withdraw = (money: string) => call('/Pay/addAgencyWithdraw', [['money', money], ['type_id', '1']]);

  it('refuses a withdrawal without a card, below 1000 or above what is there, and takes one that fits', async () => {
    // The amount itself would be accepted, which shows that the missing card is checked first.
    expect(await withdraw('1000')).toMatchObject({ code: 0, msg: '请先绑定银行卡' });
    expect(await call('/Agency/addBank', card())).toMatchObject({ code: 1 });
    expect(await withdraw('999.99')).toMatchObject({ code: 0 });
    // One hundredth of a yuan more than the 2680.50 the demo book can pay out.
    expect(await withdraw('2680.51')).toMatchObject({ code: 0, msg: '可提余额不足' });
    expect(await withdraw('1000')).toMatchObject({ code: 1 });
    const view = await call('/Agency/withdrawalView');
    // 2680.50 less the 1000 just asked for; the refused attempts took nothing.
    expect(view.detail).toEqual({ amount: '1680.50', bank_num: '6222021234567890123' });
    // The request appears at the top of the log at once, still waiting for approval.
    expect(list(await call('/Agency/caiWulog', [['page', '0'], ['type', '']]))[0]).toMatchObject({ remarks: '提现', type: 2, money: '1000.00', status: '审核中' });
  });
});

describe('payout accounts', () => {
  it('binds one card, shows it whole, and unbinds it', async () => {
    expect(await call('/Agency/bankManagement')).toMatchObject({ bank: '' });
    expect(await call('/Agency/addBank', card())).toMatchObject({ code: 1 });
    // Even the same card again is refused: the old one has to be unbound first.
    expect(await call('/Agency/addBank', card())).toMatchObject({ code: 0, msg: '只能绑定一张银行卡，请先解绑' });
    expect(await call('/Agency/unbundlingView')).toMatchObject({ bank_title: '招商银行', bank_num: '6222021234567890123' });
    expect(await call('/Agency/unbundling')).toMatchObject({ code: 1 });
    expect(await call('/Agency/unbundlingView')).toMatchObject({ bank_title: '' });
  });

  // Each row spoils one field of a valid card, so the message belongs to that field. Eleven digits
  // is one short of the least, and a branch of blanks counts as empty after trimming.
  it.each([
    ['a card number of letters', card('6222abcd12345678'), '请输入正确的银行卡号'],
    ['a card number of eleven digits', card('12345678901'), '请输入正确的银行卡号'],
    ['a branch of blanks', card().map(([n, v]): [string, string] => [n, n === 'bank_add' ? '  ' : v]), '请输入完整信息'],
    ['a bank not in the list', card().map(([n, v]): [string, string] => [n, n === 'bank_title' ? '某银行' : v]), '请选择开户银行'],
  ])('refuses %s', async (_what, fields, msg) => {
    expect(await call('/Agency/addBank', fields)).toMatchObject({ code: 0, msg });
  });

  // Three tries with the same account: no picture, an id the server does not hold, then a picture
  // really uploaded.
  it.each(['/Agency/addWechatAccount', '/Agency/addAlipayAccount'])('%s keeps an account with a picture it holds', async (path) => {
    expect(await call(path, [['account', 'meiduo@example.com'], ['image_id', '']])).toMatchObject({ code: 0, msg: '请输入帐号和图片' });
    expect(await call(path, [['account', 'meiduo@example.com'], ['image_id', '42']])).toMatchObject({ code: 0 });
    expect(await call(path, [['account', 'meiduo@example.com'], ['image_id', await upload()]])).toMatchObject({ code: 1 });
  });
});
