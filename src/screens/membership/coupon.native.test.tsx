/*
 * Checks the screen of held coupons and experience cards: how a state value turns into text and
 * colour, and which requests the switch and the filters send. Small helpers press a tab by its
 * label, find the drawn rows and read back the requests per path. Where a test needs exact rows it
 * swaps in a server with a fixed answer before opening the screen. The later tests play out timing
 * and failure: a late reply, a refused load and a first load without a usable reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { walletHandlers } from '../../../fake-server/src/handlers/wallet';
import { ok, type Handler } from '../../../fake-server/src/protocol';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import Coupon from './coupon';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/**
 * Waits for the held-list view, which is drawn once the first load has succeeded, even if it has
 * no rows.
 */
async function open() {
  renderScreen(Coupon, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('held-list') !== null, 'the list');
}

/** A fake whose held lists answer with these rows. */
function answering(path: '/personal/ajaxGetCoupon' | '/personal/expCard', rows: object[]) {
  // Must run before open, which signs in to whatever server holds at that moment. The computed key
  // comes after the spread and so replaces the stock handler of that path.
  server = startFakeServer({ handlers: { shell: shellHandlers, wallet: { ...walletHandlers, [path]: () => ok('ok', { info: rows }) } } });
}

/**
 * The switch and the state filters are both found by the tab role, so one helper serves both.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The pattern also matches the coupon-button inside a ticket. Counts are therefore compared with
 * zero or with an earlier count, not with a number of coupons, and the first match is taken as the
 * ticket itself.
 */
const tickets = () => screen.queryAllByTestId(/^coupon-/);
const faces = () => screen.queryAllByTestId('exp-card');
const coupons = () => sent(server, '/personal/ajaxGetCoupon');
const cards = () => sent(server, '/personal/expCard');

