/*
 * Runs the payment screen, its success screen and the address picker against an in-memory fake
 * server, with navigation and toasts mocked. A test signs in, prepares an order or a fault,
 * renders one screen, waits with `settle` for a visible sign or a mock call, and then compares
 * what the screen shows with the requests the server received. Payments end in the fake server's
 * own state, so a test can also check the order itself. Holding, losing or spoiling a reply drives
 * the failure paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { ordersOf } from '../../../fake-server/src/orders';
import { emitter } from '../../core/events';
import { NETWORK_FAILURE_MSG } from '../../core/request';
import { toast } from '../../core/toast';
import { openRoute, pop } from '../../nav/navigation';
import { alipay } from '../../platform/alipay';
import { watchAlerts } from '../../test/alerts';
import { drain, freshServerEachTest, holdReply, loseReply, renderScreen, sent, settle, settlePayment, signedIn, signedInAs } from '../../test/kit';
import { failedLoads, loadViews } from '../../test/tables';
import OrderAddressScreen from './order_address';
import OrderPayScreen from './order_pay';
import { REMAINDER_UNKNOWN } from './orderPayment';
import OrderPaySuccScreen from './order_pay_succ';

// With navigation mocked, `openRoute` only records its call and the rendered screen stays mounted.
// That lets a test inspect the payment screen after it has opened the success screen.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Assigned anew before each test, so tables built while the file loads must take `() => server`
 * and not the variable's value.
 */
let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });

/**
 * Talks to the server directly, bypassing the app's request layer, to prepare orders before a
 * screen is rendered.
 */
const post = (path: string, body: string, token: string) =>
  server.handle({ method: 'POST', path, headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: token }, body });

/** An authorised credit order with rent left to pay, as checkout leaves it. */
async function creditOrder() {
  // Three steps in a fixed order: `addOrder` yields the order id, `/sesame/index` turns that id
  // into the text to authorise, and `settlePayment` settles that text. The session is returned
  // too, because the screen must be rendered as the account that owns the order.
  const session = await signedInAs(server, 'order_credit');
  const token = session.data.info.token;
  const made = JSON.parse(String((await post('/Order/addOrder', 'pay_type=2&addr_id=101&day=15&addorder_type=1', token)).body)) as { info: { order_id: number } };
  const auth = JSON.parse(String((await post('/sesame/index', `order_id=${made.info.order_id}`, token)).body)) as { info: { info: string } };
  await settlePayment(server, 'alipay', auth.info.info);
  return { session, order_id: made.info.order_id };
}

