/*
 * Runs the purchase record screen against a fake server, with navigation, toasts and alerts
 * mocked. Tests press real buttons or call the list's own handlers, wait with settle until the
 * screen or the request log shows the result, then check what was sent. Changes to the server's
 * state are made after the first load, so a test must pull down before the screen can show them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { showAlert } from '../../platform/alert';
import { alipay } from '../../platform/alipay';
import { advance, answerAlert, drain, freshServerEachTest, paymentAppsAnswer, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import DlBuyList from './dl_buy_list';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// With the alert mocked no dialog appears; the tests inspect the recorded call and choose a button
// through answerAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const toastMock = jest.mocked(toast);
/**
 * server is a function, called at each use, so that a test reaches its own server and not one from
 * an earlier test.
 */
const server = freshServerEachTest({ clock: 'timers' });

/**
 * Returns only after the loading view is gone, so a test starts with one request already in
 * loads().
 */
async function open(scenario = 'agent') {
  const utils = renderScreen(DlBuyList, {}, await signedInAs(server(), scenario));
  await settle(() => screen.queryByTestId('loading-view') === null, 'the purchase record');
  return utils;
}

/**
 * The list requests so far, each as name and value pairs; the length tells how many loads ran,
 * at(-1) what the latest one asked for.
 */
const loads = () => sent(server(), '/Agency/order');
const row = (id: number) => within(screen.getByTestId(`agent-order-${id}`));
/** The rows the list holds (it draws only the first few at once). */
const shownIds = () => ((screen.queryByTestId('buy-list')?.props.data ?? []) as { id: number }[]).map((o) => o.id);
/**
 * Calls the refresh handler directly, since no real pull gesture is made here; act lets the state
 * updates finish.
 */
const pullDown = () => act(() => screen.getByTestId('buy-list').props.refreshControl.props.onRefresh());
const reachEnd = () => act(() => screen.getByTestId('buy-list').props.onEndReached({ distanceFromEnd: 0 }));

// Amounts are compared as text: 62.685 keeps its third decimal, so any rounding in the row would
// fail here.
it('shows each purchase as sent, with its way of payment, and buttons only on the unpaid ones', async () => {
  await open();
  expect(loads()[0]).toEqual([
    ['page', '0'],
    ['order_status', ''],
  ]);
  expect(row(112).getByText('待付款')).toBeTruthy();
  expect(row(112).getByText('莓朵季卡（¥ 100/张）')).toBeTruthy();
  expect(row(112).getByText('×2')).toBeTruthy();
  expect(row(112).getByText('共2张，合计：¥210.00(支付宝支付)')).toBeTruthy();
  expect(row(111).getByText('共3张，合计：¥62.685(微信支付)')).toBeTruthy();
  expect(row(110).getByText('共1张，合计：¥313.95(余额支付)')).toBeTruthy();
  expect(row(112).getByText('付款')).toBeTruthy();
  expect(row(110).queryByText('付款')).toBeNull();
  expect(row(110).queryByText('取消订单')).toBeNull();
});

it('labels any way but the balance and Alipay as WeChat Pay', async () => {
  await open();
  // 7 is outside the declared types, hence the cast; it stands for any value payWayText has no
  // branch for.
  server().state().agency[1].orders[0].pay_type = 7 as 3;
  pullDown();
  await settle(() => loads().length === 2 && row(112).queryByText('共2张，合计：¥210.00(微信支付)') !== null);
});

