/*
 * Checks the edit screen against the test server's seeded addresses: how a stored address is
 * loaded and shown, and which fields a save sends back. `open` renders the screen for one address
 * id, each test waits until that address is on screen, and `edits` reads the saved fields. The
 * cases differ in what is touched in between, since region ids and default flag must go back as
 * received until a pick is completed or the switch is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { toast } from '../../core/toast';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import AddressEdit from './address_edit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

/** The seeded book's ids: 101 the default in 广州 天河, 102 in 杭州 西湖, 103 in 东莞 (no county). */
async function open(address_id: string | number) {
  // Returns without waiting for the address, so a test can still see the loading view or a failed
  // load.
  const utils = renderScreen(AddressEdit, { address_id }, await signedIn(server()));
  return utils;
}

/**
 * Looks for the name in address 102 and so serves only tests that open 102; those for 101 and 103
 * wait for their region text.
 */
const loaded = () => screen.queryByDisplayValue('李女士') !== null;
const edits = () => sent(server(), '/personal/addressEdit');
const save = () => fireEvent.press(screen.getByText('保存'));

it('loads the address and the provinces at once, and shows the loading view until the address comes', async () => {
  await open(102);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByText('编辑地址')).toBeTruthy();
  await settle(loaded);
  // Takes the last two calls because signing in may have logged others before them, and sorts them
  // because their order does not matter.
  expect(server().log.list().map((e) => e.path).slice(-2).sort()).toEqual(['/common/ajaxArea', '/personal/addressDetail']);
  expect(sent(server(), '/personal/addressDetail')).toEqual([[['id', '102']]]);
  expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
  expect(screen.getByDisplayValue('文三路478号华星时代广场A座')).toBeTruthy();
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
  expect(screen.getByTestId('default-switch').props.accessibilityState).toMatchObject({ checked: false });
});

// Only the name is edited. The flag goes back as the received '0', not as the '2' that a switch
// turned off sends on a new address.
it('saves an untouched address with its stored ids, its flag as received and its id last', async () => {
  const { navigation } = await open(102);
  await settle(loaded);
  fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), '李小姐');
  save();
  await toastCame('修改成功');
  expect(edits()).toEqual([
    [['name', '李小姐'], ['mobile', '13912345678'], ['province_id', '330000'], ['city_id', '330100'], ['area_id', '330106'], ['is_default', '0'], ['address', '文三路478号华星时代广场A座'], ['id', '102']],
  ]);
  await advance(1000);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps its stored region when a new pick is closed before the end, and sends 1 once the switch is touched', async () => {
  await open(103);
  await settle(() => screen.queryByText('广东省 东莞市') !== null);
  // Gives the province list time to arrive; the picker needs it before 北京市 can be tapped.
  await drain();
  fireEvent.press(screen.getByTestId('region-field'));
  fireEvent.press(screen.getByText('北京市'));
  await settle(() => screen.queryByTestId('region-list-city') !== null);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('default-switch'));
  save();
  await settle(() => edits().length === 1);
  // Positions 2 to 5 are the region ids and the flag. Tapping 北京市 reached only `tempdata`, so the
  // stored 440000 and 441900 are sent, with the county still empty.
  expect(edits()[0].slice(2, 6)).toEqual([['province_id', '440000'], ['city_id', '441900'], ['area_id', ''], ['is_default', '1']]);
  await toastCame('修改成功');
});

// The counterpart of the closed pick: tapping the county completes it, and all three ids are
// replaced together. The switch is not touched, so address 101 keeps its '1'.
it('takes a new complete pick in place of the stored region', async () => {
  await open(101);
  await settle(() => screen.queryByText('广东省 广州市 天河区') !== null);
  await drain();
  fireEvent.press(screen.getByTestId('region-field'));
  fireEvent.press(screen.getByText('四川省'));
  await settle(() => screen.queryByText('成都市') !== null);
  fireEvent.press(screen.getByText('成都市'));
  await settle(() => screen.queryByText('武侯区') !== null);
  fireEvent.press(screen.getByText('武侯区'));
  expect(screen.getByText('四川省 成都市 武侯区')).toBeTruthy();
  save();
  await settle(() => edits().length === 1);
  expect(edits()[0].slice(2, 6)).toEqual([['province_id', '510000'], ['city_id', '510100'], ['area_id', '510107'], ['is_default', '1']]);
});

it('toasts a refused detail and offers a reload under its header, which loads it again', async () => {
  // Fails one call only, so the reload finds a working server; the two detail calls counted at the
  // end are the refused one and the reload.
  server().faults.set({ path: '/personal/addressDetail', code: 0, msg: '地址不存在', times: 1 });
  await open(102);
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenCalledWith('地址不存在');
  expect(screen.getByText('编辑地址')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(loaded);
  expect(sent(server(), '/personal/addressDetail')).toHaveLength(2);
});
