/*
 * Drives the checkout screen through a fake server and mocked payment apps, checking what it
 * posts, what it shows and which screen it opens. Each test takes a fresh server, opens the screen
 * on a named scenario and waits for its first two quotes. It then presses marks or the order
 * button, with faults, delays or lost replies set on the server beforehand. Results are read from
 * three places: the request bodies the server received, the server's own orders and cart, and the
 * calls made to `openRoute` and `toast`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { cartOf } from '../../../fake-server/src/cart';
import { ordersOf } from '../../../fake-server/src/orders';
import { emitter } from '../../core/events';
import { PAY_IN_APP_MSG } from '../../core/payment';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { encodeForm } from '../../core/form';
import { REQUEST_TIME_LIMIT_MS } from '../../core/request';
import { advance, calledPaths, drain, freshServerEachTest, loseReply, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, settlePayment, signedIn } from '../../test/kit';
import OrderAddScreen, { CREDIT_FAILED, WECHAT_MISSING } from './order_add';
import { REMAINDER_UNKNOWN } from './orderPayment';

// Navigation is a set of plain mocks, so opening a route is recorded but changes nothing on
// screen. The checkout stays mounted after it opens the success or payment screen, which lets
// tests press its button a second time.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Filled in again for each test by `take` below. The helpers are functions so that they read the
 * current server when called, not the one present when the file loads.
 */
let server: FakeServer;
const ali = jest.mocked(alipay);
const wx = jest.mocked(wechat);
/**
 * Takes the payment reference in a second call, as the reference is known only once the payment
 * app is asked to pay.
 */
const settles = (channel: 'alipay' | 'wechat', result: 'success' | 'cancel') => (ref: string) => settlePayment(server, channel, ref, result);

// Has to stand before the `beforeEach` below: hooks run in the order they are registered, and that
// one already hands `server` to the payment mocks.
freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  paymentAppsAnswer(server);
  // `mockReset` drops what an earlier test set, such as a missing WeChat or a `canPay` of false,
  // before the usual answers are put back. Without it one test's refusal would leak into the next.
  wx.isWXAppInstalled.mockReset().mockResolvedValue(true);
  ali.canPay.mockReset().mockReturnValue(true);
  wx.canPay.mockReset().mockReturnValue(true);
});

const account = () => server.state().accounts[0];
/**
 * An order just made is expected at index 0, as the tests below read `orders()[0]` straight after
 * ordering.
 */
const orders = () => ordersOf(server.state(), account());
/**
 * Bodies in the order they were sent. Index 0 is the first load and index 1 the recalculation it
 * starts, so the first change a test makes shows up as `quotes()[2]` and brings the length to 3.
 */
const quotes = () => sent(server, '/Order/orderOne');

