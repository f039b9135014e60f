/*
 * Tests the form for returning toys by one's own courier: its prefilled page, the input check, the
 * single send and the way on to the order list. `open` renders it for an order of status 4 after
 * an optional `prepare` step that changes what the server will answer. Time is stepped by hand,
 * because an accepted form opens the order list after a delay. Refusals and sparse replies are
 * covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { advance, answerWith, drain, freshServerEachTest, orderIn, recordEvents, renderScreen, sent, settle, signedIn } from '../../test/kit';
import { COURIERS, RETURN_ADDRESS } from '../../../fake-server/src/handlers/returns';
import CourierForm, { ORDER_LIST_DELAY_MS } from './order_giveback_wuliu';

// With `openRoute` mocked the form stays mounted after the order list opens, which lets a test
// look at it as if the user had come back.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'timers' });

/**
 * `prepare` runs after signing in and before rendering, so its changes are in place for the page
 * request.
 */
async function open(prepare: () => void = () => undefined) {
  const session = await signedIn(server());
  prepare();
  const id = orderIn(server(), 4);
  const utils = renderScreen(CourierForm, { order_id: id }, session);
  await settle(() => screen.queryByTestId('giveback-wuliu') !== null, 'the courier form');
  return { ...utils, id };
}

const submit = () => fireEvent.press(screen.getByText('提交'));

it('shows the return address and chooses the first company at once', async () => {
  await open();
  expect(screen.getByText(RETURN_ADDRESS.address)).toBeTruthy();
  expect(screen.getByText(COURIERS[0].name)).toBeTruthy();
  // Without a booking the reply must not produce an empty pickup line.
  expect(screen.queryByText(/取件时间：/)).toBeNull();
});

// Each row leaves out one of the two inputs: the first has a company but no number, the second a
// number but no company.
it.each([
  ['an empty number', COURIERS[0].name, ''],
  ['no company in the reply', null, 'SF123'],
])('toasts the missing input and sends nothing with %s', async (_case, company, number) => {
  await open(() => {
    // The server then offers no couriers, so there is no first company to choose automatically.
    if (company === null) server().state().flags.couriers = false;
  });
  if (company === null) expect(screen.getByText('请选择物流公司')).toBeTruthy();
  // An empty number means that the field is never touched, as when a user submits straight away.
  if (number) fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), number);
  submit();
  expect(toast).toHaveBeenCalledWith('请输入快递公司和快递单号');
  expect(sent(server(), '/myorder/returnGoods')).toEqual([]);
});

it('sends the company chosen in the list; the dimmed area closes it keeping the choice', async () => {
  const { id } = await open();
  fireEvent.press(screen.getByLabelText('物流公司'));
  fireEvent.press(screen.getByText(COURIERS[1].name));
  expect(screen.queryByTestId('company-list')).toBeNull();
  fireEvent.press(screen.getByLabelText('物流公司'));
  // Closing by the dimmed area must not reset the choice to the first company.
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.getByText(COURIERS[1].name)).toBeTruthy();
  // Two spaces count as input: the check refuses an empty number, and the text is sent as typed,
  // untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), '  ');
  submit();
  await settle(() => sent(server(), '/myorder/returnGoods').length === 1, 'the form');
  // Compares the fields in order as name and value pairs; the numeric company id arrives as text.
  expect(sent(server(), '/myorder/returnGoods')[0]).toEqual([['order_id', id], ['express_id', String(COURIERS[1].id)], ['express_no', '  ']]);
});

it('sends once per press, tells the lists at once and opens the order list once, 1000 ms later', async () => {
  const events = recordEvents(['update_myorder']);
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF1234567890');
  submit();
  // A second press before the reply; the single recorded request below shows that it was ignored.
  submit();
  await settle(() => events.names.length === 1, 'the accepted form');
  expect(sent(server(), '/myorder/returnGoods')).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith('提交成功', { type: 'success' });
  // At 999 ms the list must not be open yet, though the event and the toast are already out; the
  // next 1 ms opens it.
  await advance(ORDER_LIST_DELAY_MS - 1);
  expect(openRoute).not.toHaveBeenCalled();
  await advance(1);
  // Comparing the whole call list proves both the route and that it was opened without params.
  expect(jest.mocked(openRoute).mock.calls).toEqual([['order']]);
  // Three more delays pass to show that the opening does not repeat.
  await advance(ORDER_LIST_DELAY_MS * 3);
  expect(openRoute).toHaveBeenCalledTimes(1);
});

it('once sent holds its done state: back from the order list, its button leads to the orders and sends nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF1234567890');
  submit();
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the accepted form');
  await advance(ORDER_LIST_DELAY_MS);
  // The submit button is gone for good after an accepted form, so the same return cannot be sent
  // twice.
  expect(screen.queryByText('提交')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '查看订单' }));
  await drain();
  // The first entry comes from the timer, the second from the button.
  expect(jest.mocked(openRoute).mock.calls).toEqual([['order'], ['order']]);
  expect(sent(server(), '/myorder/returnGoods')).toHaveLength(1);
});

it('does not open the order list once the form has gone', async () => {
  const { unmount } = await open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF1');
  submit();
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the reply');
  // Unmounted after the reply but before the delay is over, so the pending opening has to end with
  // the form.
  unmount();
  await advance(ORDER_LIST_DELAY_MS * 2);
  expect(openRoute).not.toHaveBeenCalled();
});

it('keeps the form after a refusal and sends again on the next press', async () => {
  await open();
  // One request is refused; the second press then meets the normal handler.
  server().faults.set({ path: '/myorder/returnGoods', code: 0, msg: '单号有误', times: 1 });
  fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'X1');
  submit();
  await settle(() => jest.mocked(toast).mock.calls.some((c) => c[0] === '单号有误'), 'the refusal');
  // The typed number survives the refusal, so the user can correct it or send it again.
  expect(screen.getByDisplayValue('X1')).toBeTruthy();
  submit();
  await settle(() => sent(server(), '/myorder/returnGoods').length === 2, 'the second send');
});

it('shows the booked pickup lines when is_booking is the text "1"', async () => {
  // Replaces the page reply to get `is_booking` as text; the next test sends the number 1, and
  // both must show the booking.
  answerWith(server(), '/myorder/returnGoodsPage', { code: 1, msg: 'ok', retAddress: RETURN_ADDRESS, is_booking: '1', booking: { take_day: '2027-01-02', take_time: '09:00-12:00', remark: '放门口' }, express: COURIERS });
  await open();
  expect(screen.getByText('取件时间：2027-01-02 09:00-12:00')).toBeTruthy();
  expect(screen.getByText('备注：放门口')).toBeTruthy();
});

it('shows empty texts for a reply without retAddress, booking or express', async () => {
  // Here `express` is a text where a list is expected, and it has to count as no companies at all.
  answerWith(server(), '/myorder/returnGoodsPage', { code: 1, msg: 'ok', is_booking: 1, express: 'none' });
  await open();
  // The booking lines appear because `is_booking` is 1, even without a `booking` record: day and
  // time are empty and the space between them remains.
  expect(screen.getByText('取件时间： ')).toBeTruthy();
  expect(screen.getByText('备注：')).toBeTruthy();
  expect(screen.getByText('请选择物流公司')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('物流公司'));
  // The list opens even with nothing in it.
  expect(screen.getByTestId('company-list')).toBeTruthy();
  await drain();
});
