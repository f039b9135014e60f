/*
 * Drives the bundle list screen against a fake server and checks what it shows, sends and opens. A
 * test usually calls open(), presses elements by testID, waits with settle() for the reply to
 * show, then compares the recorded requests with the expected ones. The server variable is shared:
 * the kit refills it for each test, and a test that needs other replies puts its own there before
 * rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cartOf } from '../../../fake-server/src/cart';
import { goodsDetailHandlers } from '../../../fake-server/src/handlers/goodsDetail';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute, openTab } from '../../nav/navigation';
import { freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn, startFakeServer, type FakeServer } from '../../test/kit';
import GoodsGroup from './goods_group';

// Jest hoists these mocks above the imports, so the screen gets them too: navigation is only
// recorded and GoodsGroup stays mounted.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });

/**
 * The default session is built anew on each call and stands for a visitor. The wait is for the
 * list's container, which is drawn for an empty list as well.
 */
async function open(session = new LoginInfoStore()) {
  renderScreen(GoodsGroup, {}, session);
  await settle(() => screen.queryByTestId('group-list') !== null, 'the bundle list');
}

/** The selected mark as the accessibility tree shows it (React Native moves `aria-selected` into it). */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

it('lists each bundle with its price line and its toys, each opening its detail', async () => {
  await open();
  // One inner list per request, holding its name and value pairs: [[]] is one request without
  // parameters, [] would be no request.
  expect(sent(server, '/goods/buildGoods')).toEqual([[]]);
  const card = screen.getByTestId('group-1');
  expect(within(card).getByText('益智拼搭三件套')).toBeTruthy();
  expect(within(card).getByText('￥2.50/天(15天起租，押金￥199.00)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('group-1-goods-9'));
  expect(openRoute).toHaveBeenCalledWith('goodsdtl', { goods_id: 9 });
});

it('shows "暂无数据" in place of the bundles when there are none', async () => {
  // The override follows the spread, so it replaces the real handler. It must be in place before
  // open(), because the list is requested on mount.
  server = startFakeServer({ handlers: { shell: shellHandlers, goodsDetail: { ...goodsDetailHandlers, '/goods/buildGoods': () => ok('ok', { info: [] }) } } });
  await open();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('group-1')).toBeNull();
});

it('asks a visitor to sign in before any pop-up opens', async () => {
  await open();
  fireEvent.press(screen.getByTestId('group-1-rent'));
  // No wait is needed: the sign-in check runs before the first await in _get_group_dtl.
  expect(toast).toHaveBeenCalledWith('需要登录哦');
  expect(screen.queryByTestId('bundle-popup')).toBeNull();
  expect(sent(server, '/goods/buildGoodsWindow')).toEqual([]);
});

it('opens the bundle with each toy on its first colour, adds it, and keeps the pop-up open as the cart tab opens', async () => {
  await open(await signedIn(server));
  fireEvent.press(screen.getByTestId('group-3-rent'));
  await settle(() => screen.queryByTestId('bundle-popup') !== null, 'the pop-up');
  expect(sent(server, '/goods/buildGoodsWindow')).toEqual([[['id', '3']]]);
  expect(screen.getByTestId('bundle-popup-line').props.children).toEqual(['毛绒好朋友陪伴套餐', expect.anything(), '(7天起租，押金¥159.00)']);
  // Toys 12 and 23 come in colours, toy 2 does not.
  expect(screen.queryByTestId('bundle-item-0-colour')).toBeNull();
  expect(selected('bundle-item-1-colour-121')).toBe(true);
  expect(selected('bundle-item-2-colour-231')).toBe(true);
  // The number after bundle-item is the toy's place from zero, so this changes toy 23 and must
  // leave toy 12 alone.
  fireEvent.press(screen.getByTestId('bundle-item-2-colour-233'));
  expect(selected('bundle-item-1-colour-121')).toBe(true);
  expect(selected('bundle-item-2-colour-231')).toBe(false);
  const events = recordEvents(['update_cart']);
  fireEvent.press(screen.getByTestId('bundle-popup-ok'));
  await settle(() => jest.mocked(openTab).mock.calls.length > 0, 'the cart tab');
  events.stop();
  // Ids and colours pair up by position: toy 2 has no colours and sends 0, toy 12 keeps 121, toy
  // 23 sends the chosen 233. The fake cart stores that 0 as null.
  expect(sent(server, '/goods/addBuildCart')).toEqual([[['build_id', '3'], ['build_goods_id', '2,12,23'], ['goods_color_id', '0,121,233']]]);
  expect(events.names).toEqual(['update_cart']);
  expect(openTab).toHaveBeenCalledWith('cart');
  expect(screen.getByTestId('bundle-popup')).toBeTruthy();
  expect(cartOf(server.state(), server.state().accounts[0]).bundles).toMatchObject([{ build_id: 3, goods: [{ color_id: null }, { color_id: 121 }, { color_id: 233 }] }]);
});

it('starts again from the first colours each time a bundle is opened', async () => {
  await open(await signedIn(server));
  fireEvent.press(screen.getByTestId('group-3-rent'));
  await settle(() => screen.queryByTestId('bundle-popup') !== null, 'the pop-up');
  fireEvent.press(screen.getByTestId('bundle-item-2-colour-233'));
  // Closing clears just the showing flag, so the choice of 233 is still in state until the next
  // opening replaces it.
  fireEvent.press(screen.getByTestId('bundle-popup-close'));
  expect(screen.queryByTestId('bundle-popup')).toBeNull();
  fireEvent.press(screen.getByTestId('group-3-rent'));
  await settle(() => screen.queryByTestId('bundle-popup') !== null, 'the pop-up again');
  expect(selected('bundle-item-2-colour-231')).toBe(true);
});

it('toasts a refused opening and shows no pop-up', async () => {
  await open(await signedIn(server));
  // The fault is used up after one call. It is set after open(), and only the pop-up's request is
  // refused.
  server.faults.set({ path: '/goods/buildGoodsWindow', code: 0, msg: '套餐已下架', times: 1 });
  fireEvent.press(screen.getByTestId('group-2-rent'));
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
  expect(toast).toHaveBeenCalledWith('套餐已下架');
  expect(screen.queryByTestId('bundle-popup')).toBeNull();
  expect(screen.queryByTestId('wait-box')).toBeNull();
});
