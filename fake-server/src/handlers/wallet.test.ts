/*
 * Drives the wallet, coupon, card and points calls through the fake server's own request handling.
 * Every test gets a fresh server and a logged-in token from beforeEach, both held in module
 * variables that the helpers read when called. The expected sums build on the default scenario,
 * which starts with a balance of 128.50, a deposit of -20.00, a commission of 86.40 and 1280
 * points. Top-ups take two steps, a prepared payment and then a settle call, and only afterwards
 * are the member record and ledgers checked.
 */
import { createFakeServer, type FakeServer } from '../app';
import { parsed, postForm, postJson, type Info } from '../testHelpers';
import { moveWallet, spendBalance } from '../wallets';

let server: FakeServer;
let token: string;

/**
 * Unwraps the reply's info object, where code, msg and the data sit side by side. The token is
 * read at call time, so a test that blanks it changes the next call.
 */
async function call(path: string, fields: [string, string][] = []): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * Looks up the record of account id 1 anew on each use, because start replaces the whole server.
 */
const member = () => server.state().members[1];

/** Prepares a top-up on the Alipay road and has the stand-in settle it. */
async function payByAlipay(path: string, fields: [string, string][], result: 'success' | 'cancel' = 'success'): Promise<void> {
  // For pay type 2 the reply's info is itself the reference that the settle call needs.
  const info = await call(path, [...fields, ['pay_type', '2']]);
  expect(info.code).toBe(1);
  await postJson(server, '/__pay/settle', { channel: 'alipay', ref: String(info.info), result });
}

/**
 * A test may call this again with another scenario; the server and token from beforeEach are then
 * replaced.
 */
async function start(scenario = 'default'): Promise<void> {
  server = createFakeServer();
  server.reset(scenario);
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
}

beforeEach(() => start());

describe('ledgers', () => {
  it('pages the balance ledger by ten, newest first, until an empty page', async () => {
    // Pages count from 0. The 23 rows fall into slices of 10, 10 and 3, and page 3 starts past the
    // end, so it is empty rather than an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => call('/Personal/yue', [['page', String(page)], ['type', '']])));
    expect(pages.map((p) => (p.list as unknown[]).length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]).toMatchObject({ code: 1, user_money: '128.50' });
  });

  it.each([
    ['1', 1],
    ['2', 2],
  ])('filters type %s', async (type, want) => {
    // The head figure is the wallet's current amount, so it stays the same whichever type filters
    // the rows.
    const info = await call('/Personal/deposit', [['page', '0'], ['type', type]]);
    expect(info.deposit).toBe('-20.00');
    expect((info.list as { type: number }[]).every((r) => r.type === want)).toBe(true);
  });

  it('a new member has empty ledgers', async () => {
    await start('member_new');
    expect((await call('/Personal/yue', [['page', '0'], ['type', '']])).list).toEqual([]);
  });

  it('needs a session', async () => {
    // With an empty token the session wrapper answers -301 before any ledger is read.
    token = '';
    expect((await call('/Personal/yue')).code).toBe(-301);
  });
});