it('pages to the end, and a tab starts over with its filter, the old rows shown under the wait box until the reply', async () => {
  await open();
  // The first page holds 8 rows and the second brings the list to 12; a third request adds none,
  // and the footer then says there is no more.
  reachEnd();
  await settle(() => shownIds().length === 12, 'the second page');
  reachEnd();
  await settle(() => loads().length === 3);
  await drain();
  expect(screen.getByText('没有更多了')).toBeTruthy();

  // The delayed reply opens a window in which the tab is already chosen but its rows are not
  // there: the wait box must cover the 12 old rows instead of an empty list.
  server().faults.set({ path: '/Agency/order', delay: 50, times: 1 });
  fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
  await drain();
  expect(screen.getByTestId('wait-box')).toBeTruthy();
  expect(shownIds()).toHaveLength(12);
  await advance(50);
  await settle(() => shownIds().length === 2, 'the unpaid tab');
  expect(loads().at(-1)).toEqual([
    ['page', '0'],
    ['order_status', '1'],
  ]);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('shows "暂无数据" for a tab without rows', async () => {
  await open('member_full');
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
  await settle(() => loads().length === 2);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('cancels only once confirmed, then shows the first page again', async () => {
  await open();
  fireEvent.press(row(112).getByText('取消订单'));
  expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['操作提示', '确定取消订单么？']);
  expect(jest.mocked(showAlert).mock.calls[0][2]?.map((b) => b.text)).toEqual(['取消', '确定']);
  // Declining comes first, to prove that the press alone sends no cancel request.
  answerAlert('取消');
  await drain();
  expect(sent(server(), '/Agency/cancelOrer')).toEqual([]);

  fireEvent.press(row(112).getByText('取消订单'));
  answerAlert('确定');
  await settle(() => !shownIds().includes(112), 'the record without the order');
  expect(sent(server(), '/Agency/cancelOrer')).toEqual([[['order_id', '112']]]);
  expect(toastMock).toHaveBeenCalledWith('订单已取消', { type: 'success' });
  expect(loads().at(-1)?.[0]).toEqual(['page', '0']);
});

// The second page is loaded on purpose: after payment the list must be back to the 8 rows of page
// one, with neither the later 4 kept nor the first 8 appended again.
it('pays an unpaid order by its own way, once for two presses, and shows the first page again without doubles', async () => {
  paymentAppsAnswer(server(), 'success');
  await open();
  reachEnd();
  await settle(() => shownIds().length === 12, 'the second page');
  fireEvent.press(row(112).getByText('付款'));
  // Pressed before the first payment has finished; exactly one charge request may go out.
  fireEvent.press(row(112).getByText('付款'));
  await settle(() => screen.queryByTestId('agent-order-112') !== null && row(112).queryByText('付款') === null, 'the paid order');
  expect(sent(server(), '/Agency/charge')).toEqual([
    [
      ['pay_type', '2'],
      ['order_id', '112'],
    ],
  ]);
  expect(jest.mocked(alipay).pay).toHaveBeenCalledTimes(1);
  expect(shownIds()).toEqual([112, 111, 110, 109, 108, 107, 106, 105]);
  // The success toast belongs to balance payments, so an app payment must not raise it.
  expect(toastMock).not.toHaveBeenCalledWith(expect.anything(), { type: 'success' });
});

it('says a balance payment is made, and shows the order paid', async () => {
  await open();
  // Turns order 111 into a balance order on the server; the pull is needed because the screen
  // still holds the old pay type.
  server().state().agency[1].orders[1].pay_type = 1;
  pullDown();
  await settle(() => row(111).queryByText(/余额支付/) !== null);
  fireEvent.press(row(111).getByText('付款'));
  await settle(() => row(111).queryByText('付款') === null, 'the paid order');
  expect(toastMock).toHaveBeenCalledWith('支付成功', { type: 'success' });
  // The server keeps money in ten-thousandths of a yuan: 100.99 is 1009900, and the order's 62.685
  // takes off 626850.
  expect(server().state().agency[1].money).toBe(1009900 - 626850);
});

it('leaves the order unpaid and says nothing when the payment is given up', async () => {
  paymentAppsAnswer(server(), 'cancel');
  await open();
  fireEvent.press(row(112).getByText('付款'));
  // The recorded settlement shows that the cancelled payment reached its end; checking earlier
  // could pass merely because nothing had happened yet.
  await settle(() => server().state().settlements.length === 1);
  await drain();
  // Still the one opening load, as an outcome other than paid does not refresh the record.
  expect(loads()).toHaveLength(1);
  expect(row(112).getByText('付款')).toBeTruthy();
  expect(toastMock).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('stops its spinners on a refused page, and offers a reload when the first one fails', async () => {
  const session = await signedInAs(server(), 'agent');
  // times: 1 lets only this request be refused, so the reload press below succeeds.
  server().faults.set({ path: '/Agency/order', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(DlBuyList, {}, session);
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenCalledWith('服务器繁忙');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => shownIds().length === 8);
  server().faults.set({ path: '/Agency/order', code: 0, msg: '服务器繁忙', times: 1 });
  fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
  await settle(() => loads().length === 3 && screen.queryByTestId('wait-box') === null, 'the refused tab');
  // Once rows have been shown, a refusal leaves those 8 in place and does not bring up the reload
  // view.
  expect(shownIds()).toHaveLength(8);
});
