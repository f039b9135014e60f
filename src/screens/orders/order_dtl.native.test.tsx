/*
 * Drives the order detail screen against the fake server: what it shows per status, and what
 * cancelling, deleting and paying again do to it. Each test signs in, takes an order of the status
 * it needs and renders the screen for it, mostly through `open`. Navigation, toasts and alerts are
 * mocked, so their calls can be asserted and the confirmation is answered by `answerAlert`. The
 * last group covers failed first loads and a lost reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NETWORK_FAILURE_MSG } from '../../core/request';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { advance, answerAlert, drain, freshServerEachTest, holdReply, loseReply, orderIn, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import { failedLoads, loadViews } from '../../test/tables';
import OrderDtl, { DELETED_POP_MS } from './order_dtl';

// `openRoute` is a bare mock, so a press records its route and params and the detail stays
// rendered.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Timers run on a controlled clock, which lets the delete test stop 1 ms short of the close.
 */
const server = freshServerEachTest({ clock: 'timers' });

/**
 * Resolves only when the detail is on screen, so a test that breaks the load must do so after this
 * call or render by itself.
 */
async function open(status: string) {
  const session = await signedInAs(server(), 'default');
  const id = Number(orderIn(server(), Number(status)));
  const utils = renderScreen(OrderDtl, { order_id: String(id) }, session);
  await settle(() => screen.queryByTestId('order-detail') !== null, 'the detail');
  return { ...utils, id };
}

/**
 * Looked up afresh on each call, because a reload can replace the bar's contents.
 */
const bar = () => within(screen.getByTestId('order-action-bar'));

it('shows the fees above 0, the offers, the payment parts and the bar of its status', async () => {
  await open('6');
  const rental = within(screen.getByTestId('rental-box'));
  expect(rental.getByText('租期超过天数')).toBeTruthy();
  expect(rental.getByText('配件损坏赔偿')).toBeTruthy();
  // This fee is not above 0 in the order, so its line is left out, as is the shipping fee further
  // down.
  expect(rental.queryByText('收纳袋损坏赔偿')).toBeNull();
  const amounts = within(screen.getByTestId('amounts-box'));
  expect(amounts.getByText('-¥5.00')).toBeTruthy();
  expect(amounts.getByText('-¥3.00')).toBeTruthy();
  expect(amounts.queryByText('运费')).toBeNull();
  const paid = within(screen.getByTestId('payment-box'));
  expect(paid.getByText('押金支付')).toBeTruthy();
  expect(paid.queryByText('余额支付')).toBeNull();
  // A string matches the whole text, so neither 押金支付 nor the heading 支付明细 satisfies this.
  expect(paid.getByText('支付')).toBeTruthy();
  expect(bar().getByText('赔损清单')).toBeTruthy();
  expect(bar().getByText('评价')).toBeTruthy();
});

it('leaves 查看物流 out while the toys are rented, and opens goods detail from a line', async () => {
  await open('4');
  expect(bar().getByText('归还')).toBeTruthy();
  expect(bar().queryByText('查看物流')).toBeNull();
  fireEvent.press(screen.getAllByTestId('order-goods')[0]);
  expect(openRoute).toHaveBeenCalledWith('goodsdtl', expect.objectContaining({ goods_id: expect.anything() }));
});

it('reloads in place after a cancel and shows the bar of the new status', async () => {
  const events = recordEvents(['update_myorder']);
  await open('1');
  fireEvent.press(bar().getByText('取消订单'));
  answerAlert('确定');
  await settle(() => screen.queryByText('已取消') !== null, 'the cancelled detail');
  // The exact list also proves that the event went out once.
  expect(events.names).toEqual(['update_myorder']);
  expect(bar().getByText('删除订单')).toBeTruthy();
  // The reload never sets `isLoading` back to true, so the order stays visible while the new one
  // is fetched.
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

it('closes itself 1000 ms after a delete', async () => {
  const { id, navigation } = await open('-1');
  fireEvent.press(bar().getByText('删除订单'));
  answerAlert('确定');
  await settle(() => sent(server(), '/myorder/orderDel').length === 1);
  // The request being recorded does not mean that its reply was handled; this lets the toast and
  // the timer come about.
  await drain();
  expect(jest.mocked(toast)).toHaveBeenCalledWith('删除成功', { type: 'success' });
  expect(sent(server(), '/myorder/orderDel')[0]).toEqual([['order_id', String(id)]]);
  // Stops at 999 ms, where the screen must still be open; the next 1 ms reaches 1000 and closes it
  // once.
  await advance(DELETED_POP_MS - 1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('after paying again tells the user tab, then the list, reloads and asks for the delivery notice', async () => {
  paymentAppsAnswer(server(), 'success');
  const events = recordEvents(['update_userinfo', 'update_myorder']);
  await open('1');
  fireEvent.press(bar().getByText('付款'));
  // The delivery notice is the last step after a payment, so its request marks that the events are
  // out.
  await settle(() => sent(server(), '/order/express').length === 1, 'the delivery notice');
  expect(events.names).toEqual(['update_userinfo', 'update_myorder']);
  await settle(() => screen.queryByText('待发货') !== null, 'the paid detail');
});

describe('its loads', () => {
  const DETAIL = '/myorder/orderDetails';

  it.each(failedLoads(server, DETAIL))('a first load %s: the reload view without the bar, which stays while the reload is on its way', async (_name, fault, told) => {
    const session = await signedInAs(server(), 'default');
    // Set after signing in and before rendering, so that the fault meets the detail request and
    // not the sign-in.
    fault();
    renderScreen(OrderDtl, { order_id: orderIn(server(), 1) }, session);
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(jest.mocked(toast)).toHaveBeenCalledWith(told);
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    // Holding the reply keeps the retry pending, so the view shown between press and answer can be
    // checked.
    const release = holdReply(server(), DETAIL);
    fireEvent.press(screen.getByTestId('reload-view'));
    await drain();
    expect(loadViews()).toEqual(['reload-view']);
    release();
    await settle(() => screen.queryByTestId('order-detail') !== null, 'the detail');
    expect(bar().getByText('付款')).toBeTruthy();
  });

  it('a reload after a cancel that is lost leaves the order as shown, its bar too', async () => {
    await open('1');
    // Comes after `open`, so the first load succeeds and the one following the cancel is lost.
    loseReply(server(), DETAIL);
    fireEvent.press(bar().getByText('取消订单'));
    answerAlert('确定');
    // One request came from opening the screen, the second from the reload.
    await settle(() => sent(server(), DETAIL).length === 2, 'the reload');
    await drain();
    expect(jest.mocked(toast)).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
    expect(loadViews()).toEqual([]);
    // The screen still holds the record loaded before the cancel, so the old status and its
    // buttons remain.
    expect(screen.getByText('待付款')).toBeTruthy();
    expect(bar().getByText('取消订单')).toBeTruthy();
  });
});
