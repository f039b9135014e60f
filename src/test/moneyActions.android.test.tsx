// Every action that creates an order, starts a payment, tops up, withdraws, buys or exchanges, as one
// table: presses made while its request or its payment hand-off runs send nothing more, and the
// button works again once that has ended. When its call gets no reply in time, nothing is sent again
// until the screen has read back what became of it. A new money action gets a row here.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fundsBookOf } from '../../fake-server/src/handlers/agentFunds';
import { ordersOf } from '../../fake-server/src/orders';
import { tabLoaders } from '../app/tabScreens';
import { AppGlobals } from '../core/globals';
import { openRoute } from '../nav/navigation';
import type { PushedRouteKey } from '../nav/routes';
import { toast } from '../core/toast';
import { showAlert } from '../platform/alert';
import { alipay } from '../platform/alipay';
import { sources } from './sources';
import { REQUEST_TIME_LIMIT_MS } from '../core/request';
import { advance, answerAlert, drain, type FakeServer, freshServerEachTest, holdReply, orderIn, readBackSettled, renderScreen, sent, settle, settlePayment, signedIn, toasted } from './kit';
import { BANK_CARD, has, loaded, openAs, press, screenOf, type, typeIn, upload, type OpenOptions } from './tables';

// Navigation is replaced so that a successful action leaves the screen mounted; the calls to
// `openRoute` are also counted below as a sign that a press acted.
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../widgets/HtmlView', () => ({ HtmlView: () => null }));
// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../platform/imagePicker', () => ({ imagePicker: require('../platform/fakes').createFakeImagePicker() }));

/**
 * The rows below are built when the file loads, before a server is assigned, so they may read this
 * variable only inside their functions, which run during a test.
 */
let server: FakeServer;

freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });
beforeEach(() => (AppGlobals.qrcode_uid = ''));

type MoneyRow = {
  screen: string;
  action: string;
  /** The endpoint the action posts, in the letter case the screen sends it. */
  endpoint: string;
  open: () => Promise<unknown>;
  /** One press of the action (with its confirmation, where it asks one). */
  press: () => void;
  /** The action hands the payment to Alipay (the start way) once the endpoint has answered. */
  sdk?: true;
  /**
   * How the screen learns what became of a call that got no reply: the read it posts, and how it shows
   * the action done; or why the call needs none.
   */
  readBack: { path: string; done: () => boolean } | { none: string };
  /**
   * The call only prepares a payment that the SDK then takes: the server taking it moves no money, so
   * the read-back finds the payment not made and the action may go again.
   */
  prepareOnly?: true;
};

const open = (key: PushedRouteKey, params: object | (() => object), ready: () => boolean, options?: OpenOptions) => openAs(server, key, params, ready, options);

/** An authorised credit order with rent left to pay, as checkout leaves it. */
async function creditOrderParams(): Promise<{ order_id: number }> {
  const post = (path: string, body: string, token: string) =>
    server.handle({ method: 'POST', path, headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: token }, body });
  const token = (await signedIn(server)).data.info.token;
  // Three steps build on each other: the order is made, its id is sent for authorisation, and the
  // string in the inner `info` of that reply becomes the reference to settle.
  const made = JSON.parse(String((await post('/Order/addOrder', 'pay_type=2&addr_id=101&day=15&addorder_type=1', token)).body)) as { info: { order_id: number } };
  const auth = JSON.parse(String((await post('/sesame/index', `order_id=${made.info.order_id}`, token)).body)) as { info: { info: string } };
  // The result defaults to success, which is what completes the authorisation.
  await settlePayment(server, 'alipay', auth.info.info);
  return { order_id: made.info.order_id };
}

type ListRow = { id: number; order_status: string; pay_type: string };
/**
 * Falls back to an empty list while the list is not drawn, so it can be polled from `settle`.
 */
