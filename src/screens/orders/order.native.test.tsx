/*
 * Runs the order list screen against the test server and checks it from the outside: what is
 * drawn, which requests went out and in what field order, and which toasts, alerts and routes were
 * asked for. A test first calls open, which signs in and waits for the first page, and often
 * unpaid, which moves to the 待付款 tab and hands back an order id. The steps after that wait with
 * settle for a visible result or a counted request. Navigation, toast and alert are mocks, so a
 * question goes on only when the test answers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { advance, answerAlert, drain, freshServerEachTest, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import OrderList from './order';

// Jest lifts these mocks above the imports, so the screen imported above already gets them. A
// factory replaces the whole module: a name it leaves out is undefined for the screen and for all
// it imports.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });

/**
 * The wait ends once the loading view is gone. A failed first load ends it too, because the screen
 * then draws the reload view instead, and shown() gives an empty list.
 */
async function open(params: object = {}) {
  const utils = renderScreen(OrderList, params, await signedInAs(server(), 'default'));
  await settle(() => screen.queryByTestId('loading-view') === null, 'the order list');
  return utils;
}

/**
 * One entry per request in sending order, each a list of name and value pairs with the values as
 * text: the first load of all orders is [['page', '0'], ['order_status', '']].
 */
const loads = () => sent(server(), '/myorder/ajaxGetOrder');
/**
 * Reads the data prop of the list and not the drawn cards, so rows the list has not rendered count
 * too. While the list is not mounted the result is an empty array, not an error.
 */
const shown = () => ((screen.queryByTestId('order-list')?.props.data ?? []) as { id: number; order_status: string; pay_type: string }[]);
const card = (id: number) => within(screen.getByTestId(`order-${id}`));
/**
 * Moves the screen to the 待付款 tab as a side effect, so a caller that counts requests must take its
 * starting count after this call.
 */
async function unpaid(payType: string) {
  const tab = screen.getByRole('tab', { name: '待付款' });
  fireEvent.press(tab);
  // The length test is needed because every is true for an empty array. The status is compared as
  // the text '1', although the tab's own code is the number 1.
  await settle(() => shown().length > 0 && shown().every((o) => o.order_status === '1'), 'the unpaid tab');
  const order = shown().find((o) => o.pay_type === payType);
  if (!order) throw new Error(`no unpaid order by ${payType}`);
  return order.id;
}

// 0 and the empty text match no tab code, so both open 全部 and send an empty status. 5 is a tab
// code and goes out as the text '5'.
it.each([
  [{}, ''],
  [{ order_status: 0 }, ''],
  [{ order_status: '' }, ''],
  [{ order_status: 5 }, '5'],
])('opened with %p selects its tab and sends order_status %p', async (params, sentStatus) => {
  await open(params);
  expect(loads()[0]).toEqual([
    ['page', '0'],
    ['order_status', sentStatus],
  ]);
  const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
  expect(within(selected[0]).getByText(sentStatus === '' ? '全部' : '归还中')).toBeTruthy();
});

it('draws a card with its goods, bundles and total, and opens the detail on a tap', async () => {
  await open();
  // Counts on the server's second order being an unpaid one with a bundle and four toys. The price
  // patterns fix only the words and a leading digit, not the amounts.
  const second = shown()[1];
  const c = card(second.id);
  expect(c.getByText('待付款')).toBeTruthy();
  expect(c.getByText(/^套餐价：¥\d/)).toBeTruthy();
  expect(c.getByText(/^共4件玩具，合计：¥/)).toBeTruthy();
  expect(c.getByText('取消订单')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`order-${second.id}`));
  expect(openRoute).toHaveBeenCalledWith('order_dtl', { order_id: second.id });
});

