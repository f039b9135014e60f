import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { clubCardName } from '../../../fake-server/src/cardBook';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { alipay } from '../../platform/alipay';
import { advance, drain, freshServerEachTest, paymentAppsAnswer, renderScreen, sent, settle, settlePayment, signedIn, toastCame } from '../../test/kit';
import VipPayScreen, { CARD_AFTER_PAID_MS } from './vip_pay';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
const ali = jest.mocked(alipay);

/** The SDK stand-ins tell the fake what the member did, as the providers tell the real server. */
const settles = (channel: 'alipay' | 'wechat', result: 'success' | 'cancel') => (ref: string) => settlePayment(server, channel, ref, result);

// Registered ahead of the `beforeEach` below, which passes this `server` to `paymentAppsAnswer`:
// hooks run in the order they are registered.
freshServerEachTest({ clock: 'timers', scenario: 'member_new', take: (s) => (server = s) });
beforeEach(() => {
  AppGlobals.qrcode_uid = 'a77';
  paymentAppsAnswer(server);
});

// `AppGlobals` is shared by the tests of this file, so the referrer set above is taken back.
afterEach(() => {
  AppGlobals.qrcode_uid = '';
});

async function open(id: string | number = 2) {
  const utils = renderScreen(VipPayScreen, { id }, await signedIn(server));
  await settle(() => screen.queryByTestId('vip-pay-form') !== null, 'the quote');
  return utils;
}

/**
 * Throws when the button is not there, as after a payment, when its title has changed.
 */
const pay = () => fireEvent.press(screen.getByText('立即支付'));
/**
 * Read from the server's state and not from the screen; an empty name means that no card was
 * bought.
 */
const heldCard = () => clubCardName(server.state(), server.state().accounts[0]);

// The three amounts belong together: 269.00 less 20.00 leaves 249.00. The quote is asked once,
// with the numeric id sent as text.
it('shows the quote of the card', async () => {
  await open();
  expect(sent(server, '/Clubcard/card_pay')).toEqual([[['card_id', '2']]]);
  expect(screen.getByText('269.00元')).toBeTruthy();
  expect(screen.getByText('- 20.00元')).toBeTruthy();
  expect(screen.getByText('249.00元')).toBeTruthy();
  expect(screen.getByLabelText('支付宝支付').props.accessibilityState.checked).toBe(true);
});

describe.each([
  ['Alipay, chosen at start', () => undefined, '2'],
  ['WeChat Pay', () => fireEvent.press(screen.getByLabelText('微信支付')), '3'],
])('paid with %s', (_way, choose, payType) => {
  // `pid` is the referrer from `beforeEach`. At the toast the server already has the new card but
  // no route has been opened; that comes when the clock moves on by CARD_AFTER_PAID_MS.
  it('charges with the referrer, toasts, and opens the new card after a second', async () => {
    await open();
    act(choose);
    pay();
    await toastCame('支付成功');
    expect(sent(server, '/Clubcard/charge')).toEqual([[['id', '2'], ['pay_type', payType], ['pid', 'a77']]]);
    expect(toast).toHaveBeenCalledWith('支付成功', { type: 'success' });
    expect(heldCard()).toBe('季卡会员');
    expect(openRoute).not.toHaveBeenCalled();
    await advance(CARD_AFTER_PAID_MS);
    expect(openRoute).toHaveBeenCalledWith('card', { isAddNewCard: true });
  });
});

it('shows nothing when the member cancels, and pays on the next press', async () => {
  // Replaces one call; the second press falls back to the answer set up by `paymentAppsAnswer`.
  ali.pay.mockImplementationOnce(async (order) => {
    await settles('alipay', 'cancel')(order);
    throw new Error('6001');
  });
  await open();
  pay();
  // The app having been called is not enough: the wait box must be gone too, or the screen is
  // still busy with the first payment.
  await settle(() => ali.pay.mock.calls.length === 1 && screen.queryByTestId('wait-box') === null, 'the cancelled payment');
  await drain();
  // Goes past the delay, so that an opening wrongly scheduled by the cancelled payment would show
  // up below.
  await advance(CARD_AFTER_PAID_MS);
  expect(toast).not.toHaveBeenCalled();
  expect(openRoute).not.toHaveBeenCalled();
  expect(heldCard()).toBe('');
  pay();
  await settle(() => heldCard() === '季卡会员', 'the second payment');
  expect(sent(server, '/Clubcard/charge')).toHaveLength(2);
});

it('toasts a refused charge and asks no SDK', async () => {
  await open();
  // The refusal comes before there is an order to hand over, hence no call to the payment app.
  server.faults.set({ path: '/Clubcard/charge', code: 0, msg: '该会员卡已下架', times: 1 });
  pay();
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('该会员卡已下架');
  expect(ali.pay).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('takes one payment for presses made while it runs and while the card is about to open', async () => {
  await open();
  // Both presses fall in one `act`, before the screen can be drawn again, so the guard has to turn
  // the second away without help from a changed button.
  act(() => {
    pay();
    pay();
  });
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  // Paid, the button no longer pays: it leads to the card.
  expect(screen.queryByText('立即支付')).toBeNull();
  // The member goes to the card by hand during the delay. The timer still runs and opens it again
  // with `isAddNewCard`, which makes the two calls counted at the end.
  fireEvent.press(screen.getByRole('button', { name: '查看会员卡' }));
  await drain();
  expect(sent(server, '/Clubcard/charge')).toHaveLength(1);
  expect(openRoute).toHaveBeenCalledWith('card', {});
  await advance(CARD_AFTER_PAID_MS);
  expect(openRoute).toHaveBeenLastCalledWith('card', { isAddNewCard: true });
  expect(openRoute).toHaveBeenCalledTimes(2);
});

it('opens no card once the member has left the screen', async () => {
  const { unmount } = await open();
  pay();
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  // Leaves after the toast but inside the delay, when the opening is already scheduled.
  unmount();
  await advance(CARD_AFTER_PAID_MS);
  expect(openRoute).not.toHaveBeenCalled();
});

it('offers a reload when the quote is refused', async () => {
  // Fails one request, so the reload further down gets a real quote.
  server.faults.set({ path: '/Clubcard/card_pay', code: 0, msg: '该会员卡已下架', times: 1 });
  renderScreen(VipPayScreen, { id: 2 }, await signedIn(server));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(toast).toHaveBeenCalledWith('该会员卡已下架');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('vip-pay-form') !== null, 'the quote');
});