async function open(scenario = 'default') {
  server.reset(scenario);
  const utils = renderScreen(OrderAddScreen, {}, await signedIn(server));
  // Both conditions are needed: the form appears with the first quote, while the recalculation
  // started by that quote may still be running.
  await settle(() => screen.queryByTestId('order-add') !== null && screen.queryByTestId('wait-box') === null, 'the quote');
  return utils;
}
/**
 * Matches the ordinary and the credit label. Once the order is paid the button reads 查看订单, so this
 * helper would throw there and tests find the button by that name instead.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /立即下单|免押租赁/ }));
const opened = (key: string) => jest.mocked(openRoute).mock.calls.some(([k]) => k === key);

describe('quotes', () => {
  it('loads with an empty body, then recalculates exactly once with the six options', async () => {
    await open();
    // Pairs are compared by position, so this pins the order of the fields as well as their
    // values. The second body comes from `_update_data`, which the first quote calls with the
    // options it derived.
    expect(quotes()).toEqual([
      [],
      [['coupon_id', ''], ['yueStatus', '2'], ['depStatus', '2'], ['yuedep', '2'], ['intStatus', '2'], ['day', '30']],
    ]);
    expect(screen.getByText('立即下单')).toBeTruthy();
  });

  it('starts a deposit order on credit with the wallet off, and turns the wallet on only by its mark', async () => {
    await open('order_credit');
    expect(quotes()[1]).toContainEqual(['depStatus', '2']);
    expect(screen.getByText('免押租赁')).toBeTruthy();
    expect(screen.queryByText('选择支付方式')).toBeNull();
    // Switching credit off must not switch the wallet on by itself: the deposit mark is still
    // unchecked after the third quote, and only its own press makes the fourth one carry
    // `depStatus` 1.
    fireEvent.press(screen.getByLabelText('芝麻信用免押金'));
    await settle(() => quotes().length === 3);
    expect(screen.getByLabelText('押金').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('押金'));
    await settle(() => quotes().length === 4 && screen.queryByTestId('wait-box') === null);
    expect(quotes()[3]).toContainEqual(['depStatus', '1']);
    expect(screen.getByText('立即下单')).toBeTruthy();
  });

  it('returns to the last accepted options when a recalculation is refused', async () => {
    await open();
    server.faults.set({ path: '/Order/orderOne', code: 0, msg: '积分服务繁忙', times: 1 });
    fireEvent.press(screen.getByLabelText('积分抵扣'));
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('积分服务繁忙');
    expect(screen.getByLabelText('积分抵扣').props.accessibilityState.checked).toBe(false);
    // The order is built from the last accepted options, not from the refused ones, so the mark on
    // screen and the `intStatus` sent have to agree on 2.
    submit();
    await settle(() => sent(server, '/Order/addOrder').length === 1);
    expect(sent(server, '/Order/addOrder')[0]).toContainEqual(['intStatus', '2']);
  });

  it('keeps the newest quote when an older one answers after it', async () => {
    const session = await signedIn(server);
    renderScreen(OrderAddScreen, {}, session);
    await settle(() => screen.queryByTestId('order-add') !== null && screen.queryByTestId('wait-box') === null, 'the quote');
    // Delays just the next quote, the one for the points mark. The balance mark's quote, sent
    // right after, is answered first, so the older reply arrives last and must be dropped by its
    // sequence number.
    server.faults.set({ path: '/Order/orderOne', delay: 120, times: 1 });
    fireEvent.press(screen.getByLabelText('积分抵扣'));
    fireEvent.press(screen.getByLabelText('余额'));
    // Real time, longer than the 120 ms delay, so the late reply has surely had its chance to
    // overwrite the newer one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await settle(() => quotes().length === 4 && screen.queryByTestId('wait-box') === null, 'both replies');
    // What the server answers each of the two, asked again now: they differ, so the screen shows which one won.
    const needpay = async (fields: [string, string][]) => {
      const res = await server.handle({
        method: 'POST',
        path: '/Order/orderOne',
        headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: session.data.info.token },
        body: encodeForm(fields),
      });
      return (JSON.parse(String(res.body)) as { info: { needpay: string } }).info.needpay;
    };
    // The second press built on the first, so the older body has points alone and the newer one
    // points and balance.
    const [older, newer] = [await needpay(quotes()[2]), await needpay(quotes()[3])];
    // If both amounts were equal, the check below would pass whichever reply had won.
    expect(older).not.toBe(newer);
    // The amount stands right after its label in the bottom bar.
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    expect(texts[texts.indexOf('还需支付：') + 1]).toBe(`￥${newer}`);
    expect(screen.getByLabelText('余额').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('积分抵扣').props.accessibilityState.checked).toBe(true);
  });

  // Columns: the fault set on the quote, how far the clock is moved to bring it about, and whether
  // the member can still order afterwards.
  it.each([
    ['not JSON', { nonJson: true }, 0, true],
    ['expired', { code: -301, msg: '登录已失效' }, 0, false],
    ['timed out', { drop: true }, REQUEST_TIME_LIMIT_MS, true],
  ])('returns the marks to the last accepted options when a recalculation is %s', async (_, fault, wait, signedInStill) => {
    await open();
    // Faked timers let the request time limit pass at once. The three left real keep promises and
    // stream callbacks moving, without which the replies would never arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.faults.set({ path: '/Order/orderOne', ...fault, times: 1 });
      fireEvent.press(screen.getByLabelText('余额'));
      // The mark changes on the press itself, before any reply. That is why a failure has to put
      // it back.
      expect(screen.getByLabelText('余额').props.accessibilityState.checked).toBe(true);
      await drain();
      await advance(wait);
      await settle(() => screen.queryByTestId('wait-box') === null, 'the failed recalculation');
      expect(screen.getByLabelText('余额').props.accessibilityState.checked).toBe(false);
    } finally {
      // In `finally`, as a failed expectation would otherwise leave the later tests on a faked
      // clock.
      jest.useRealTimers();
    }
    // After an expired login there is no session to order with, so that row ends at the marks.
    if (!signedInStill) return;
    submit();
    await settle(() => sent(server, '/Order/addOrder').length === 1);
    expect(sent(server, '/Order/addOrder')[0]).toContainEqual(['yueStatus', '2']);
  });

  it('marks the way pay_type sends, and returns to the chosen way once something is to pay again', async () => {
    await open();
    const marks = () => ['微信支付', '支付宝支付'].map((w) => screen.getByLabelText(w).props.accessibilityState.checked);
    fireEvent.press(screen.getByLabelText('微信支付'));
    fireEvent.press(screen.getByLabelText('余额'));
    await settle(() => screen.queryByText('选择支付方式') === null && screen.queryByTestId('wait-box') === null, 'nothing to pay');
    // The balance covers everything here, so the press sends `pay_type` 1 and hides the ways to
    // pay. Refusing the order keeps the checkout usable, and the balance can then be taken off
    // again.
    server.faults.set({ path: '/Order/addOrder', code: 0, msg: '订单金额已变化', times: 1 });
    submit();
    await settle(() => jest.mocked(toast).mock.calls.some(([m]) => m === '订单金额已变化'));
    fireEvent.press(screen.getByLabelText('余额'));
    await settle(() => screen.queryByText('选择支付方式') !== null && screen.queryByTestId('wait-box') === null, 'something to pay');
    // WeChat was chosen before the balance covered the amount. With something to pay again,
    // `pay_type` goes from 1 back to that choice, 3, and not to the initial 2.
    expect(marks()).toEqual([true, false]);
    submit();
    await settle(() => sent(server, '/Order/addOrder').length === 2);
    expect(sent(server, '/Order/addOrder').map((f) => f[0])).toEqual([['pay_type', '1'], ['pay_type', '3']]);
  });

  it.each([
    ['0', '30'],
    ['', '30'],
    ['ab', '30'],
    ['12.5', '30'],
    ['45.5', '45'],
  ])('normalises typed days %p to %p on end-edit', async (typed, day) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('租期'), typed);
    fireEvent(screen.getByLabelText('租期'), 'blur');
    await drain();
    expect(screen.getByLabelText('租期').props.value).toBe(day);
    // A new quote is asked for only if the normalised day differs from the current one. Typing
    // 12.5 gives 30, which is already set, so the count stays at 2; 45.5 gives 45 and makes a
    // third quote.
    expect(quotes().length).toBe(day === '30' ? 2 : 3);
  });

  it('keeps the chosen address through later quotes and orders with it', async () => {
    await open();
    // Stands for the address screen's answer, which arrives as JSON text in `addrdata`. Later
    // quotes replace the amounts but not the address, so 999 must survive the recalculation below.
    act(() => emitter.emit('update_order_address', { addrdata: JSON.stringify({ id: 999, name: '李四', mobile: '13900000000', addr: '别处', is_default: '0' }) }));
    fireEvent.press(screen.getByLabelText('余额'));
    await settle(() => quotes().length === 3 && screen.queryByTestId('wait-box') === null);
    expect(screen.getByText('李四')).toBeTruthy();
    submit();
    await settle(() => sent(server, '/Order/addOrder').length === 1);
    expect(sent(server, '/Order/addOrder')[0]).toContainEqual(['addr_id', '999']);
  });

  it('toasts for a missing address and posts nothing', async () => {
    await open('order_noaddr');
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    submit();
    await drain();
    expect(toast).toHaveBeenCalledWith('请选择收货地址');
    expect(sent(server, '/Order/addOrder')).toHaveLength(0);
  });
});

describe('the payment road', () => {
  it('emits the three events before the SDK answers, then opens the success screen', async () => {
    await open();
    const events = recordEvents(['update_myorder', 'update_userinfo', 'update_cart']);
    let atSdk: string[] = [];
    ali.pay.mockImplementation(async (order) => {
      // Copied at the moment the payment app is called, so events emitted afterwards cannot make
      // the check pass.
      atSdk = [...events.names];
      // The server learns of the payment before the app answers, so the order is already settled
      // when the checkout goes on.
      await settles('alipay', 'success')(order);
      return { resultStatus: '9000' };
    });
    submit();
    await settle(() => opened('order_pay_succ'));
    expect(atSdk).toEqual(['update_myorder', 'update_userinfo', 'update_cart']);
    expect(toast).toHaveBeenCalledWith('下单成功，请完成支付', { type: 'success' });
    expect(sent(server, '/Order/addOrder')[0]).toEqual([
      ['pay_type', '2'], ['addr_id', expect.any(String)], ['coupon_id', ''], ['yueStatus', '2'], ['depStatus', '2'], ['yuedep', '2'], ['intStatus', '2'], ['day', '30'], ['addorder_type', '0'],
    ]);
    expect(orders()[0].status).toBe(2);
    events.stop();
  });

  it('sends pay_type 1 and opens success without a toast when nothing remains to pay', async () => {
    await open('order_free');
    const events = recordEvents(['update_myorder', 'update_userinfo', 'update_cart']);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    submit();
    await settle(() => opened('order_pay_succ'));
    expect(sent(server, '/Order/addOrder')[0][0]).toEqual(['pay_type', '1']);
    // The success toast asks the member to complete the payment, so it is left out when `pay_type`
    // is 1.
    expect(toast).not.toHaveBeenCalled();
    expect(events.names).toEqual(['update_myorder', 'update_userinfo', 'update_cart']);
    expect(ali.pay).not.toHaveBeenCalled();
  });

  it('waits for a pending recalculation before ordering', async () => {
    await open();
    server.faults.set({ path: '/Order/orderOne', delay: 30, times: 1 });
    fireEvent.press(screen.getByLabelText('余额'));
    // Pressed while the quote is still on its way. Without waiting for it, the order would go out
    // with the old `yueStatus` 2 and a payment way, not with the balance and `pay_type` 1.
    submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle(() => opened('order_pay_succ'), 'the order');
    expect(calledPaths(server).filter((p) => /orderOne|addOrder/.test(p)).slice(-2)).toEqual(['/Order/orderOne', '/Order/addOrder']);
    expect(sent(server, '/Order/addOrder')[0]).toEqual(expect.arrayContaining([['yueStatus', '1'], ['pay_type', '1']]));
  });

  it('posts one order for a double press', async () => {
    await open();
    // One `act` around both presses means no render comes between them, so a guard that relied on
    // a redrawn button would let the second order through.
    act(() => {
      submit();
      submit();
    });
    await settle(() => opened('order_pay_succ'));
    expect(sent(server, '/Order/addOrder')).toHaveLength(1);
  });

  it('toasts the install hint and orders nothing without WeChat', async () => {
    await open();
    // Set after `open`, since the shared setup answers true. The check comes before the order is
    // posted, so no unpaid order is left behind.
    wx.isWXAppInstalled.mockResolvedValue(false);
    fireEvent.press(screen.getByLabelText('微信支付'));
    submit();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith(WECHAT_MISSING);
    expect(sent(server, '/Order/addOrder')).toHaveLength(0);
    expect(wx.pay).not.toHaveBeenCalled();
  });

  it.each<[string, string, 'alipay' | 'wechat', string | null]>([
    ['Alipay', 'default', 'alipay', null],
    ['WeChat Pay', 'default', 'wechat', '微信支付'],
    ['a Zhima credit order', 'order_credit', 'alipay', null],
  ])('a build that reaches no payment app takes no order paid by %s: it says to pay in the phone app', async (_way, scenario, road, label) => {
    await open(scenario);
    // A credit order is held to Alipay whatever way is chosen, as its authorisation happens there.
    // The question is put before anything is posted, in the credit case too.
    (road === 'alipay' ? ali : wx).canPay.mockReturnValue(false);
    if (label) fireEvent.press(screen.getByLabelText(label));
    submit();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    await drain();
    expect(toast).toHaveBeenCalledWith(PAY_IN_APP_MSG);
    expect(sent(server, '/Order/addOrder')).toHaveLength(0);
  });

  it('after a cancelled payment opens the failure screen, and the next press pays that order instead of making another', async () => {
    await open();
    // The order exists by the time the app fails, and the checkout has kept its id as unpaid. The
    // second press therefore goes to that order's payment.
    wx.pay.mockImplementationOnce(async (req) => {
      await settles('wechat', 'cancel')(req.prepayid);
      throw new Error('-2');
    });
    fireEvent.press(screen.getByLabelText('微信支付'));
    submit();
    await settle(() => opened('order_pay_fail'));
    submit();
    await settle(() => opened('order_pay'));
    expect(sent(server, '/Order/addOrder')).toHaveLength(1);
    expect(openRoute).toHaveBeenLastCalledWith('order_pay', { order_id: orders()[0].id });
  });
});

describe('an order made', () => {
  // Hides the outer `orders`: here it means the requests posted, while `madeHere` counts what the
  // server holds. With a lost reply the two have to be checked separately.
  const orders = () => sent(server, '/Order/addOrder');
  /** The orders checkout made, the account's history aside. */
  const madeHere = () => ordersOf(server.state(), server.state().accounts[0]).filter((o) => !o.seeded);

  it('paid: back from the success screen the checkout holds, its button leads to the orders and orders nothing', async () => {
    await open('order_free');
    submit();
    await settle(() => opened('order_pay_succ'), 'the success screen');
    expect(screen.queryByText('立即下单')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看订单' }));
    await drain();
    expect(jest.mocked(openRoute).mock.calls.map(([key]) => key)).toEqual(['order_pay_succ', 'order']);
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['paid from the balance: it shows the success', 'order_free', 'order_pay_succ'],
    ['left to pay: its payment opens', 'default', 'order_pay'],
  ])('its reply lost, is read back from the order list; %s, and no second order is made', async (_what, scenario, route) => {
    await open(scenario);
    // Set once the screen is open, so that the order's own reply is the one lost. The server has
    // made the order all the same, and the checkout must find it in the list.
    loseReply(server, '/Order/addOrder');
    submit();
    await settle(() => opened(route), 'the order read back');
    expect(madeHere()).toHaveLength(1);
    // Its button again: a paid checkout's leads to the orders, an unpaid one's to that order's payment.
    fireEvent.press(screen.getByRole('button', { name: /立即下单|查看订单/ }));
    await drain();
    expect(orders()).toHaveLength(1);
    // An order read back is paid on its own payment screen, so the checkout does not open Alipay
    // for it.
    expect(ali.pay).not.toHaveBeenCalled();
  });

  it('its reply lost on the credit road, goes on to the authorisation of the order read back', async () => {
    await open('order_credit');
    loseReply(server, '/Order/addOrder');
    submit();
    await settle(() => sent(server, '/sesame/index').length === 1, 'the authorisation');
    expect(sent(server, '/sesame/index')[0]).toEqual([['order_id', String(madeHere()[0].id)]]);
    expect(orders()).toHaveLength(1);
  });
});

