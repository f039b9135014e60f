/*
 * Drives the bookings screen against a test server with navigation and toasts mocked: it is
 * rendered for a signed-in session, pressed as a user would press it, and judged by what it draws
 * and by the requests the server received. `open` has to finish before `group`, `booked` or `row`
 * are used, since those look up views drawn only after the first reply. Deletes change the
 * server's bookings, so each test starts from a fresh server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { watchAlerts } from '../../test/alerts';
import { postAs } from '../../test/direct';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Yuyue from './yuyue';

// Jest lifts these mocks above the imports, so yuyue.tsx already receives the fakes when it loads.
// Exports not listed in a factory are undefined.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

// The seeded bookings (ids 27 to 31): arrived 27 (goods 3, on sale at 1.60 instead of 2.50) and 28
// (goods 14); arriving soon 29 (goods 10), 30 (goods 21) and 31 (goods 29).
async function open() {
  const session = await signedIn(server());
  renderScreen(Yuyue, {}, session);
  // The group's view exists only once isLoading is false, so its presence proves the first reply
  // was drawn.
  await settle(() => screen.queryByTestId('bookings-arrived') !== null, 'the bookings');
  return session;
}

const group = (which: 'arrived' | 'coming') => within(screen.getByTestId(`bookings-${which}`));
/**
 * The anchored pattern passes over `booking-price`, and slice(8) drops `booking-`, so `booking-27`
 * gives 27; an empty group gives [].
 */
const booked = (which: 'arrived' | 'coming') => group(which).queryAllByTestId(/^booking-\d+$/).map((n) => Number(String(n.props.testID).slice(8)));
const row = (id: number) => within(screen.getByTestId(`booking-${id}`));

it('shows both groups under their headings, each row with its title, ages and sale price per day', async () => {
  await open();
  expect(group('arrived').getByText('已到货')).toBeTruthy();
  expect(group('coming').getByText('即将到货')).toBeTruthy();
  expect(booked('arrived')).toEqual([27, 28]);
  expect(booked('coming')).toEqual([29, 30, 31]);
  expect(row(27).getByText('四驱遥控越野攀爬车')).toBeTruthy();
  expect(row(27).getByText(/岁/)).toBeTruthy();
  // sale_price whatever the sale flag; the rent never shows.
  expect(row(27).getByTestId('booking-price')).toHaveTextContent('￥1.60/天');
  expect(row(27).queryByText(/2\.50/)).toBeNull();
});

it('gives the cart icon to arrived rows only; it and the picture open the same goods', async () => {
  await open();
  for (const id of [27, 28]) expect(row(id).getByRole('button', { name: '去租' })).toBeTruthy();
  for (const id of [29, 30, 31]) expect(row(id).queryByRole('button', { name: '去租' })).toBeNull();
  // Both presses must carry goods id 3, not booking id 27.
  fireEvent.press(row(27).getByRole('button', { name: '去租' }));
  fireEvent.press(row(27).getByRole('imagebutton'));
  expect(jest.mocked(openRoute).mock.calls).toEqual([
    ['goodsdtl', { goods_id: 3 }],
    ['goodsdtl', { goods_id: 3 }],
  ]);
});

it('deletes a booking by its booking id after "确定" and reloads both groups', async () => {
  await open();
  const alerts = watchAlerts();
  fireEvent.press(row(30).getByRole('button', { name: '删除预约' }));
  expect(alerts.asked()).toEqual([{ title: '操作提示', message: '确定删除么？', buttons: ['取消', '确定'] }]);
  alerts.press('取消');
  // Waiting here gives a request wrongly sent by 取消 time to arrive before the empty list is
  // checked.
  await drain();
  expect(sent(server(), '/personal/ajaxDelete')).toEqual([]);

  fireEvent.press(row(30).getByRole('button', { name: '删除预约' }));
  alerts.press('确定');
  // The screen never removes a row itself, so the count falls from 3 to 2 only with the reload's
  // reply.
  await settle(() => booked('coming').length === 2, 'the reloaded groups');
  // 30 is the booking's id; its goods id is 21.
  expect(sent(server(), '/personal/ajaxDelete')).toEqual([[['id', '30']]]);
  expect(toastMock).toHaveBeenCalledWith('删除成功', { type: 'success' });
  expect(booked('coming')).toEqual([29, 31]);
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

it('shows "暂无数据" under each heading when both groups are empty', async () => {
  const session = await signedIn(server());
  // Deleted straight on the server before rendering, so the first load already finds both lists
  // empty.
  for (let id = 27; id <= 31; id += 1) await postAs(server(), session, '/personal/ajaxDelete', [['id', String(id)]]);
  renderScreen(Yuyue, {}, session);
  await settle(() => screen.queryByTestId('bookings-arrived') !== null);
  expect(group('arrived').getByText('暂无数据')).toBeTruthy();
  expect(group('coming').getByText('暂无数据')).toBeTruthy();
});

it('keeps both groups when the delete is refused, and offers a reload when the first load is', async () => {
  await open();
  server().faults.set({ path: '/personal/ajaxDelete', code: 0, msg: '预约不存在', times: 1 });
  const alerts = watchAlerts();
  fireEvent.press(row(27).getByRole('button', { name: '删除预约' }));
  alerts.press('确定');
  await toastCame('预约不存在');
  await drain();
  // The one request is the first load: a refused delete must not trigger a reload.
  expect(sent(server(), '/personal/myBook')).toHaveLength(1);
  expect(booked('arrived')).toEqual([27, 28]);

  server().faults.set({ path: '/personal/myBook', code: 0, msg: '服务器繁忙', times: 1 });
  // A second mount starts with isLoading true, so this refusal leads to the reload view instead of
  // kept groups.
  renderScreen(Yuyue, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenLastCalledWith('服务器繁忙');
});