it('drops the reply of a tab the user already left', async () => {
  await open();
  // Delays one request only: the 已发货 load takes the 200 ms, and the 待评价 load after it answers at
  // once.
  server().faults.set({ path: '/myorder/ajaxGetOrder', delay: 200, times: 1 });
  fireEvent.press(screen.getByRole('tab', { name: '已发货' }));
  // Lets the first tab's request go out and use up the delay before the second press; otherwise
  // the delay could fall on the wrong tab.
  await drain();
  fireEvent.press(screen.getByRole('tab', { name: '待评价' }));
  await settle(() => shown().length > 0 && shown().every((o) => o.order_status === '6'), 'the comment tab');
  // Brings in the late 已发货 reply after the newer list is shown, which is the moment it could
  // overwrite that list.
  await advance(200);
  await drain();
  expect(shown().every((o) => o.order_status === '6')).toBe(true);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('cancels an unpaid order after the question, then shows page 0 again', async () => {
  await open();
  const id = await unpaid('2');
  fireEvent.press(card(id).getByText('取消订单'));
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['操作提示', '确定取消订单么？']);
  // Counted after the tab change and before the answer, so only the reload that follows the cancel
  // can raise it.
  const before = loads().length;
  answerAlert('确定');
  await settle(() => loads().length > before && !shown().some((o) => o.id === id), 'the reload');
  // The outer array is the list of requests, so this also proves that the cancel was sent exactly
  // once.
  expect(sent(server(), '/myorder/orderCancel')).toEqual([[['order_id', String(id)]]]);
  expect(toastMock).toHaveBeenCalledWith('订单已取消', { type: 'success' });
  expect(loads().at(-1)?.[0]).toEqual(['page', '0']);
});

it.each([
  ['2', alipay.pay],
  ['3', wechat.pay],
])('pays an order again by its stored way %s, pay_type sent first, once per press', async (payType, sdk) => {
  paymentAppsAnswer(server(), 'success');
  await open();
  const id = await unpaid(payType);
  const events = recordEvents(['update_userinfo']);
  fireEvent.press(card(id).getByText('付款'));
  // The second press comes while the first payment is still running and must be swallowed. If it
  // got through, the charge list below would hold two requests.
  fireEvent.press(card(id).getByText('付款'));
  // The delivery notice is the last request the screen starts after a paid order, following the
  // reload, so the charge and the SDK call are over by then.
  await settle(() => sent(server(), '/order/express').length === 1, 'the delivery notice');
  expect(sent(server(), '/Order/charge')).toEqual([
    [
      ['pay_type', payType],
      ['order_id', String(id)],
    ],
  ]);
  expect(sdk).toHaveBeenCalledTimes(1);
  // The whole list is compared, so a second update_userinfo for the same payment would fail here.
  expect(events.names).toEqual(['update_userinfo']);
  await settle(() => !shown().some((o) => o.id === id), 'the paid order leaving the tab');
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('温馨提示');
});

it('says a balance payment the server settled was paid and runs the same steps as an SDK success', async () => {
  await open();
  const id = await unpaid('1');
  const events = recordEvents(['update_userinfo']);
  // With pay_type 1 the server settles the charge itself. The toast comes from the server's
  // message, and no payment app is opened.
  fireEvent.press(card(id).getByText('付款'));
  await settle(() => sent(server(), '/order/express').length === 1, 'the delivery notice');
  expect(toastMock).toHaveBeenCalledWith('支付成功', { type: 'success' });
  expect(events.names).toEqual(['update_userinfo']);
  expect(alipay.pay).not.toHaveBeenCalled();
  await settle(() => !shown().some((o) => o.id === id), 'the reload');
});

it('leaves the list as it was when the payment is given up in the payment app', async () => {
  paymentAppsAnswer(server(), 'cancel');
  await open();
  const id = await unpaid('2');
  const before = loads().length;
  fireEvent.press(card(id).getByText('付款'));
  await settle(() => jest.mocked(alipay.pay).mock.calls.length === 1);
  // That nothing happens cannot be waited for, so pending work is run out first; only then do the
  // unchanged counts mean something.
  await drain();
  expect(loads().length).toBe(before);
  expect(sent(server(), '/order/express')).toEqual([]);
  expect(card(id).getByText('付款')).toBeTruthy();
});

it('reloads from page 0 on update_myorder', async () => {
  const { emitter } = await import('../../core/events');
  await open();
  // Calls the handler by hand, since no real layout or scrolling happens in the test. It brings a
  // second request, so the third one shows that the event starts over at page 0 instead of going
  // on to the next page.
  act(() => screen.getByTestId('order-list').props.onEndReached({ distanceFromEnd: 0 }));
  await settle(() => loads().length === 2);
  act(() => emitter.emit('update_myorder', undefined));
  await settle(() => loads().length === 3);
  expect(loads()[2][0]).toEqual(['page', '0']);
});
