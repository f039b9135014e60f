/*
 * Drives the pickup booking screen against a fake server, from the first two requests to the
 * success screen. The tests compare the exact fields sent with what the server then holds: the
 * booking, the payments and the wallet. Navigation and toasts are mocked, so a recorded openRoute
 * call stands for reaching a screen. The helpers open, shown, pickDate and submit sit halfway
 * down; the tests above can use them because test bodies run only after the whole module has
 * loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { alipay } from '../../platform/alipay';
import { REQUEST_TIME_LIMIT_MS } from '../../core/request';
import { advance, answerWith, drain, freshServerEachTest, holdReply, orderIn, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import { DatePicker } from '../../widgets/datePicker/DatePicker';
import { extraOf } from '../../../fake-server/src/orderExtras';
import { findOrder } from '../../../fake-server/src/orders';
import { memberOf } from '../../../fake-server/src/members';
import PickupBooking, { today } from './order_giveback_yy';
import { canChoose, PICKUP_START, PICKUP_WAYS, pickupRoad } from './order_giveback_yy/pickupPay';

// Jest lifts these mocks above the imports, so the screen gets them too. As openRoute moves
// nowhere, the form stays mounted after a booking and its done button can be inspected. Many tests
// wait for openRoute to have more than zero calls, which works only if each test starts with none
// recorded.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

describe('the pickup pay codes', () => {
  // The order matters beyond the display: the wallet table below picks ways by index, 0 for
  // WeChat, 2 for the balance and 3 for the deposit. The two wallets map to null because no
  // payment app is opened for them.
  it('stand in the order 1, 4, 2, 3, start at Alipay and map 1 and 4 onto the SDK roads', () => {
    expect(PICKUP_WAYS.map((w) => [w.pay_type, w.title])).toEqual([[1, '微信支付'], [4, '支付宝支付'], [2, '余额支付'], [3, '押金支付']]);
    expect(PICKUP_START).toBe(4);
    expect(PICKUP_WAYS.map((w) => pickupRoad(w.pay_type))).toEqual(['wechat', 'alipay', null, null]);
  });

  describe('booked', () => {
  // Paying from the balance needs no payment app, so these tests set no app answer.
  const bookByBalance = async () => {
    await open();
    await shown();
    fireEvent.press(screen.getByLabelText('余额支付'));
    pickDate('2099-01-02');
    submit();
  };

  // The last call is checked, because the success screen was already opened by an earlier one. The
  // count of one booking shows that pressing the new button sends nothing.
  it('holds its done state: back from the success screen, the button leads to the orders and books nothing', async () => {
    await bookByBalance();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看订单' }));
    await drain();
    expect(openRoute).toHaveBeenLastCalledWith('order');
    expect(sent(server(), '/myorder/addBooking')).toHaveLength(1);
  });

  it('with its reply lost past the time limit, reads the order back and shows the booking made, charged once', async () => {
    const events = recordEvents(['update_myorder']);
    // The booking reaches the server but its reply is kept back until release(), so the screen
    // cannot know from the call itself whether it was booked.
    const release = holdReply(server(), '/myorder/addBooking');
    await bookByBalance();
    await settle(() => sent(server(), '/myorder/addBooking').length === 1, 'the booking');
    // Passing the time limit ends the call as lost, and the screen then asks for the order, which
    // already says it is booked.
    await advance(REQUEST_TIME_LIMIT_MS);
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
    expect(openRoute).toHaveBeenCalledWith('order_giveback_yy_succ');
    expect(screen.getByRole('button', { name: '查看订单' })).toBeTruthy();
    // The late reply now arrives after all; the checks below show that it adds no second booking,
    // charge or event.
    release();
    await drain();
    expect(sent(server(), '/myorder/addBooking')).toHaveLength(1);
    // One freight of 12.00 taken from 128.50 leaves 116.50; a second charge would leave 104.50.
    expect(memberOf(server().state(), account()).user_money).toBe('116.50');
    expect(events.names).toEqual(['update_myorder']);
    events.stop();
  });
});

// Amounts count by value, not as text: '12' covers '12.00' although it sorts before it as a
// string, and the number 12.5 covers '12.50'. A negative, unreadable or absent wallet covers
// nothing, and an unreadable fee closes the wallets even with 100 in them.
it.each([
    ['100.99', '100.5', true],
    ['100.5', '100.99', false],
    ['12', '12.00', true],
    [12.5, '12.50', true],
    ['-20.00', '12.00', false],
    ['abc', '1', false],
    ['100', 'free', false],
    [undefined, '1', false],
  ])('a wallet of %p against a freight of %p can be chosen: %p', (have, fee, ok) => {
    // The same amount goes into both wallets so one row tests both; WeChat has no wallet and stays
    // open in every row.
    const info = { express_fee: fee, money: { user_money: have, deposit: have } };
    expect(canChoose(PICKUP_WAYS[2], info)).toBe(ok);
    expect(canChoose(PICKUP_WAYS[3], info)).toBe(ok);
    expect(canChoose(PICKUP_WAYS[0], info)).toBe(true);
  });
});

/**
 * A function, so each test must call server() to reach its own server instead of keeping one from
 * an earlier test.
 */
