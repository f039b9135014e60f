/*
 * Runs the favourites screen against the test server on a fake clock, with navigation and toasts
 * mocked so that their calls can be read back. A test signs in, renders, waits for the list and
 * then compares what is shown with the requests the server logged. The row helpers read the list's
 * `data`, not the drawn rows, so they also count rows the list has not rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { watchAlerts } from '../../test/alerts';
import { postAs } from '../../test/direct';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Collect from './collect';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

// The seeded favourites (ids 13 to 26, 14 of them, newest first): 13 goods 5 on sale at 1.90 instead of
// 3.00, 19 goods 2 not on sale at 1.00.
async function open() {
  const utils = renderScreen(Collect, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('collect-list') !== null, 'the favourites');
  return utils;
}

const list = () => screen.UNSAFE_getByType(FlatList<unknown>);
const ids = () => (list().props.data as { id: number }[]).map((f) => f.id);
/**
 * Nothing is scrolled in a test, so the end handler is called by hand; `act` flushes the state
 * updates it causes.
 */
const reachEnd = () => act(() => screen.getByTestId('collect-list').props.onEndReached({ distanceFromEnd: 0 }));
const count = () => screen.queryByTestId('collect-count')?.props.children as string | undefined;
const row = (id: number) => within(screen.getByTestId(`favourite-${id}`));
const exactly = { normalizer: (t: string) => t };
/**
 * The value of the first field of each page request in order, as a string: '0' is the first page.
 */
const pages = () => sent(server(), '/personal/ajaxGetCollect').map((f) => f[0][1]);

it('counts the rows loaded so far, not the favourites held', async () => {
  await open();
  // A page holds 10 of the 14 seeded rows, so the count says 10 until the second page adds its 4.
  expect(count()).toBe('已收藏10个商品');
  reachEnd();
  await settle(() => ids().length === 14, 'the second page');
  expect(count()).toBe('已收藏14个商品');
});

it('prices each row by the goods rule: the struck rent only while on sale', async () => {
  await open();
  expect(row(13).getByText('梦幻三层公主娃娃屋')).toBeTruthy();
  expect(row(13).getByText('￥1.90/天\u00a0\u00a0￥3.00/天', exactly)).toBeTruthy();
  expect(row(13).getByText('￥3.00/天').props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
  expect(row(19).getByText('￥1.00/天\u00a0\u00a0', exactly)).toBeTruthy();
  // The pattern matches a text with at least one character, so a single match means that no struck
  // rent is nested in the price.
  expect(within(row(19).getByTestId('favourite-price')).queryAllByText(/./).length).toBe(1);
});

it('opens the goods from the row, and only asks when its delete icon is pressed', async () => {
  await open();
  const alerts = watchAlerts();
  fireEvent.press(row(19).getByText('软萌棕熊毛绒安抚公仔'));
  fireEvent.press(row(19).getByRole('button', { name: '删除收藏' }));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['goodsdtl', { goods_id: 2 }]]);
  expect(alerts.asked()).toEqual([{ title: '操作提示', message: '确定删除么？', buttons: ['取消', '确定'] }]);
  alerts.press('取消');
  await drain();
  // Checked after `drain`, so that a request sent late would still be caught.
  expect(sent(server(), '/personal/ajaxCollectDel')).toEqual([]);
});

it('after a delete starts the list over from its first page, and pages again from there', async () => {
  await open();
  reachEnd();
  await settle(() => ids().length === 14);
  const alerts = watchAlerts();
  fireEvent.press(row(13).getByRole('button', { name: '删除收藏' }));
  alerts.press('确定');
  // With 13 gone the first page starts at 14. Length and first id are tested together, because the
  // old list had 14 rows and began with 13.
  await settle(() => ids().length === 10 && ids()[0] === 14, 'the first page again');
  expect(sent(server(), '/personal/ajaxCollectDel')).toEqual([[['id', '13']]]);
  expect(toastMock).toHaveBeenCalledWith('删除成功', { type: 'success' });
  expect(count()).toBe('已收藏10个商品');
  expect(pages()).toEqual(['0', '1', '0']);
  reachEnd();
  // 13 favourites are left: 10 from the first page and 3 from the second.
  await settle(() => ids().length === 13);
  expect(pages()).toEqual(['0', '1', '0', '1']);
});

it('keeps the list when the server refuses the delete', async () => {
  await open();
  server().faults.set({ path: '/personal/ajaxCollectDel', code: 0, msg: '收藏不存在', times: 1 });
  const alerts = watchAlerts();
  fireEvent.press(row(13).getByRole('button', { name: '删除收藏' }));
  alerts.press('确定');
  await toastCame('收藏不存在');
  await drain();
  // Still the single first request: a refused delete must not reload the list.
  expect(pages()).toEqual(['0']);
  expect(ids()).toHaveLength(10);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('after the last favourite goes shows "暂无数据" and no count line', async () => {
  const session = await signedIn(server());
  // Deletes 13 of the 14 straight on the server before the screen is rendered, so that its first
  // load finds just id 13.
  for (let id = 14; id <= 26; id += 1) await postAs(server(), session, '/personal/ajaxCollectDel', [['id', String(id)]]);
  renderScreen(Collect, {}, session);
  await settle(() => count() === '已收藏1个商品');
  const alerts = watchAlerts();
  fireEvent.press(row(13).getByRole('button', { name: '删除收藏' }));
  alerts.press('确定');
  await settle(() => screen.queryByText('暂无数据') !== null);
  expect(count()).toBeUndefined();
  expect(screen.queryByText('没有更多了')).toBeNull();
});