describe('top-ups', () => {
  it('a paid preset lands in the balance with its gift, as two ledger rows the user tab agrees with', async () => {
    await payByAlipay('/Pay/yueRecharge', [['id', '1']]);
    // 128.50 plus the preset's 100.00 and its 5.00 gift makes 233.50.
    expect(member().user_money).toBe('233.50');
    const rows = (await call('/Personal/yue', [['page', '0'], ['type', '1']])).list as { remarks: string; money: string }[];
    // The gift is booked after the top-up itself and rows come newest first, so the gift row
    // leads.
    expect(rows.slice(0, 2)).toEqual([expect.objectContaining({ remarks: '充值赠送', money: '5.00' }), expect.objectContaining({ remarks: '余额充值', money: '100.00' })]);
    expect((await call('/personal/index', [['version', '']])).info).toMatchObject({ user_money: '233.50' });
  });

  it('a typed amount is paid as typed, by WeChat Pay too; a cancelled payment moves nothing', async () => {
    // Pay type 3 returns an object instead of a string, and its prepayid is the reference to
    // settle. A typed amount carries no gift: 128.50 + 12.30 = 140.80.
    const wx = await call('/Pay/yueRecharge', [['money', '12.30'], ['pay_type', '3']]);
    expect(wx.info).toMatchObject({ prepayid: expect.any(String), package: 'Sign=WXPay' });
    await postJson(server, '/__pay/settle', { channel: 'wechat', ref: (wx.info as { prepayid: string }).prepayid, result: 'success' });
    expect(member().user_money).toBe('140.80');
    // The payment is still prepared with code 1; only the cancelled settlement keeps the balance
    // at 140.80.
    await payByAlipay('/Pay/yueRecharge', [['money', '50']], 'cancel');
    expect(member().user_money).toBe('140.80');
  });

  it.each<[[string, string][], string]>([
    [[['money', '12abc'], ['pay_type', '2']], '请输入正确金额'],
    [[['money', '0'], ['pay_type', '2']], '请输入正确金额'],
    [[['money', '0.001'], ['pay_type', '2']], '请输入正确金额'],
    [[['money', '50000.01'], ['pay_type', '2']], '单次充值不能超过50000.00元'],
    [[['id', '99'], ['pay_type', '2']], '请选择充值金额'],
    [[['id', '1'], ['pay_type', '1']], '请选择支付方式'],
  ])('refuses %j', async (fields, msg) => {
    // The rows cover text that is no number, zero, less than a cent, one cent above the limit, an
    // unknown preset and a pay type outside 2 and 3.
    expect(await call('/Pay/yueRecharge', fields)).toEqual({ code: 0, msg });
    // Refusals come before the payment is prepared, so none may be left in the state.
    expect(server.state().payments).toEqual([]);
  });

  it('tops up a negative deposit, and refuses once it is no longer negative', async () => {
    // -20.00 + 120.00 = 100.00: a top-up may go past zero, but the next one is refused because the
    // deposit is no longer negative.
    await payByAlipay('/Pay/depositRecharge', [['money', '120']]);
    expect(member().deposit).toBe('100.00');
    expect(await call('/Pay/depositRecharge', [['money', '10'], ['pay_type', '2']])).toEqual({ code: 0, msg: '押金充足，无需充值' });
  });
});

describe('withdrawals', () => {
  it('a negative deposit has nothing to withdraw', async () => {
    // The stored deposit is -20.00, but the withdrawable figure is held at zero, so even 1 yuan is
    // too much.
    expect((await call('/Personal/depositWithDraw')).deposit).toBe('0.00');
    expect((await call('/Pay/addWithdraw', [['money', '1']])).msg).toBe('提现金额不能大于可提余额');
  });

  it('pays out part of the deposit and writes it to the ledger; never above what is there', async () => {
    await payByAlipay('/Pay/depositRecharge', [['money', '120']]);
    // One cent above the 100.00 now held is refused and moves nothing, so the next withdrawal
    // leaves 100.00 - 30.50 = 69.50.
    expect(await call('/Pay/addWithdraw', [['money', '100.01']])).toMatchObject({ code: 0 });
    expect(await call('/Pay/addWithdraw', [['money', '30.5']])).toMatchObject({ code: 1 });
    expect(member().deposit).toBe('69.50');
    const [row] = (await call('/Personal/deposit', [['page', '0'], ['type', '2']])).list as { remarks: string; money: string }[];
    expect(row).toMatchObject({ remarks: '押金提现', money: '30.50' });
  });

  it('pays out commission', async () => {
    expect((await call('/Personal/comWithDraw')).commission).toBe('86.40');
    // Withdrawing exactly what is there is allowed and empties the wallet, after which a single
    // cent is refused.
    expect(await call('/Pay/addComWithdraw', [['money', '86.40']])).toMatchObject({ code: 1 });
    expect(member().commission).toBe('0.00');
    expect(await call('/Pay/addComWithdraw', [['money', '0.01']])).toMatchObject({ code: 0 });
  });
});