describe('a held coupon', () => {
  // Everything but cstatus is fixed, so a difference between the rows below can come from the
  // state alone.
  const coupon = (cstatus: unknown) => ({ id: 1, price: '20', con_price: '99', remarks: '会员日专享券', start_time: '2025-01-01', end_time: '2025-03-31', cstatus });

  // The states come as numbers or as texts. Only 0 and '0' leave the ticket in colour; a state
  // that is unknown or absent is grey with no button text.
  it.each<[string, string, boolean, unknown]>([
    ['0', '未使用', false, 0],
    ['"0"', '未使用', false, '0'],
    ['1', '已使用', true, 1],
    ['-1', '已过期', true, -1],
    ['"-1"', '已过期', true, '-1'],
    ['an unknown state', '', true, 5],
    ['no state', '', true, null],
  ])('with cstatus %s reads %j, grey: %s', async (_name, text, grey, cstatus) => {
    answering('/personal/ajaxGetCoupon', [coupon(cstatus)]);
    await open();
    const [ticket] = tickets();
    const button = within(ticket).getByTestId('coupon-button');
    // The pattern needs at least one character, so a button without text gives null here and is
    // compared as an empty string.
    expect(within(button).queryByText(/./)?.props.children ?? '').toBe(text);
    for (const shown of ['20', '满99可用', '会员日专享券']) {
      // Comparing with grey tests both directions: used tickets must have this colour and unused
      // ones must not. The second text is built from con_price 99.
      expect(StyleSheet.flatten(within(ticket).getByText(shown).props.style).color === '#999').toBe(grey);
    }
    expect(within(ticket).getByText('2025-01-01至2025-03-31')).toBeTruthy();
  });

  it('shows nothing, not even a line, for an empty list', async () => {
    // The screen is opened with a successful but empty reply, so this is not the failed state with
    // its reload view.
    answering('/personal/ajaxGetCoupon', []);
    await open();
    expect(tickets()).toHaveLength(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

it.each<[unknown, string]>([
  [0, 'exp-card-pink'],
  ['0', 'exp-card-pink'],
  [1, 'exp-card-gray'],
  [-1, 'exp-card-gray'],
])('an experience card with status %j has the %s face', async (status, face) => {
  // The deposit and the date are the same in each case; only the status chooses between the pink
  // and the grey face.
  answering('/personal/expCard', [{ id: 1, status, deposit: '300', expire_time: '2030-08-31' }]);
  await open();
  press('体验卡');
  await settle(() => faces().length === 1, 'the card');
  expect(screen.getByTestId(face)).toBeTruthy();
  expect(screen.getByText('任意一款押金￥300以下玩具')).toBeTruthy();
  expect(screen.getByText('2030-08-31过期')).toBeTruthy();
});

describe('the switch and the filters', () => {
  it('"体验卡" while "已过期" is chosen goes back to "未使用", empties the list at once and asks for the cards', async () => {
    await open();
    press('已过期');
    // Two requests are the first load and the filter's. Waiting for the box to go means the
    // expired rows have really replaced the first ones.
    await settle(() => coupons().length === 2 && screen.queryByTestId('wait-box') === null);
    expect(tickets().length).toBeGreaterThan(0);
    press('体验卡');
    // Checked straight after the press with no wait in between, so it is the press that empties
    // the list and not the reply.
    expect(tickets()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '未使用' }).props.accessibilityState).toEqual({ selected: true });
    await settle(() => faces().length > 0, 'the cards');
    // The cards are asked for with status 0 although -1 was chosen before, which shows that the
    // filter was reset for the request as well as on screen.
    expect(cards()).toEqual([[['status', '0']]]);
  });

  it('a filter keeps the list until its reply, also when the selected one is pressed again', async () => {
    await open();
    const before = tickets().length;
    // This filter is already selected, yet the press loads again: the requests at the end read 0,
    // 0, 1.
    press('未使用');
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    expect(tickets()).toHaveLength(before);
    await settle(() => screen.queryByTestId('wait-box') === null);
    press('已使用');
    await settle(() => screen.queryByTestId('wait-box') === null);
    expect(coupons()).toEqual([[['status', '0']], [['status', '0']], [['status', '1']]]);
  });

  it('drops a late reply of the switch part or filter the member has left', async () => {
    // Holds the release function of the one reply that is kept back.
    const held: (() => void)[] = [];
    // Wraps a handler so that the first request for status -1 stays unanswered until released,
    // while other requests pass straight through. The wrapped handler runs at the release.
    const gate =
      (handler: Handler): Handler =>
      (ctx) =>
        held.length === 0 && ctx.field('status') === '-1' ? new Promise((resolve) => held.push(() => resolve(handler(ctx)))) : handler(ctx);
    server = startFakeServer({
      handlers: { shell: shellHandlers, wallet: { ...walletHandlers, '/personal/ajaxGetCoupon': gate(walletHandlers['/personal/ajaxGetCoupon']) } },
    });
    await open();
    press('已过期');
    // Makes sure the expired request has reached the server before the switch is pressed;
    // otherwise there would be no late reply to test.
    await settle(() => held.length === 1);
    press('体验卡');
    await settle(() => faces().length > 0 && screen.queryByTestId('wait-box') === null, 'the cards');
    // Releases the coupon reply after the cards are already shown. If it were accepted, tickets
    // would take the place of the cards.
    act(() => held[0]());
    await drain();
    expect(tickets()).toHaveLength(0);
    expect(faces().length).toBeGreaterThan(0);
  });

  it('a refused load toasts the message, keeps the list and releases the wait box', async () => {
    await open();
    const before = tickets().length;
    // Set after open, so that the fault meets the filter's request and not the first load. It
    // applies once.
    server.faults.set({ path: '/personal/ajaxGetCoupon', code: 0, msg: '稍后再试', times: 1 });
    press('已使用');
    await settle(() => screen.queryByTestId('wait-box') === null);
    expect(toast).toHaveBeenCalledWith('稍后再试');
    expect(tickets()).toHaveLength(before);
  });
});

it('a first load that gets no reply offers a reload', async () => {
  // Set before rendering, so it hits the first load. Since it applies once, the reload pressed
  // below gets a proper reply.
  server.faults.set({ path: '/personal/ajaxGetCoupon', nonJson: true, times: 1 });
  renderScreen(Coupon, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('held-list') !== null, 'the list');
});
