/*
 * Tests the damage list and the parts list together, as both are the same fitting screen with
 * different settings. `open` seeds one order with two toys, and the tests then switch tabs, use
 * waivers or tap pictures. Most checks pair the marked tab and the visible lines with the requests
 * sent, since a reply must only fill the toy it was asked for. Alerts are mocked and answered by
 * hand, and time moves by test timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { advance, answerAlert, drain, freshServerEachTest, renderScreen, sent, settle, signedInAs, toastCame } from '../../test/kit';
import { seedOrders } from '../../../fake-server/src/orderExtras';
import { ordersOf } from '../../../fake-server/src/orders';
import OrderPartslist from './order_partslist';
import OrderPeilist, { settlementOf } from './order_peilist';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Here the result is a getter, so each use calls `server()` and reaches the current test's server.
 * The timer clock is what lets `advance` release delayed replies.
 */
const server = freshServerEachTest({ clock: 'timers' });

/** The two-toy order with damage lines, on one of the two screens. */
async function open(Screen: typeof OrderPeilist | typeof OrderPartslist) {
  const session = await signedInAs(server(), 'default');
  const account = server().state().accounts[0];
  seedOrders(server().state(), account, 'http://127.0.0.1');
  // Picks the seeded order by status 6 and two toys, as its id isn't fixed. Two toys are needed
  // for the tab tests.
  const order = ordersOf(server().state(), account).find((o) => o.status === 6 && o.goods.length === 2);
  const utils = renderScreen<object>(Screen as React.ComponentType<object>, { order_id: String(order?.id) }, session);
  await settle(() => screen.queryByTestId('fitting-page') !== null, 'the list');
  // The toy ids come back in tab order, so `toys[1]` is the toy behind `tab(1)`.
  return { ...utils, toys: order?.goods.map((g) => g.goods_id) ?? [], url: Screen === OrderPeilist ? '/myorder/fittingLossList' : '/myorder/fittingList' };
}

const tab = (i: number) => screen.getAllByRole('tab')[i];
const marked = () => screen.getAllByRole('tab').map((t) => Boolean(t.props.accessibilityState?.selected));
/**
 * Reads the first text of each line, enough to tell one toy's lines from another's.
 */
const lineTitles = () => screen.queryAllByTestId('fitting-line').map((l) => within(l).getAllByText(/./)[0].props.children[0] as string);

// Status decides first: anything but 1 stays open to a waiver, even with type 1. Numbers and
// numeric strings count as equal, so `1` and `'1'` give the same mark.
it.each([
  ['1', '1', '已撤销'],
  [1, '2', '已免赔'],
  ['1', 0, '已免赔'],
  ['0', '1', '会员免赔'],
  ['', '', '会员免赔'],
])('status %p with type_id %p reads %s', (status, type_id, mark) => {
  expect(settlementOf({ status, type_id })).toBe(mark);
});

it.each([OrderPartslist, OrderPeilist])('marks the first toy from the first reply, with no second request', async (Screen) => {
  const { url } = await open(Screen);
  expect(sent(server(), url)).toHaveLength(1);
  // The first request names no toy, because the toys are known only from its reply; that reply
  // already brings the first toy's lines.
  expect(sent(server(), url)[0][1]).toEqual(['goods_id', '']);
  expect(marked()).toEqual([true, false]);
  expect(lineTitles().length).toBeGreaterThan(0);
});

it('drops the lines of a toy that is no longer chosen', async () => {
  const { url, toys } = await open(OrderPartslist);
  const firstLines = lineTitles();
  // Delays only the second toy's reply by 200 ms. The user is back on the first toy before it
  // arrives, and `advance(200)` then lets it land late, when its lines must be ignored.
  server().faults.set({ path: url, delay: 200, times: 1 });
  fireEvent.press(tab(1));
  await drain();
  fireEvent.press(tab(0));
  await settle(() => sent(server(), url).length === 3);
  await advance(200);
  await drain();
  // Takes the `goods_id` value of each request: empty at first, then the second toy, then the
  // first by its id.
  expect(sent(server(), url).map((f) => f[1][1])).toEqual(['', String(toys[1]), String(toys[0])]);
  expect(marked()).toEqual([true, false]);
  expect(lineTitles()).toEqual(firstLines);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('shows only the waivers with a price, the settlement marks, and the standard through the link door', async () => {
  await open(OrderPeilist);
  expect(within(screen.getByTestId('waiver-box')).getByText('您的会员免赔剩余次数： 50元以下1次 100元以下1次 ')).toBeTruthy();
  const lines = within(screen.getByTestId('fitting-lines'));
  expect(lines.getByText('已撤销')).toBeTruthy();
  expect(lines.getByText('已免赔')).toBeTruthy();
  expect(lines.getAllByRole('button', { name: '会员免赔' })).toHaveLength(1);
  fireEvent.press(screen.getByText('《赔偿标准》'));
  expect(openRoute).toHaveBeenCalledWith('links', { url: expect.stringMatching(/\/pages\/compensation$/) });
});

it('asks before using a waiver, sends it once, and reloads the same toy', async () => {
  const { toys } = await open(OrderPeilist);
  fireEvent.press(tab(1));
  // Waits for the two open lines of the second toy as well as for its request, so the press below
  // can't hit a line of the first toy.
  await settle(() => sent(server(), '/myorder/fittingLossList').length === 2 && screen.queryAllByRole('button', { name: '会员免赔' }).length === 2);
  fireEvent.press(screen.getAllByRole('button', { name: '会员免赔' })[0]);
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['操作提示', '确定使用会员免赔么？']);
  // Pressing the button only asks; nothing may be sent before the answer.
  expect(sent(server(), '/myorder/cancelFittingLoss')).toEqual([]);
  answerAlert('确定');
  // Confirms the same alert a second time to imitate a double tap; a single waiver request must
  // result.
  answerAlert('确定');
  await settle(() => sent(server(), '/myorder/fittingLossList').length === 3, 'the reload');
  await drain();
  expect(sent(server(), '/myorder/cancelFittingLoss')).toHaveLength(1);
  expect(jest.mocked(toast)).toHaveBeenCalledWith('免赔成功', { type: 'success' });
  // The reload carries the second toy's id, so the chosen tab survives. One open line is left, and
  // the 50元 waiver has dropped from 1 to 0.
  expect(sent(server(), '/myorder/fittingLossList')[2][1]).toEqual(['goods_id', String(toys[1])]);
  expect(screen.getAllByRole('button', { name: '会员免赔' })).toHaveLength(1);
  expect(within(screen.getByTestId('waiver-box')).getByText('您的会员免赔剩余次数： 50元以下0次 100元以下1次 ')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '会员免赔' }));
  answerAlert('确定');
  // With that waiver used up, the server refuses the next one; the line keeps its button because
  // nothing was settled.
  await toastCame('会员免赔次数不足');
  expect(screen.getByRole('button', { name: '会员免赔' })).toBeTruthy();
});

it('opens the picture layer at the tapped line', async () => {
  await open(OrderPartslist);
  fireEvent.press(screen.getByRole('imagebutton', { name: '查看图片2' }));
  expect(screen.getByTestId('picture-swipe-layer')).toBeTruthy();
});