const server = freshServerEachTest({ clock: 'timers' });

/**
 * prepare runs once the order exists but before rendering, because the screen sends its first
 * requests on mount and a reply or delay set later would miss them.
 */
async function open(scenario = 'default', prepare: () => void = () => undefined) {
  const session = await signedInAs(server(), scenario);
  const id = orderIn(server(), 4);
  prepare();
  const utils = renderScreen(PickupBooking, { order_id: id }, session);
  return { ...utils, id };
}
/**
 * The form is drawn only when both first replies have come, so this waits for the membership and
 * the booking info together.
 */
const shown = () => settle(() => screen.queryByTestId('pickup-form') !== null, 'the booking form');
/**
 * Calls the picker's prop directly instead of turning its wheels; act is needed because the state
 * change comes from outside a fired event.
 */
const pickDate = (date: string) => act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChange(date));
const submit = () => fireEvent.press(screen.getByText('提交'));
const account = () => server().state().accounts[0];

// Month 0 must come out as 01. At 23:59 local time a UTC date would already be 6 January in zones
// behind UTC, so this also holds today() to the local day.
it('offers no day before today', async () => {
  expect(today(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  await open();
  await shown();
  expect(screen.UNSAFE_getByType(DatePicker).props.minDate).toBe(today());
});

// Whole field lists are compared, so an extra field or a second request fails the test.
it('asks the membership as the pickup booking does, for its order, and the booking info of that order', async () => {
  const { id } = await open();
  await shown();
  expect(sent(server(), '/Personal/is_member')).toEqual([[['type', '2'], ['order_id', id]]]);
  expect(sent(server(), '/myorder/yuyue')).toEqual([[['order_id', id]]]);
});

// A non-member gets no freight block and sends neither pay_type nor fee. The spaces around the
// remark are deliberate: it must arrive as typed.
it('sends exactly the four fields for a non-member and goes straight to the success screen', async () => {
  const events = recordEvents(['update_myorder']);
  const { id } = await open('member_new');
  await shown();
  expect(screen.queryByTestId('pickup-freight')).toBeNull();
  pickDate('2099-01-02');
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的备注信息'), ' 下午 ');
  submit();
  await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
  const [fields] = sent(server(), '/myorder/addBooking');
  expect(fields.map(([k]) => k)).toEqual(['order_id', 'aid', 'take_day', 'remark']);
  expect(fields).toEqual(expect.arrayContaining([['order_id', id], ['take_day', '2099-01-02'], ['remark', ' 下午 ']]));
  expect(openRoute).toHaveBeenCalledWith('order_giveback_yy_succ');
  expect(events.names).toEqual(['update_myorder']);
});

// The second submit() comes before the first has finished, so it lands in a press that is still
// running and must add neither a booking nor a payment.
it('books once per press and pays the freight by Alipay, the start way, for a member', async () => {
  paymentAppsAnswer(server(), 'success');
  const events = recordEvents(['update_myorder']);
  const { id } = await open();
  await shown();
  expect(within(screen.getByTestId('pickup-freight')).getByText('￥12.00')).toBeTruthy();
  pickDate('2099-01-02');
  submit();
  submit();
  await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
  const calls = sent(server(), '/myorder/addBooking');
  expect(calls).toHaveLength(1);
  // The first four fields are those a non-member sends as well; slicing them off leaves just what
  // a member adds.
  expect(calls[0].slice(4)).toEqual([['pay_type', '4'], ['fee', '12.00']]);
  expect(alipay.pay).toHaveBeenCalledTimes(1);
  expect(events.names).toEqual(['update_myorder']);
  expect(extraOf(findOrder(server().state(), account(), id)!).is_booking).toBe(1);
});

it('after a given-up payment stays on the form, and 提交 pays for that same booking', async () => {
  paymentAppsAnswer(server(), 'cancel');
  const events = recordEvents(['update_myorder']);
  const { id } = await open();
  await shown();
  pickDate('2099-01-02');
  submit();
  await settle(() => jest.mocked(alipay.pay).mock.calls.length === 1, 'the first payment');
  // Lets the cancelled payment work its way back to the screen; without it the two checks below
  // could pass merely for being too early.
  await drain();
  expect(openRoute).not.toHaveBeenCalled();
  expect(events.names).toEqual([]);
  paymentAppsAnswer(server(), 'success');
  submit();
  await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
  expect(extraOf(findOrder(server().state(), account(), id)!).is_booking).toBe(1);
  // One booking for the order, its freight paid once.
  expect(server().state().payments.filter((p) => p.status === 'paid')).toHaveLength(1);
});

// Pressing the deposit changes nothing because it does not cover the 12.00, so Alipay, the start
// way, stays checked. The balance does cover it and is taken.
it('lets the balance be chosen only when it covers the freight, and charges it at once', async () => {
  const { id } = await open();
  await shown();
  fireEvent.press(screen.getByLabelText('押金支付'));
  expect(screen.getByLabelText('支付宝支付').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByLabelText('余额支付'));
  expect(screen.getByLabelText('余额支付').props.accessibilityState).toEqual({ checked: true });
  pickDate('2099-01-02');
  submit();
  await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'the success screen');
  expect(sent(server(), '/myorder/addBooking')[0]).toEqual(expect.arrayContaining([['order_id', id], ['pay_type', '2']]));
  expect(memberOf(server().state(), account()).user_money).toBe('116.50');
});

// Each row leaves out one of the two needed values. The empty address is text rather than a
// record, so the screen holds no address; the second row keeps the server's usual reply and picks
// no date.
it.each([
  ['no address', { code: 1, msg: 'ok', address: '', express_fee: '12.00', tip: '', money: {} }, '2099-01-02'],
  ['no date', undefined, ''],
])('toasts 请输入地址和时间 with %s and sends nothing', async (_case, reply, date) => {
  await open('default', () => reply && answerWith(server(), '/myorder/yuyue', reply));
  await shown();
  if (reply) expect(screen.getByText('添加取件地址')).toBeTruthy();
  if (date) pickDate(date);
  submit();
  // No waiting is needed: the toast comes straight from the press, before anything asynchronous
  // starts.
  expect(toast).toHaveBeenCalledWith('请输入地址和时间');
  expect(sent(server(), '/myorder/addBooking')).toEqual([]);
});

// The address travels as JSON text inside the event, and its numeric id 777 must be sent as '777'.
// Index 1 is aid, the field after order_id.
it('takes the address picked in the picker as the aid it sends', async () => {
  await open('member_new');
  await shown();
  act(() => emitter.emit('update_order_address', { addrdata: JSON.stringify({ id: 777, name: '李四', mobile: '13900000000', addr: '别处' }) }));
  expect(screen.getByText('李四')).toBeTruthy();
  pickDate('2099-01-02');
  submit();
  await settle(() => sent(server(), '/myorder/addBooking').length === 1, 'the booking');
  expect(sent(server(), '/myorder/addBooking')[0][1]).toEqual(['aid', '777']);
});

// The booking info alone must not open the form: a member could otherwise send it as a non-member,
// without the freight.
it('waits for the membership reply before the form can be sent, then shows the freight', async () => {
  await open('default', () => server().faults.set({ path: '/Personal/is_member', delay: 3000 }));
  await settle(() => sent(server(), '/myorder/yuyue').length === 1, 'the booking info');
  await drain();
  expect(screen.queryByTestId('pickup-form')).toBeNull();
  await advance(3000);
  await shown();
  expect(screen.getByTestId('pickup-freight')).toBeTruthy();
});