describe('payments and refunds of other screens', () => {
  it('a balance payment moves the balance and its ledger, and is refused when the balance is short', async () => {
    const account = server.state().accounts[0];
    // Amounts here are in cents: 12850 - 2850 leaves 10000, so the following 10001 is one cent
    // short.
    expect(spendBalance(server.state(), account, 2850, '租赁订单支付')).toBe(true);
    expect(spendBalance(server.state(), account, 10001, '租赁订单支付')).toBe(false);
    // -20.00 + 300.00 gives the 280.00 expected below. This row goes to the deposit ledger, not
    // the balance one.
    moveWallet(server.state(), account, 'deposit', 30000, '押金退还');
    expect(member()).toMatchObject({ user_money: '100.00', deposit: '280.00' });
    // The newest balance row is still the 28.50 payment, which shows that the refused one wrote no
    // row.
    const [row] = (await call('/Personal/yue', [['page', '0'], ['type', '']])).list as { remarks: string; money: string; type: number }[];
    expect(row).toMatchObject({ remarks: '租赁订单支付', money: '28.50', type: 2 });
  });
});

describe('coupons and cards', () => {
  it.each([
    ['0', [0]],
    ['1', [1]],
    ['-1', [-1]],
  ])('lists the coupons of state %s, with those claimed in the coupon centre as unused', async (status, states) => {
    // The claim is made first so that the coupon turns up in the unused list, and in that list
    // alone.
    await call('/index/getCoupon', [['id', '2']]);
    const list = (await call('/personal/ajaxGetCoupon', [['status', status]])).info as { cstatus: number; remarks: string }[];
    expect(list.length).toBeGreaterThan(0);
    expect([...new Set(list.map((c) => c.cstatus))]).toEqual(states);
    expect(list.some((c) => c.remarks === '积木拼搭类玩具可用' && c.cstatus === 0)).toBe(status === '0');
  });

  it.each(['0', '1', '-1'])('lists experience cards of state %s', async (status) => {
    // The default scenario holds exactly one card in each state; adding a card fixture would break
    // this.
    const list = (await call('/personal/expCard', [['status', status]])).info as { status: number }[];
    expect(list.map((c) => String(c.status))).toEqual([status]);
  });
});

describe('points', () => {
  it('pages the log and carries the head, the offers and the rules on every page', async () => {
    // The log has 22 entries, so page 0 is full and page 2 holds the last two.
    const [first, third] = [await call('/personal/integral', [['page', '0']]), await call('/personal/integral', [['page', '2']])];
    expect(first).toMatchObject({ member: { total_integral: '2680', integral: '1280', levelName: '金卡会员' }, rule: { title: '积分规则' } });
    expect((first.list as unknown[]).length).toBe(10);
    expect((third.list as unknown[]).length).toBe(2);
    expect((await call('/personal/integral')).experienceCardList).toHaveLength(3);
  });

  it('an exchange spends the points, logs them and adds an unused experience card; too few points are refused', async () => {
    // Counted beforehand because the scenario already holds an unused card.
    const before = ((await call('/personal/expCard', [['status', '0']])).info as unknown[]).length;
    expect(await call('/personal/exchangeCard', [['id', '2']])).toMatchObject({ code: 1, msg: '兑换成功' });
    const info = await call('/personal/integral', [['page', '0']]);
    // 1280 - 1200 leaves 80 to spend, while the running total stays at 2680.
    expect(info.member).toMatchObject({ integral: '80', total_integral: '2680' });
    expect((info.list as { integral: string }[])[0]).toMatchObject({ integral: '-1200', remarks: '兑换7天大件体验卡' });
    expect(((await call('/personal/expCard', [['status', '0']])).info as unknown[]).length).toBe(before + 1);
    // The 80 points left do not cover offer 1. Offer 9 gets its own message because the offer is
    // looked up before the points are compared.
    expect(await call('/personal/exchangeCard', [['id', '1']])).toEqual({ code: 0, msg: '积分不足' });
    expect(await call('/personal/exchangeCard', [['id', '9']])).toEqual({ code: 0, msg: '体验卡不存在' });
  });
});
