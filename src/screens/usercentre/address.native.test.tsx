/*
 * Drives the address book through a test server that holds three addresses, 101 to 103. Presses
 * and `update_address` events go in; the tests then compare the calls the server received with the
 * rows left on screen. `open` gives most tests a loaded list, while the tests of an empty book and
 * of a refused first load prepare the server before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { watchAlerts } from '../../test/alerts';
import { postAs } from '../../test/direct';
import { drain, freshServerEachTest, holdReply, recordEvents, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Address from './address';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

/**
 * Returns once the first load is on screen, so `loads()` stands at 1 when a test begins its own
 * steps.
 */
async function open() {
  const utils = renderScreen(Address, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('address-list') !== null, 'the address list');
  return utils;
}

/**
 * Searches inside one row, because texts such as "删除" and "编辑" appear in each row.
 */
const row = (id: number) => within(screen.getByTestId(`address-${id}`));
/**
 * Gives the ids, as numbers, of those three addresses that are on screen: [101, 103] once 102 is
 * deleted. The order is that of the fixed array, not of the screen.
 */
const names = () => ['101', '102', '103'].filter((id) => screen.queryByTestId(`address-${id}`)).map(Number);
const loads = () => sent(server(), '/personal/address').length;



it('shows each row’s consignee, mobile and address line, the default marked and the others offering "设为默认"', async () => {
  await open();
  expect(row(101).getByText('莓朵妈妈')).toBeTruthy();
  expect(row(101).getByText('13800138000')).toBeTruthy();
  expect(row(101).getByText('广东省 广州市 天河区 体育西路191号中石化大厦B座1808')).toBeTruthy();
  expect(row(101).getByText('默认地址')).toBeTruthy();
  expect(row(101).queryByText('设为默认')).toBeNull();
  for (const id of [102, 103]) {
    expect(row(id).getByText('设为默认')).toBeTruthy();
    expect(row(id).queryByText('默认地址')).toBeNull();
  }
});

it('sets a default without asking, reloads the list and tells no one', async () => {
  await open();
  const events = recordEvents(['update_address']);
  fireEvent.press(row(103).getByText('设为默认'));
  // `row` throws when the row is absent, so its presence is tested first while the wait polls.
  await settle(() => screen.queryByTestId('address-103') !== null && row(103).queryByText('默认地址') !== null, 'the new default');
  events.stop();
  expect(sent(server(), '/personal/addressDefault')).toEqual([[['id', '103']]]);
  expect(toastMock).toHaveBeenCalledWith('设置成功', { type: 'success' });
  expect(row(101).getByText('设为默认')).toBeTruthy();
  // The screen reloads by itself after an action. It also listens to `update_address`, so emitting
  // it here would load the list a second time.
  expect(events.names).toEqual([]);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('deletes only after "确定", then reloads; "取消" sends nothing', async () => {
  await open();
  const alerts = watchAlerts();
  fireEvent.press(row(102).getByText('删除'));
  expect(alerts.asked()).toEqual([{ title: '操作提示', message: '确定删除么？', buttons: ['取消', '确定'] }]);
  alerts.press('取消');
  // Gives a call sent by mistake the time to reach the server; without it the empty result below
  // would prove little.
  await drain();
  expect(sent(server(), '/personal/addressDel')).toEqual([]);

  fireEvent.press(row(102).getByText('删除'));
  alerts.press('确定');
  await settle(() => names().length === 2, 'the shorter list');
  expect(sent(server(), '/personal/addressDel')).toEqual([[['id', '102']]]);
  expect(toastMock).toHaveBeenCalledWith('删除成功', { type: 'success' });
  expect(names()).toEqual([101, 103]);
});

it('keeps the list as it was when the server refuses an action', async () => {
  await open();
  // `times: 1` limits the refusal to the next delete call.
  server().faults.set({ path: '/personal/addressDel', code: 0, msg: '该地址有未完成的订单', times: 1 });
  const alerts = watchAlerts();
  fireEvent.press(row(101).getByText('删除'));
  alerts.press('确定');
  await toastCame('该地址有未完成的订单');
  await drain();
  // Still the load made by `open`: a refused action must not reload.
  expect(loads()).toBe(1);
  expect(names()).toEqual([101, 102, 103]);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('reloads on every update_address, showing only the latest load’s reply', async () => {
  const { session } = await open();
  // The first reload's reply (three rows) is held back until the second one (two rows) has been shown.
  const release = holdReply(server(), '/personal/address');
  act(() => emitter.emit('update_address'));
  // Lets the first reload reach the server while it still has three rows; otherwise its held reply
  // would not be out of date.
  await drain();
  // Deletes behind the screen's back, so only the next event can make it notice.
  await postAs(server(), session, '/personal/addressDel', [['id', '103']]);
  act(() => emitter.emit('update_address'));
  await settle(() => names().length === 2, 'the fresh list');
  release();
  await drain();
  // The load on opening plus one for each event. The three-row reply released last must not bring
  // 103 back.
  expect(loads()).toBe(3);
  expect(names()).toEqual([101, 102]);
});

it('opens the edit form with the row’s id and the new-address form without parameters', async () => {
  await open();
  fireEvent.press(row(102).getByText('编辑'));
  fireEvent.press(screen.getByText('添加新地址'));
  // The whole call list is compared: the id goes as the number 102, and the new-address route gets
  // no second argument at all.
  expect(jest.mocked(openRoute).mock.calls).toEqual([['address_edit', { address_id: 102 }], ['address_add']]);
});

it('shows only the header and "添加新地址" for an empty book, with no empty-state text', async () => {
  const session = await signedIn(server());
  // The book is emptied before the screen is rendered, so its very first load already returns no
  // rows.
  for (const id of ['101', '102', '103']) await postAs(server(), session, '/personal/addressDel', [['id', id]]);
  renderScreen(Address, {}, session);
  await settle(() => screen.queryByTestId('address-list') !== null);
  expect(screen.getByText('地址管理')).toBeTruthy();
  expect(screen.getByText('添加新地址')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(names()).toEqual([]);
});

it('offers a reload in place of the loading view when the first load is refused', async () => {
  // Only the first load is refused, so the press on the reload view succeeds and shows the three
  // rows.
  server().faults.set({ path: '/personal/address', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Address, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenCalledWith('服务器繁忙');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => names().length === 3);
});