describe('order_pay', () => {
  it('shows the remainder with Alipay marked, and pays it', async () => {
    const { session, order_id } = await creditOrder();
    renderScreen(OrderPayScreen, { order_id }, session);
    await settle(() => screen.queryByTestId('order-pay') !== null);
    expect(screen.getByText('- 95.40元')).toBeTruthy();
    expect(screen.getByLabelText('支付宝支付').props.accessibilityState.checked).toBe(true);
    // Stands in for the Alipay SDK: it settles the payment on the server before reporting `9000`,
    // so the server already knows of the payment when the screen handles the result.
    jest.mocked(alipay.pay).mockImplementationOnce(async (text) => {
      await settlePayment(server, 'alipay', text);
      return { resultStatus: '9000' };
    });
    fireEvent.press(screen.getByText('立即支付'));
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('支付成功', { type: 'success' });
    expect(openRoute).toHaveBeenCalledWith('order_pay_succ');
    // One request with exactly these fields in this order. The pay type is 2 because that is the
    // screen's initial choice, the one labelled 支付宝支付 above.
    expect(sent(server, '/Order/charge')).toEqual([[['order_id', String(order_id)], ['pay_type', '2']]]);
    expect(ordersOf(server.state(), server.state().accounts[0])[0].status).toBe(2);
    // Back from the success screen it holds its paid state: the button leads to the orders.
    expect(screen.queryByText('立即支付')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看订单' }));
    await drain();
    // The whole call list is compared, so a second opening of the success screen would fail here.
    // The charge count after it shows that the button no longer pays.
    expect(jest.mocked(openRoute).mock.calls).toEqual([['order_pay_succ'], ['order']]);
    expect(sent(server, '/Order/charge')).toHaveLength(1);
    expect(alipay.pay).toHaveBeenCalledTimes(1);
  });

  it('opens the success screen at once when nothing is left, and the failure screen after a cancel', async () => {
    const { session, order_id } = await creditOrder();
    // A rejected SDK call must end as `sdk_failed`, which opens the failure screen; nothing is
    // settled on the server, so the order can be used again below.
    jest.mocked(alipay.pay).mockRejectedValueOnce(new Error('6001'));
    renderScreen(OrderPayScreen, { order_id }, session);
    await settle(() => screen.queryByTestId('order-pay') !== null);
    fireEvent.press(screen.getByText('立即支付'));
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(openRoute).toHaveBeenCalledWith('order_pay_fail');
    screen.unmount();
    // Sets the amount still due to 0 behind the screen's back, so the next load finds nothing to
    // pay and opens the success screen without a press.
    ordersOf(server.state(), server.state().accounts[0])[0].online = 0;
    renderScreen(OrderPayScreen, { order_id }, session);
    // Counts to 2 because the failure screen's call from the first half is still in the mock.
    await settle(() => jest.mocked(openRoute).mock.calls.length === 2);
    expect(openRoute).toHaveBeenLastCalledWith('order_pay_succ');
  });

  it('shows the waived deposit only on a credit order', async () => {
    const credit = await creditOrder();
    renderScreen(OrderPayScreen, { order_id: credit.order_id }, credit.session);
    await settle(() => screen.queryByTestId('order-pay') !== null);
    expect(screen.getByText('免押服务')).toBeTruthy();
    screen.unmount();
    const session = await signedInAs(server, 'default');
    // `addorder_type=0` makes an ordinary order where `creditOrder` sends 1; without a waived
    // deposit the 免押服务 line has to be absent.
    const made = JSON.parse(String((await post('/Order/addOrder', 'pay_type=2&addr_id=101&day=30&addorder_type=0', session.data.info.token)).body)) as { info: { order_id: number } };
    renderScreen(OrderPayScreen, { order_id: made.info.order_id }, session);
    await settle(() => screen.queryByTestId('order-pay') !== null);
    expect(screen.getByText('订单总额')).toBeTruthy();
    expect(screen.queryByText('免押服务')).toBeNull();
  });

  it('takes a reply without the amount for no answer: a toast and a reload, never the success screen', async () => {
    const { session, order_id } = await creditOrder();
    // The reply succeeds with code 1 but carries no amount. `times: 1` limits the fault to the
    // first load, so the reload gets the real remainder.
    server.faults.set({ path: '/Order/zhima_pay', code: 1, msg: 'ok', times: 1 });
    renderScreen(OrderPayScreen, { order_id }, session);
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith(REMAINDER_UNKNOWN);
    expect(openRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reload-view'));
    await settle(() => screen.queryByTestId('order-pay') !== null);
    expect(sent(server, '/Order/zhima_pay')).toHaveLength(2);
  });

  // Each row supplies a name, a function that sets the fault, and the toast expected for it. The
  // fault must be set before rendering, as the screen loads on mount.
  it.each(failedLoads(() => server, '/Order/zhima_pay'))('a first load %s: the reload view, then the loading view while the reload is on its way', async (_name, fault, told) => {
    const { session, order_id } = await creditOrder();
    fault();
    renderScreen(OrderPayScreen, { order_id }, session);
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(toast).toHaveBeenCalledWith(told);
    // Holding the second reply keeps the reload pending long enough to see the loading view;
    // without it the remainder could arrive before the check.
    const release = holdReply(server, '/Order/zhima_pay');
    fireEvent.press(screen.getByTestId('reload-view'));
    await drain();
    expect(loadViews()).toEqual(['loading-view']);
    release();
    await settle(() => screen.queryByTestId('order-pay') !== null, 'the remainder');
    expect(openRoute).not.toHaveBeenCalled();
  });
});

// The second column says whether the scenario's server asks for the notice. The request goes out
// in both cases, so only the alert may differ.
it.each([
  ['default', true],
  ['express_none', false],
])('the success screen shows the delivery notice only when asked (%s)', async (scenario, shown) => {
  server.reset(scenario);
  const alerts = watchAlerts();
  renderScreen(OrderPaySuccScreen, {}, await signedIn(server));
  await drain();
  // One request with no fields; a bare `[]` would mean that no request was sent.
  expect(sent(server, '/order/express')).toEqual([[]]);
  expect(alerts.asked().map((a) => [a.title, a.buttons])).toEqual(shown ? [['温馨提示', ['知道了']]] : []);
});

it('the picker marks the current address and hands the chosen one back', async () => {
  server.reset('default');
  // The picker answers through an event and not a return value, and `addrdata` arrives as JSON
  // text, hence the parse further down.
  const heard: string[] = [];
  const sub = emitter.addListener('update_order_address', ({ addrdata }) => heard.push(addrdata));
  renderScreen(OrderAddressScreen, { address_id: 102 }, await signedIn(server));
  await settle(() => screen.queryAllByLabelText(/^收货人/).length > 0);
  const rows = screen.getAllByLabelText(/^收货人/);
  // Address 102 is the second of three rows, so only the middle one is marked; pressing the first
  // row then hands back 101.
  expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([false, true, false]);
  act(() => fireEvent.press(rows[0]));
  expect(JSON.parse(heard[0])).toMatchObject({ id: 101, is_default: '1' });
  expect(pop).toHaveBeenCalled();
  // The emitter is shared by the whole module, so a listener left in place would go on hearing
  // later tests.
  sub.remove();
});

describe('the address picker loads', () => {
  const ADDRESSES = '/personal/address';
  const rows = () => screen.queryAllByLabelText(/^收货人/).length;

  it.each(failedLoads(() => server, ADDRESSES))('a first load %s: the reload view, then the loading view while the reload is on its way', async (_name, fault, told) => {
    server.reset('default');
    const session = await signedIn(server);
    fault();
    renderScreen(OrderAddressScreen, { address_id: 102 }, session);
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(toast).toHaveBeenCalledWith(told);
    const release = holdReply(server, ADDRESSES);
    fireEvent.press(screen.getByTestId('reload-view'));
    await drain();
    expect(loadViews()).toEqual(['loading-view']);
    release();
    await settle(() => rows() === 3, 'the addresses');
  });

  it('a reload on update_address that is lost leaves the addresses as shown', async () => {
    server.reset('default');
    renderScreen(OrderAddressScreen, { address_id: 102 }, await signedIn(server));
    await settle(() => rows() === 3, 'the addresses');
    // Set only after the first load has filled the rows, so the lost reply belongs to the reload
    // that the event starts.
    loseReply(server, ADDRESSES);
    act(() => emitter.emit('update_address', undefined));
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the lost reload');
    expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
    // Neither the loading nor the reload view may replace addresses that are already on screen;
    // the toast alone reports the loss.
    expect(loadViews()).toEqual([]);
    expect(rows()).toBe(3);
  });
});