describe('the credit road', () => {
  it('clears the cart only after the authorisation and opens what remains to pay; leaving does nothing more', async () => {
    const { unmount } = await open('order_credit');
    submit();
    await settle(() => opened('order_pay'));
    const [o] = orders();
    expect(openRoute).toHaveBeenCalledWith('order_pay', { order_id: o.id });
    expect(sent(server, '/sesame/index')).toEqual([[['order_id', String(o.id)]]]);
    expect(sent(server, '/Order/del_cart')).toHaveLength(1);
    expect(cartOf(server.state(), account()).lines).toHaveLength(0);
    // Cart cleared and authorisation answered, the checkout has nothing left to finish, so leaving
    // must not add a single request.
    const before = calledPaths(server).length;
    unmount();
    await drain();
    expect(calledPaths(server).length).toBe(before);
  });

  it('cancels a given-up authorisation, keeps the cart, and makes a new order on the next press', async () => {
    const { unmount } = await open('order_credit');
    // Rejects once, so the second press is answered by the usual mock. Cancelling the first order
    // also clears it from the screen, which is why that press makes a new one and leaving sends no
    // second cancel.
    ali.pay.mockRejectedValueOnce(new Error('6001'));
    submit();
    await settle(() => sent(server, '/Order/cancel_order').length === 1 && screen.queryByTestId('wait-box') === null);
    expect(toast).toHaveBeenCalledWith(CREDIT_FAILED);
    expect(cartOf(server.state(), account()).lines).toHaveLength(1);
    submit();
    await settle(() => opened('order_pay'));
    expect(sent(server, '/Order/addOrder')).toHaveLength(2);
    unmount();
    await drain();
    expect(sent(server, '/Order/cancel_order')).toHaveLength(1);
  });

  it('after an authorisation, a remainder without its amount is toasted and the next press asks for it again', async () => {
    await open('order_credit');
    // Accepted, but with no amount in it. An unknown remainder must not pass for a paid order, so
    // the id is kept and the next press repeats this request alone.
    server.faults.set({ path: '/Order/zhima_pay', code: 1, msg: 'ok', times: 1 });
    submit();
    await settle(() => jest.mocked(toast).mock.calls.some(([m]) => m === REMAINDER_UNKNOWN));
    expect(openRoute).not.toHaveBeenCalled();
    submit();
    await settle(() => opened('order_pay'));
    expect(sent(server, '/Order/addOrder')).toHaveLength(1);
    expect(sent(server, '/Order/zhima_pay')).toHaveLength(2);
    expect(opened('order_pay_succ')).toBe(false);
  });

  it('asks again for the same order when the server refused the authorisation', async () => {
    await open('order_credit');
    // A refusal by the server differs from a member giving up in Alipay: the order is not
    // cancelled, and the next press asks for its authorisation again under the same id.
    server.faults.set({ path: '/sesame/index', code: 0, msg: '信用评估未通过', times: 1 });
    submit();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    submit();
    await settle(() => opened('order_pay'));
    expect(sent(server, '/Order/addOrder')).toHaveLength(1);
    expect(sent(server, '/sesame/index')).toHaveLength(2);
  });

  // The last column is the number of cancel requests, and the cart checks follow from it.
  // Confirmed: 0 cancels, 1 cart clearing, 0 lines left. Given up: 1 cancel, 0 clearings, 1 line
  // kept.
  it.each([
    ['confirmed', 'success', 'authorised', 0],
    ['given up', 'cancel', 'pending', 1],
  ] as const)('leaving while the authorisation is open waits for its answer: %s', async (_, result, zhima, cancels) => {
    const { unmount } = await open('order_credit');
    // Replaced once the payment app is called, which lets the test hold the sheet open and answer
    // it after the screen has gone.
    let answer: () => Promise<void> = async () => undefined;
    ali.pay.mockImplementationOnce(
      (order) =>
        new Promise((resolve, reject) => {
          answer = async () => {
            await settles('alipay', result)(order);
            if (result === 'success') resolve({ resultStatus: '9000' });
            else reject(new Error('6001'));
          };
        }),
    );
    submit();
    await settle(() => ali.pay.mock.calls.length === 1);
    // Takes the credit mark off while the sheet is open. What follows after leaving must rest on
    // the order made, not on the options last shown.
    fireEvent.press(screen.getByLabelText('芝麻信用免押金'));
    unmount();
    await drain();
    // With no answer yet, the order may still be authorised, so cancelling it on leaving would be
    // too early.
    expect(sent(server, '/Order/cancel_order')).toHaveLength(0);
    await act(answer);
    await drain();
    const [o] = orders();
    expect(sent(server, '/Order/cancel_order')).toHaveLength(cancels);
    expect([o.status, o.zhima]).toEqual(cancels ? [-1, zhima] : [1, zhima]);
    expect(sent(server, '/Order/del_cart')).toHaveLength(1 - cancels);
    expect(cartOf(server.state(), account()).lines).toHaveLength(cancels);
    // The leftover work runs in the background: a checkout already left must not push a screen
    // onto wherever the member is now.
    expect(openRoute).not.toHaveBeenCalled();
  });
});
