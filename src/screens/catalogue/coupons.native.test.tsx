/*
 * Runs the coupon centre against a fake server to check how a ticket looks in each state and what
 * a press on it does. The state tests swap in a server with a single made-up ticket, while the
 * claiming tests use the stock one, so a claim there really changes what the next list says.
 * Requests are counted with `sent` to prove both that something was sent and that nothing was.
 * Whoever needs to claim must pass a signed-in session to `open`, since its default is a visitor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { catalogueHandlers } from '../../../fake-server/src/handlers/catalogue';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { openRoute } from '../../nav/navigation';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer, toasted } from '../../test/kit';
import Coupons from './coupons';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Some tests put their own server here, so helpers such as `sent` must be given this variable and
 * not an earlier copy of it.
 */
let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/**
 * The default store is created anew for each call, so one test's session cannot leak into the
 * next.
 */
async function open(session = new LoginInfoStore()) {
  renderScreen(Coupons, {}, session);
  await settle(() => screen.queryByTestId('coupons-list') !== null, 'the coupon list');
}

const ticket = (aid: number | string) => screen.getByTestId(`coupon-${aid}`);
/**
 * Every ticket uses the same button id, so the search has to stay within one ticket.
 */
const button = (aid: number | string) => within(ticket(aid)).getByTestId('coupon-button');

describe('ticket states', () => {
  const ticketWith = (info: unknown) => ({ aid: 9, info, price: '20', con_price: '99', remarks: '全场通用', start_time: '2024-01-01', end_time: '2030-01-01' });

  // The state is given both as a number and as text, since 0 and "0" must both be claimable. A
  // state that is unknown or missing gives an empty, disabled button instead of one that can be
  // pressed.
  it.each([
    ['0', 0, '立即领取', true],
    ['"0"', '0', '立即领取', true],
    ['1', 1, '已抢光', false],
    ['"1"', '1', '已抢光', false],
    ['2', 2, '已领取', false],
    ['an unknown state', 7, '', false],
    ['no state', null, '', false],
  ])('info %s: the button reads %j', async (_name, info, text, active) => {
    // The spread keeps the stock handlers and replaces just the list, so signing in and claiming
    // still work. The new server must be in place before `signedIn` is called with it.
    server = startFakeServer({
      handlers: { shell: shellHandlers, catalogue: { ...catalogueHandlers, '/index/couponList': () => ok('ok', { info: [ticketWith(info)] }) } },
    });
    await open(await signedIn(server));
    // The pattern matches any text at all, so a button without a label finds nothing and falls
    // back to the empty string the table expects.
    expect(within(button(9)).queryByText(/./)?.props.children ?? '').toBe(text);
    expect(button(9).props.accessibilityState.disabled).toBe(!active);
    const amount = within(ticket(9)).getByText('20');
    // The amount turns grey exactly when the ticket cannot be claimed, so the colour is compared
    // with the opposite of `active`.
    expect(StyleSheet.flatten(amount.props.style).color === '#999').toBe(!active);
    fireEvent.press(button(9));
    // Pending work is drained before counting; a zero taken right after the press could just mean
    // the request had not left yet.
    await drain();
    expect(sent(server, '/index/getCoupon')).toHaveLength(active ? 1 : 0);
  });

  it('shows "暂无数据" for an empty list', async () => {
    // The reply has no `info` at all, which must read as an empty list and not as a failed load.
    server = startFakeServer({
      handlers: { shell: shellHandlers, catalogue: { ...catalogueHandlers, '/index/couponList': () => ok('ok', {}) } },
    });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('claiming', () => {
  it('sends the ticket aid, toasts the success and reloads the list, which shows the ticket claimed', async () => {
    await open(await signedIn(server));
    fireEvent.press(button(1));
    await settle(() => within(button(1)).queryByText('已领取') !== null, 'the claimed ticket');
    expect(sent(server, '/index/getCoupon')).toEqual([[['id', '1']]]);
    expect(toast).toHaveBeenCalledWith('领取成功', { type: 'success' });
    // Two list requests: the first load and the reload after the claim.
    expect(sent(server, '/index/couponList')).toHaveLength(2);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('asks a visitor to sign in and sends nothing', async () => {
    await open();
    fireEvent.press(button(1));
    await drain();
    expect(toast).toHaveBeenCalledWith('需要登录哦');
    expect(sent(server, '/index/getCoupon')).toHaveLength(0);
  });

  it('toasts a refusal and keeps the list', async () => {
    await open(await signedIn(server));
    // The refusal lasts for one call. The list count staying at 1 shows that only a successful
    // claim reloads.
    server.faults.set({ path: '/index/getCoupon', code: 0, msg: '活动太火爆了', times: 1 });
    fireEvent.press(button(1));
    await settle(() => toasted('活动太火爆了'), 'the refusal');
    await drain();
    expect(sent(server, '/index/couponList')).toHaveLength(1);
    expect(within(button(1)).getByText('立即领取')).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('sends one claim for two quick presses', async () => {
    await open(await signedIn(server));
    // Both presses happen inside one `act`, before the screen can redraw with the wait box, so the
    // press guard itself has to stop the second one.
    act(() => {
      fireEvent.press(button(1));
      fireEvent.press(button(1));
    });
    await settle(() => sent(server, '/index/couponList').length === 2, 'the reload');
    expect(sent(server, '/index/getCoupon')).toHaveLength(1);
  });

  it('releases the wait box when the claim gets no reply', async () => {
    await open(await signedIn(server));
    server.faults.set({ path: '/index/getCoupon', nonJson: true, times: 1 });
    fireEvent.press(button(1));
    await settle(() => screen.queryByTestId('wait-box') === null && sent(server, '/index/getCoupon').length === 1, 'the failure');
    // The second press proves that the failure released the press guard too, and not only the wait
    // box.
    fireEvent.press(button(1));
    await settle(() => sent(server, '/index/getCoupon').length === 2, 'a second claim');
  });
});

// There is no settling before the checks, so the screen is still loading when the header link is
// pressed.
it('opens the rules from the header, also while the list loads', async () => {
  server.faults.set({ path: '/index/couponList', drop: true, times: 1 });
  renderScreen(Coupons);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  fireEvent.press(screen.getByText('使用说明'));
  expect(openRoute).toHaveBeenCalledWith('coupons_rule');
});