const orderRows = () => (screen.queryByTestId('order-list')?.props.data ?? []) as ListRow[];
/**
 * Set by the `order` row's `open` and read by its `press`. If no matching order is found it is 0,
 * and the press then fails on looking up `order-0`.
 */
let unpaidOrder = 0;


function balanceOrder(): string {
  orderIn(server, 1);
  return String(ordersOf(server.state(), server.state().accounts[0]).find((o) => o.status === 1 && o.pay_type === 1)?.id);
}

const rows: MoneyRow[] = [
  {
    screen: 'order_add',
    action: '立即下单',
    endpoint: '/Order/addOrder',
    sdk: true,
    open: () => open('order_add', {}, () => has('order-add')() && !has('wait-box')()),
    press: () => fireEvent.press(screen.getByRole('button', { name: /立即下单/ })),
    // The order the lost reply made is found, and its payment opens: it is paid, never made again.
    readBack: { path: '/myorder/ajaxGetOrder', done: () => jest.mocked(openRoute).mock.calls.some(([key]) => String(key) === 'order_pay') },
  },
  {
    screen: 'order_pay',
    action: '立即支付',
    endpoint: '/Order/charge',
    sdk: true,
    open: async () => {
      server.reset('order_credit');
      const params = await creditOrderParams();
      return open('order_pay', params, has('order-pay'));
    },
    press: () => press('立即支付'),
    readBack: { path: '/myorder/orderDetails', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'order',
    action: '付款',
    endpoint: '/Order/charge',
    sdk: true,
    open: async () => {
      await open('order', {}, loaded);
      fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
      await settle(() => orderRows().length > 0 && orderRows().every((o) => o.order_status === '1'), 'the unpaid tab');
      unpaidOrder = orderRows().find((o) => o.pay_type === '2')?.id ?? 0;
    },
    press: () => fireEvent.press(within(screen.getByTestId(`order-${unpaidOrder}`)).getByText('付款')),
    readBack: { path: '/myorder/orderDetails', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'order_dtl',
    action: '付款',
    endpoint: '/Order/charge',
    // The unpaid order of the balance: its charge pays at once.
    open: () => open('order_dtl', () => ({ order_id: balanceOrder() }), has('order-detail')),
    press: () => fireEvent.press(within(screen.getByTestId('order-action-bar')).getByText('付款')),
    readBack: { path: '/myorder/orderDetails', done: () => has('order-detail')() && screen.queryByText('付款') === null },
  },
  {
    screen: 'order_giveback_yy',
    action: '提交 (the freight paid)',
    endpoint: '/myorder/addBooking',
    sdk: true,
    open: async () => {
      await open('order_giveback_yy', () => ({ order_id: orderIn(server, 4) }), has('pickup-form'));
      const { DatePicker } = jest.requireActual<typeof import('../widgets/datePicker/DatePicker')>('../widgets/datePicker/DatePicker');
      act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChange('2099-01-02'));
    },
    press: () => press('提交'),
    readBack: { path: '/myorder/orderDetails', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'vip',
    action: '立即购买 (the check before the payment)',
    endpoint: '/Clubcard/check_buy',
    open: async () => {
      renderScreen(await screenOf(tabLoaders.vip), {}, await signedIn(server));
      await settle(has('vip-page'), 'the VIP page');
    },
    press: () => fireEvent.press(within(screen.getByTestId('vip-slide-2')).getByTestId('vip-buy')),
    readBack: { none: 'a check that changes nothing on the server: after a lost reply the next press checks again' },
  },
  {
    screen: 'vip_pay',
    action: '立即支付',
    endpoint: '/Clubcard/charge',
    sdk: true,
    open: () => open('vip_pay', { id: 2 }, has('vip-pay-form'), { scenario: 'member_new' }),
    press: () => press('立即支付'),
    readBack: { path: '/personal/clubCard', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'money_add',
    action: '立即充值',
    endpoint: '/Pay/yueRecharge',
    sdk: true,
    open: () => open('money_add', {}, has('top-up-form')),
    press: () => press('立即充值'),
    readBack: { path: '/Personal/yue', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'yajin_add',
    action: '立即充值',
    endpoint: '/Pay/depositRecharge',
    sdk: true,
    open: async () => {
      await open('yajin_add', {}, has('top-up-form'));
      type('充值金额', '50');
    },
    press: () => press('立即充值'),
    readBack: { path: '/Personal/deposit', done: () => false },
    prepareOnly: true,
  },
  ...(
    [
      ['yajin', '/Pay/addWithdraw', '/Personal/depositWithDraw'],
      ['yongjin', '/Pay/addComWithdraw', '/Personal/comWithDraw'],
    ] as const
  ).map(
    ([tx_type, endpoint, readPath]): MoneyRow => ({
      screen: `tx (${tx_type})`,
      action: '立即提现',
      endpoint,
      open: async () => {
        await open('tx', { tx_type }, has('tx-form'), { prepare: () => (server.state().members[1].deposit = '150.00') });
        type('提现金额', '10');
      },
      press: () => press('立即提现'),
      readBack: { path: readPath, done: () => toasted('提现申请已提交') },
    }),
  ),
  {
    screen: 'dl_tx',
    action: '立即提现',
    endpoint: '/Pay/addAgencyWithdraw',
    open: async () => {
      await open('dl_tx', {}, loaded, { scenario: 'agent', prepare: () => (fundsBookOf(server.state(), server.state().accounts[0]).bank = { ...BANK_CARD }) });
      type('提现金额', '1000');
    },
    press: () => press('立即提现'),
    readBack: { path: '/Agency/withdrawalView', done: () => toasted('提现申请已提交') },
  },
  {
    screen: 'score',
    action: '立即兑换',
    endpoint: '/personal/exchangeCard',
    open: () => open('score', {}, has('score-scroll')),
    press: () => fireEvent.press(within(screen.getAllByTestId('points-offer')[0]).getByText('立即兑换')),
    readBack: { path: '/personal/integral', done: () => toasted('兑换成功') },
  },
  {
    screen: 'card_exchange',
    action: '立即兑换',
    endpoint: '/Personal/useCode',
    open: async () => {
      await open('card_exchange', {}, has('exchange-page'));
      typeIn('请输入会员卡兑换码', 'MD2024VIP88');
    },
    press: () => press('立即兑换'),
    readBack: { path: '/personal/clubCard', done: () => toasted('兑换成功') },
  },
  {
    screen: 'card_exp_get',
    action: '立即领取',
    endpoint: '/Index/receiveExpCard',
    open: () => open('card_exp_get', {}, has('exp-page')),
    press: () => press('立即领取'),
    readBack: { path: '/personal/expCard', done: () => toasted('领取成功') },
  },
  {
    screen: 'dl_card_add',
    action: '提交订单',
    endpoint: '/Agency/buyCard',
    sdk: true,
    open: () => open('dl_card_add', {}, () => screen.queryByText('选择会员卡类型') !== null, { scenario: 'agent' }),
    press: () => press('提交订单'),
    readBack: { path: '/Agency/order', done: () => has('card-add-page')() && screen.queryByText('查看购买记录') !== null },
  },
  {
    screen: 'dl_buy_list',
    action: '付款',
    endpoint: '/Agency/charge',
    sdk: true,
    open: async () => {
      await open('dl_buy_list', {}, loaded, { scenario: 'agent' });
      await settle(has('agent-order-112'), 'an unpaid purchase');
    },
    press: () => fireEvent.press(within(screen.getByTestId('agent-order-112')).getByText('付款')),
    readBack: { path: '/Agency/order', done: () => false },
    prepareOnly: true,
  },
  {
    screen: 'apply',
    action: '提交订单 (an agent order, paid by transfer)',
    endpoint: '/Agency/addOrder',
    open: async () => {
      await open('apply', {}, () => loaded() && !has('reload-view')(), { scenario: 'member_full' });
      fireEvent.press(screen.getByRole('radio', { name: '城市合伙人' }));
      await upload(server, '上传凭证');
      fireEvent.press(screen.getByRole('button', { name: '完善个人资料' }));
      await upload(server, '上传身份证正面');
      await upload(server, '上传身份证反面');
      type('身份证号', '110101199001011234');
      press('确定');
    },
    press: () => press('提交订单'),
    readBack: { path: '/Agency/agencyApplyView', done: () => screen.queryByText('您的代理申请正在审核中') !== null },
  },
  {
    screen: 'dl_card',
    action: '退款退卡, 确定',
    endpoint: '/Agency/refunds',
    open: () => open('dl_card', {}, has('stock-12'), { scenario: 'agent' }),
    press: () => {
      fireEvent.press(within(screen.getByTestId('stock-12')).getByText('退款退卡'));
      answerAlert('确定');
    },
    readBack: { path: '/Agency/myCard', done: () => toasted('退款申请已提交') && !has('stock-12')() },
  },
];

const sentTo = (row: MoneyRow) => sent(server, row.endpoint).length;

describe.each(rows.map((r) => [r.screen, r.action, r] as const))('%s: %s', (_screen, _action, row) => {
  it('sends one request for presses made while its reply is on its way, and sends again once it came', async () => {
    await row.open();
    // A refusal keeps every screen where it is, so the button can be tried again.
    server.faults.set({ path: row.endpoint, code: 0, msg: '请稍后再试', times: 1 });
    const release = holdReply(server, row.endpoint);
    row.press();
    row.press();
    row.press();
    await drain();
    expect(sentTo(row)).toBe(1);
    await act(async () => release());
    await drain();
    row.press();
    await settle(() => sentTo(row) === 2, 'the press after the reply');
  });

  if (row.sdk) {
    it('sends one request for presses made while the payment app is open', async () => {
      let giveUp = (): void => undefined;
      jest.mocked(alipay.pay).mockImplementationOnce(() => new Promise((_resolve, reject) => (giveUp = () => reject(new Error('6001')))));
      await row.open();
      row.press();
      // The payment starts only after the endpoint has answered, so waiting for it makes the next
      // presses fall in the hand-off and not in the request.
      await settle(() => jest.mocked(alipay.pay).mock.calls.length === 1, 'the payment app');
      row.press();
      row.press();
      await drain();
      expect(sentTo(row)).toBe(1);
      expect(alipay.pay).toHaveBeenCalledTimes(1);
      await act(async () => giveUp());
      await drain();
      // The press acts again: a new request, or (checkout, its order made) the payment screen of that order.
      const acted = () => server.log.list().length + jest.mocked(openRoute).mock.calls.length;
      // Read after the drain, so late calls from the first payment are not taken for the new
      // press. With 9 requests and 1 opened route it is 10, and either kind of action lifts it to
      // 11.
      const before = acted();
      row.press();
      await settle(() => acted() > before, 'the press after the payment app closed');
    });
  }
});

const readingBack = rows.flatMap((r) => ('path' in r.readBack ? [[r.screen, r.action, r, r.readBack] as const] : []));

describe.each(readingBack)('%s: %s, its reply lost', (_screen, _action, row, readBack) => {
  const reads = () => sent(server, readBack.path).length;

  /** Presses once, and lets the call go unanswered past the time limit, its read-back held. */
  async function pressAndLoseTheReply(): Promise<() => void> {
    row.press();
    await settle(() => sentTo(row) === 1, 'the action');
    const releaseRead = holdReply(server, readBack.path);
    const readsBefore = reads();
    await advance(REQUEST_TIME_LIMIT_MS);
    await settle(() => reads() === readsBefore + 1, 'the read-back');
    row.press();
    row.press();
    await drain();
    expect([sentTo(row), reads()]).toEqual([1, readsBefore + 1]);
    return releaseRead;
  }

  /**
   * A read made right after the loss concludes nothing, as the call may still be on its way at the
   * server; once the loss has settled, a read that finds nothing done lets the next press send again.
   */
  async function sendsAgainOnceSettled(): Promise<void> {
    await drain();
    expect([readBack.done(), sentTo(row)]).toEqual([false, 1]);
    expect(showAlert).toHaveBeenLastCalledWith('温馨提示', expect.stringMatching(/^网络不给力，暂未确认/), expect.anything());
    await readBackSettled(row.press);
    await settle(() => jest.mocked(toast).mock.calls.some(([t]) => /未完成，可重新/.test(String(t))), 'the read showing it not done');
    expect(sentTo(row)).toBe(1);
    row.press();
    await settle(() => sentTo(row) === 2, 'the action sent again');
  }

  it(`sends nothing until it has read back what became of it, and ${row.prepareOnly ? 'sends again: a payment only prepared' : 'shows it done'} when the server took it`, async () => {
    await row.open();
    holdReply(server, row.endpoint);
    const releaseRead = await pressAndLoseTheReply();
    expect(readBack.done()).toBe(false);
    await act(async () => releaseRead());
    if (row.prepareOnly) return sendsAgainOnceSettled();
    // Done, the action's button has given way to the road onward (or the row has left the list).
    await settle(readBack.done, 'the action shown done');
    await drain();
    expect(sentTo(row)).toBe(1);
  });

  it('sends again once the read-back shows the server never took it', async () => {
    await row.open();
    server.faults.set({ path: row.endpoint, drop: true, times: 1 });
    const releaseRead = await pressAndLoseTheReply();
    await act(async () => releaseRead());
    await sendsAgainOnceSettled();
  });
});

describe.each(rows.flatMap((r) => ('none' in r.readBack ? [[r.screen, r.action, r] as const] : [])))('%s: %s, its reply lost', (_screen, _action, row) => {
  it('sends again on the next press, as the call changes nothing', async () => {
    await row.open();
    holdReply(server, row.endpoint);
    row.press();
    await settle(() => sentTo(row) === 1, 'the action');
    await advance(REQUEST_TIME_LIMIT_MS);
    await drain();
    row.press();
    await settle(() => sentTo(row) === 2, 'the action sent again');
  });
});

describe('the table against the code', () => {
  /** Endpoints whose names sound like money but that no press posts on its own. */
  const NOT_A_PRESS: Record<string, string> = {
    '/Personal/yueRecharge': 'the top-up presets, loaded on mount',
    '/Personal/depositWithDraw': 'the deposit a withdrawal may take, loaded on mount',
    '/Personal/comWithDraw': 'the commission a withdrawal may take, loaded on mount',
  };
  // Matches the end of a path in any letter case, so `yueRecharge` is caught through `charge` and
  // `addComWithdraw` through `withdraw`.
  const MONEY = /(charge|withdraw|buyCard|addOrder|useCode|exchangeCard|receiveExpCard|refunds|addBooking|check_buy)$/i;

  it('has a row for every endpoint in the screens that moves money', () => {
    // Collects two-part paths written as single-quoted literals in the screen sources; a path
    // assembled at run time is not seen here. The set folds repeated uses into one.
    const endpoints = new Set(
      sources('screens').flatMap(({ text }) => [...text.matchAll(/'(\/[A-Za-z_]+\/[A-Za-z_]+)'/g)].map((m) => m[1]).filter((e) => MONEY.test(e))),
    );
    // Rows are compared without regard to letter case, while the exceptions must match exactly as
    // written in the source.
    const covered = (e: string) => rows.some((r) => r.endpoint.toLowerCase() === e.toLowerCase()) || e in NOT_A_PRESS;
    expect([...endpoints].filter((e) => !covered(e))).toEqual([]);
    // Without this, a pattern that found nothing would leave the list of uncovered endpoints empty
    // and the test would pass.
    expect(endpoints.size).toBeGreaterThan(0);
  });
});
