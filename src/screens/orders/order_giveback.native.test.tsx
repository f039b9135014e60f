/*
 * Checks the choice between the three ways of returning an order: the members' note, the page that
 * each way leads to, and the outlet return that is sent from this screen itself. `open` renders it
 * for an order of status 4 and waits until the membership reply is in. Alerts, toasts and
 * navigation are mocked, while the fake server records requests and changes its order for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { advance, answerAlert, drain, freshServerEachTest, orderIn, recordEvents, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import { extraOf } from '../../../fake-server/src/orderExtras';
import { findOrder } from '../../../fake-server/src/orders';
import WayChoice, { OUTLET_PAGE, OUTLET_POP_MS } from './order_giveback';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The controlled clock makes the delayed close testable to the millisecond.
 */
const server = freshServerEachTest({ clock: 'timers' });
const NOTE = '(德邦快递到付需订单内产品都在会员专区范围内)';

async function open(scenario = 'default') {
  const session = await signedInAs(server(), scenario);
  const id = orderIn(server(), 4);
  const utils = renderScreen(WayChoice, { order_id: id }, session);
  await settle(() => sent(server(), '/Personal/is_member').length === 1, 'the membership call');
  // The request is out at this point; draining lets its reply reach the state, without which the
  // note's absence would prove nothing.
  await drain();
  return { ...utils, id };
}
/**
 * Reads the radio state of the card, which carries its title as accessibility label.
 */
const checked = (title: string) => screen.getByLabelText(title).props.accessibilityState.checked;

it.each([
  ['default', true],
  ['member_new', false],
])('%s: the pickup card note shows for members only', async (scenario, note) => {
  await open(scenario);
  expect(sent(server(), '/Personal/is_member')[0]).toEqual([['type', '1']]);
  expect(screen.queryByText(NOTE) !== null).toBe(note);
});

it.each([
  ['预约快递取件', 'order_giveback_yy'],
  ['自行快递归还', 'order_giveback_wuliu'],
] as const)('下一步 with %s opens %s', async (title, route) => {
  const { id } = await open();
  // The pickup is already chosen at the start, so for that row the press merely confirms it.
  fireEvent.press(screen.getByLabelText(title));
  fireEvent.press(screen.getByText('下一步'));
  expect(openRoute).toHaveBeenCalledWith(route, { order_id: id });
});

it('opens the outlet page whatever way is chosen and keeps the choice', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('自行快递归还'));
  fireEvent.press(screen.getByText('查看门店'));
  // The link press goes through `openServerLink` and ends in the in-app `links` route, although
  // another way is selected.
  expect(openRoute).toHaveBeenCalledWith('links', { url: OUTLET_PAGE });
  expect(OUTLET_PAGE.endsWith('/page/index?code=wangdian')).toBe(true);
  expect(checked('自行快递归还')).toBe(true);
});

it('returns at an outlet only after 确定, once, and closes 1000 ms later', async () => {
  const events = recordEvents(['update_myorder']);
  const { id, navigation } = await open();
  fireEvent.press(screen.getByLabelText('线下门店归还'));
  fireEvent.press(screen.getByText('下一步'));
  // The third argument holds the buttons with their callbacks, so just the title and message are
  // compared.
  expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['操作提示', '确定线下归还么？']);
  answerAlert('取消');
  await drain();
  expect(sent(server(), '/Myorder/offlineBack')).toEqual([]);
  // Cancelling sent nothing and kept the choice, so the same button asks again.
  fireEvent.press(screen.getByText('下一步'));
  answerAlert('确定');
  // Answers the same dialog a second time while the first request is under way; the single request
  // below shows that the repeat is dropped.
  answerAlert('确定');
  await settle(() => events.names.length === 1, 'the outlet return');
  expect(sent(server(), '/Myorder/offlineBack')).toEqual([[['order_id', id]]]);
  expect(toast).toHaveBeenCalledWith(expect.any(String), { type: 'success' });
  const order = findOrder(server().state(), server().state().accounts[0], id)!;
  // The order began in status 4; reading the server's own state shows that the return took effect
  // there.
  expect([order.status, extraOf(order).is_offline_back]).toEqual([5, '1']);
  await advance(OUTLET_POP_MS - 1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('stays as it was when the server refuses the outlet return', async () => {
  const { navigation } = await open();
  // Fails one request with the server's own message, which must reach the user as a toast.
  server().faults.set({ path: '/Myorder/offlineBack', code: 0, msg: '该订单不能归还', times: 1 });
  fireEvent.press(screen.getByLabelText('线下门店归还'));
  fireEvent.press(screen.getByText('下一步'));
  answerAlert('确定');
  await settle(() => jest.mocked(toast).mock.calls.some((c) => c[0] === '该订单不能归还'), 'the refusal');
  // Waits 2000 ms, twice the closing delay, so a wrongly started timer would have fired.
  await advance(OUTLET_POP_MS * 2);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(checked('线下门店归还')).toBe(true);
});
