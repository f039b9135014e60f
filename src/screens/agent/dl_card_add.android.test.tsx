import { fireEvent, screen } from '@testing-library/react-native';
import { agentHandlers } from '../../../fake-server/src/handlers/agent';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { REQUEST_TIME_LIMIT_MS } from '../../core/request';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { advance, drain, freshServerEachTest, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, signedIn, signedInAs, startFakeServer, toastCame } from '../../test/kit';
import DlCardAdd from './dl_card_add';
import DlOrderSucc from './dl_order_succ';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });

/** The purchase form of the demo agent; `forAgent` sets the account's 5% rule, `money` its funds. */
async function open({ forAgent = '2' as '1' | '2', money = 1009900 } = {}) {
  const session = await signedInAs(server(), 'agent');
  Object.assign(server().state().agency[1], { is_for_agent: forAgent, money });
  const utils = renderScreen(DlCardAdd, {}, session);
  await settle(() => screen.queryByText('选择会员卡类型') !== null, 'the card kinds');
  return utils;
}

/**
 * The amount's children come as an array of sign and number, so they are joined before comparing.
 */
const total = () => screen.getByTestId('submit-bar-amount').props.children.join('');
const quantity = () => screen.getByLabelText('数量');
/**
 * Only types; the text is not yet settled as the quantity, which takes a blur, a submit-editing, a
 * step or an order.
 */
const type = (text: string) => fireEvent.changeText(quantity(), text);
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const step = (name: '增加' | '减少') => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => fireEvent.press(screen.getByText('提交订单'));
/**
 * The purchase requests sent so far; their count is how the tests prove that nothing was bought
 * twice.
 */
const buys = () => sent(server(), '/Agency/buyCard');

it('chooses the first kind and Alipay, and totals with the 5% the agent bears', async () => {
  await open();
  expect(checked('莓朵月卡')).toBe(true);
  expect(checked('支付宝支付')).toBe(true);
  // One month card costs 19.9, and the 5% makes it 19.9 × 1.05 = 20.895, shown without rounding to
  // cents.
  expect(total()).toBe('￥20.895');
  expect(screen.getByText('需支付原上级，订单金额的5%（代理自行承担）')).toBeTruthy();
  expect(screen.getByText('(可用余额：¥100.99)')).toBeTruthy();
  choose('莓朵季卡');
  expect(total()).toBe('￥105');
});

it('totals without the 5% the platform bears the first time', async () => {
  await open({ forAgent: '1' });
  expect(screen.getByText('需支付原上级，订单金额的5%（首次由平台承担）')).toBeTruthy();
  type('3');
  fireEvent(quantity(), 'blur');
  // 3 × 19.9 = 59.7: under rule '1' the 5% is still mentioned on the form but not added.
  expect(total()).toBe('￥59.7');
});

describe('the quantity', () => {
  it('keeps the last total while typed, and settles on blur and on submit-editing', async () => {
    await open();
    choose('莓朵季卡');
    type('3');
    // Typing 3 leaves the total for one card, 105; only the blur makes it 3 × 105 = 315.
    expect(total()).toBe('￥105');
    fireEvent(quantity(), 'blur');
    expect([quantity().props.value, total()]).toEqual(['3', '￥315']);
    // Settling keeps the leading digits: 12abc becomes 12, and 12 × 105 = 1260.
    type('12abc');
    fireEvent(quantity(), 'submitEditing');
    expect([quantity().props.value, total()]).toEqual(['12', '￥1260']);
  });

  it('settles typed text before a step: + on an unsettled 3 gives 4; − at 1 does nothing', async () => {
    await open({ forAgent: '1' });
    choose('莓朵季卡');
    type('3');
    step('增加');
    expect([quantity().props.value, total()]).toEqual(['4', '￥400']);
    // Text without a number settles to 1, and the step down then has nowhere to go, so the result
    // is 1 and not 0.
    type('abc');
    step('减少');
    expect([quantity().props.value, total()]).toEqual(['1', '￥100']);
    expect(screen.getByRole('button', { name: '减少' }).props.accessibilityState.disabled).toBe(true);
    // Pressed once more although disabled, to show that the quantity stays at 1.
    step('减少');
    expect(quantity().props.value).toBe('1');
  });

  it('settles before the order goes, and sends it as the quantity', async () => {
    await open();
    // A fraction is cut and not rounded: 2.7 goes out as 2. No blur comes before the submit, so
    // the submit has to settle the text itself.
    type('2.7');
    submit();
    await settle(() => buys().length === 1);
    expect(buys()[0]).toEqual([
      ['card_id', '11'],
      ['num', '2'],
      ['pay_type', '2'],
    ]);
    expect(quantity().props.value).toBe('2');
  });
});

describe('the balance', () => {
  // The funds are 100.99, of which 100 are whole yuan. A total of 100.5 is therefore turned down
  // although 100.99 would cover it, while exactly 100 is accepted.
  it('is taken only when its whole yuan pay the total, and kept when the total outgrows it: the server refuses', async () => {
    await open({ forAgent: '1' });
    choose('莓朵半年卡');
    expect(total()).toBe('￥100.5');
    choose('余额支付');
    expect(checked('余额支付')).toBe(false);
    expect(checked('支付宝支付')).toBe(true);
    choose('莓朵季卡');
    choose('余额支付');
    expect(checked('余额支付')).toBe(true);
    // Raising the total to 200 does not switch the way of payment back; the form sends the order
    // with the balance and leaves the refusal to the server.
    step('增加');
    expect(total()).toBe('￥200');
    expect(checked('余额支付')).toBe(true);
    submit();
    await toastCame('余额不足');
    expect(buys()).toEqual([
      [
        ['card_id', '12'],
        ['num', '2'],
        ['pay_type', '1'],
      ],
    ]);
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(checked('余额支付')).toBe(true);
    choose('支付宝支付');
    expect(checked('支付宝支付')).toBe(true);
  });

  it('pays at once: the success, one refresh, the success page', async () => {
    const events = recordEvents(['update_dl_card']);
    await open();
    choose('余额支付');
    submit();
    // The second press falls into the running purchase and must not add a request to buys().
    submit();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(buys()).toEqual([
      [
        ['card_id', '11'],
        ['num', '1'],
        ['pay_type', '1'],
      ],
    ]);
    expect(toastMock).toHaveBeenCalledWith('支付成功', { type: 'success' });
    expect(openRoute).toHaveBeenCalledWith('dl_order_succ');
    expect(events.names).toEqual(['update_dl_card']);
    // 20.895 is 208950 in the server's unit, taken once.
    expect(server().state().agency[1].money).toBe(1009900 - 208950);
    events.stop();
  });

  // The client stops waiting before the server acts, so the form cannot know the result. Each
  // further press must look the purchase up instead of buying again, until it is found.
  it('taken by the server after the time limit: no second purchase, and the purchase shows once read back', async () => {
    await open();
    choose('余额支付');
    // The reply comes 5000 ms after the client's limit, which leaves time for a look-up that finds
    // nothing yet.
    server().faults.set({ path: '/Agency/buyCard', delay: REQUEST_TIME_LIMIT_MS + 5000, times: 1 });
    submit();
    await settle(() => buys().length === 1, 'the purchase');
    await advance(REQUEST_TIME_LIMIT_MS);
    await drain();
    // Read back at once, the purchase is not there yet: nothing is concluded, and the member is told where to look.
    expect(showAlert).toHaveBeenLastCalledWith('温馨提示', '网络不给力，暂未确认购买是否成功，请到「购买记录」查看，确认前请勿重复购买。', [
      { text: '知道了', style: 'cancel' },
      { text: '查看购买记录', onPress: expect.any(Function) },
    ]);
    submit();
    await drain();
    // Two notices, one for the timed-out purchase and one for the press after it, which again
    // found no purchase.
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(2);
    // Now the delayed request has run its course on the server, so the next look-up can find the
    // purchase.
    await advance(5000);
    submit();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the purchase read back');
    expect(openRoute).toHaveBeenCalledWith('dl_buy_list');
    // Once the purchase is found, the submit button gives way to one that leads to the record,
    // which rules out another order from this form.
    expect(screen.getByRole('button', { name: '查看购买记录' })).toBeTruthy();
    expect(buys()).toHaveLength(1);
    expect(server().state().agency[1].money).toBe(1009900 - 208950);
  });

  // The form is still mounted under the success page, so going back must not offer the same order
  // for sale again.
  it('paid, holds its paid state: back from the success page the bar leads to the purchase record and buys nothing', async () => {
    await open();
    choose('余额支付');
    submit();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success page');
    expect(screen.queryByText('提交订单')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看购买记录' }));
    await drain();
    expect(jest.mocked(openRoute).mock.calls).toEqual([['dl_order_succ'], ['dl_buy_list']]);
    expect(buys()).toHaveLength(1);
  });
});

describe.each([
  ['支付宝支付', 'alipay'],
  ['微信支付', 'wechat'],
] as const)('paying by %s', (way, sdk) => {
  // The order exists before the money is paid, so the stock event fires once when the app is
  // opened and a second time after payment; the success toast and page must wait for the second
  // point.
  it('tells of success only once the app reports it paid, then shows the success page', async () => {
    const events = recordEvents(['update_dl_card']);
    // The promise's resolver is taken out, so the test decides when the payment app answers.
    let reported: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (reported = resolve));
    paymentAppsAnswer(server(), 'success');
    // The app reports the payment made only once the member has confirmed in it.
    const ali = jest.mocked(alipay).pay;
    const wx = jest.mocked(wechat).pay;
    // The prepared answers are fetched before the mocks are replaced, as the new implementations
    // call them once the promise resolves.
    const [paidAli, paidWx] = [ali.getMockImplementation(), wx.getMockImplementation()];
    ali.mockImplementation(async (order) => answered.then(() => paidAli!(order)));
    wx.mockImplementation(async (req) => answered.then(() => paidWx!(req)));
    const pays = sdk === 'alipay' ? ali : wx;
    await open();
    choose(way);
    submit();
    await settle(() => pays.mock.calls.length === 1, 'the payment app');
    // Gives a premature success every chance to show up before the checks that it did not.
    await drain();
    expect(toastMock).not.toHaveBeenCalledWith(expect.anything(), { type: 'success' });
    expect(openRoute).not.toHaveBeenCalled();
    expect(events.names).toEqual(['update_dl_card']);
    reported();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(toastMock).toHaveBeenCalledWith('下单成功', { type: 'success' });
    expect(openRoute).toHaveBeenCalledWith('dl_order_succ');
    expect(events.names).toEqual(['update_dl_card', 'update_dl_card']);
    // The new order is first in the server's list; status 2 marks it done, and pay_type must match
    // the app used.
    expect(server().state().agency[1].orders[0]).toMatchObject({ status: 2, pay_type: sdk === 'alipay' ? 2 : 3 });
    if (sdk === 'wechat') {
      const fields = jest.mocked(wechat).pay.mock.calls[0][0];
      // The names are sorted before comparing, so the check concerns which fields are passed and
      // not their order.
      expect(Object.keys(fields).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
      // Numbers such as the timestamp must be passed on as strings too.
      expect(Object.values(fields).every((v) => typeof v === 'string')).toBe(true);
    }
    events.stop();
  });

  it('stays as it was when the payment is given up', async () => {
    paymentAppsAnswer(server(), 'cancel');
    await open();
    choose(way);
    submit();
    // Waits for the cancelled payment to be recorded; without that the checks for silence would
    // hold even before the app had answered.
    await settle(() => server().state().settlements.length === 1, 'the cancelled payment');
    await drain();
    expect(toastMock).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wait-box')).toBeNull();
    expect(checked(way)).toBe(true);
    // Giving up does not count as paid and does not block the form: another submit places a second
    // order.
    submit();
    await settle(() => buys().length === 2, 'a second order');
  });
});

// Only the server's message appears: no page opens and the wait box is gone, so the member can
// change the order and try again.
it('tells a refusal and changes nothing else', async () => {
  await open();
  server().faults.set({ path: '/Agency/buyCard', code: 0, msg: '库存不足' });
  submit();
  await toastCame('库存不足');
  expect(openRoute).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('with no kinds offered shows a total of 0 and asks for a card', async () => {
  // Needs a server of its own, because the form's data handler is replaced with one that offers no
  // cards; the other agent handlers stay as they are.
  const own = startFakeServer({
    handlers: { shell: shellHandlers, agent: { ...agentHandlers, '/Agency/buyCardView': () => ok('ok', { list: [], is_for_agent: '2', money: '5.00' }) } },
  });
  renderScreen(DlCardAdd, {}, await signedIn(own));
  await settle(() => screen.queryByText('选择会员卡类型') !== null);
  expect(total()).toBe('￥0');
  submit();
  // The submit is stopped in the form itself, and the empty request log below confirms that
  // nothing was sent.
  expect(toastMock).toHaveBeenLastCalledWith('请选择会员卡');
  await drain();
  expect(sent(own, '/Agency/buyCard')).toEqual([]);
});

// Rendered without a session or route parameters, since the page shows fixed text and two links.
it('the success page leads to the purchase record and the card stock', () => {
  renderScreen(DlOrderSucc);
  expect(screen.getByText('您的订单已支付成功，请在我的会员卡中查看已购会员卡明细。')).toBeTruthy();
  fireEvent.press(screen.getByText('查看购买记录'));
  fireEvent.press(screen.getByText('我的会员卡'));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['dl_buy_list'], ['dl_card']]);
});
