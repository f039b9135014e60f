// The refresh events over the whole app as one table: which screens emit each event, which screens
// hear it and what they do then. A screen that starts to emit or hear an event gets a row here.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fundsBookOf } from '../../fake-server/src/handlers/agentFunds';
import { HomeWithStartUp, tabLoaders } from '../app/tabScreens';
import type { PushedRouteKey } from '../nav/routes';
import { advance, answerAlert, drain, type FakeServer, freshServerEachTest, grantAs, lastSmsCode, orderIn, pageMessage, recordEvents, renderScreen, sent, settle } from '../test/kit';
import { BANK_CARD, byTest, has, loaded, openAs, press, screenLoadOf, screenOf, signedInFor, type, typeIn, upload, type ScreenModuleLoad } from '../test/tables';
import { wechat } from '../platform/wechat';
import { storeUserInfo } from '../test/memorySecureStore';
import { sources } from '../test/sources';
import { emitter, type AppEventName, type AppEvents } from './events';

// Navigation is reduced to recorded calls, so a screen that opens or pops a route through it stays
// mounted and nothing else is drawn on top.
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('./toast', () => ({ toast: jest.fn() }));
// No dialog appears; a drive whose action asks for confirmation goes on through `answerAlert`.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The fake is required inside the factory because Jest hoists the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../platform/imagePicker', () => ({ imagePicker: require('../platform/fakes').createFakeImagePicker() }));
jest.mock('../widgets/HtmlView', () => ({ HtmlView: () => null }));

/**
 * Types are gone at run time, so the names are spelled out as keys. `satisfies
 * Record<AppEventName, 0>` makes a missing or an unknown event a type error, which keeps this list
 * complete when an event is added.
 */
const ALL_EVENTS = Object.keys({
  update_userinfo: 0,
  update_cart: 0,
  update_home: 0,
  update_viptab: 0,
  update_vipCurIndex: 0,
  update_myorder: 0,
  update_Umoney: 0,
  update_address: 0,
  update_order_address: 0,
  update_dl_account: 0,
  update_dl_bank: 0,
  update_dl_card: 0,
  articleCommentAdd: 0,
} satisfies Record<AppEventName, 0>) as AppEventName[];

/**
 * Set anew for each test, while the tables below are built once when the file loads. A row may
 * therefore read it only inside a function, such as `params` or `drive`.
 */
let server: FakeServer;

freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });

/**
 * Looks the loader up only when a row's test asks for the screen.
 */
const tab = (key: keyof typeof tabLoaders) => () => tabLoaders[key]();
// The home tab is drawn as the app draws it: with the start-up handed in.
const home = async () => ({ default: HomeWithStartUp });

// ---------------------------------------------------------------------------------------------
// Who hears what

type Heard =
  /** The screen asks for its data again. */
  | { reloads: string }
  /** The screen shows what the event carried, without a reload. */
  | { shows: () => boolean };

/**
 * A row that carries a payload names its `K`, which ties the payload to the type of that one
 * event; with the default it could be the payload of any event.
 */
type ListenerRow<K extends AppEventName = AppEventName> = {
  event: K;
  screen: string;
  /** The file (under src/) that subscribes. */
  source: string;
  load: ScreenModuleLoad;
  /**
   * A function because an order id can be looked up only once the test has its server.
   */
  params?: () => object;
  /**
   * Left out for the default scenario; `reloadingListeners` compares it with the emitter row's.
   */
  scenario?: string;
  /** What the first load sends; the screen is ready once it has been answered. */
  first: string;
  /**
   * Called at the moment of the emit, with the screen already drawn, so it may read from the
   * screen what it sends. Without it the event goes out with undefined.
   */
  payload?: () => AppEvents[K];
  /**
   * Decides the proof: a reload is seen as a further request to the endpoint, a shown value by
   * `shows` turning from false to true.
   */
  heard: Heard;
};

/**
 * The name must not be on the screen before the event, because the test first expects `shows` to
 * be false.
 */
const ADDRESS = { id: 777, name: '表中收件人', mobile: '13900000000', addr: '别处路1号', is_default: '0' };
/**
 * The address travels as JSON text under `addrdata`, not as an object.
 */
const addressPayload = () => ({ addrdata: JSON.stringify(ADDRESS) });
/**
 * The card ids in drawing order, cut from the test ids: `vip-slide-3` gives `3`.
 */
const slides = () => screen.getAllByTestId(/^vip-slide-/).map((s) => String(s.props.testID).slice('vip-slide-'.length));
/**
 * The index of the selected dot, counted from 0, so the dot labelled 第1张 gives 0; -1 when none is
 * selected.
 */
const activeDot = () => screen.getAllByRole('button', { name: /^第\d+张$/ }).findIndex((d) => d.props.accessibilityState.selected);

/**
 * One row per event and screen, so a source shared by two screens, such as `LedgerScreen.tsx`,
 * appears once for each. In the reloading rows `first` and `reloads` are the same endpoint: a
 * single request proves nothing there, and the test has to compare counts.
 */
const listeners: ListenerRow[] = [
  { event: 'update_userinfo', screen: 'user tab', source: 'screens/usercentre/user.tsx', load: tab('user'), first: '/personal/index', heard: { reloads: '/personal/index' } },
  { event: 'update_cart', screen: 'cart tab', source: 'screens/orders/cart.tsx', load: tab('cart'), first: '/goods/cart', heard: { reloads: '/goods/cart' } },
  // Its badge only: the first page asked for again, read for the count (the grid stays).
  { event: 'update_cart', screen: 'goods list', source: 'screens/catalogue/sort.tsx', load: screenLoadOf('sort'), first: '/goods/ajaxGetLists', heard: { reloads: '/goods/ajaxGetLists' } },
  { event: 'update_home', screen: 'home tab', source: 'screens/catalogue/home.tsx', load: home, first: '/Index/index', heard: { reloads: '/Index/index' } },
  { event: 'update_viptab', screen: 'vip tab', source: 'screens/membership/vip.tsx', load: tab('vip'), first: '/Clubcard/index', heard: { reloads: '/Clubcard/index' } },
  {
    event: 'update_vipCurIndex',
    screen: 'vip tab',
    source: 'screens/membership/vip.tsx',
    load: tab('vip'),
    first: '/Clubcard/index',
    // The tab starts at the second card; the event turns it to the first.
    payload: () => ({ card_id: slides()[0] }),
    heard: { shows: () => activeDot() === 0 },
  } as ListenerRow<'update_vipCurIndex'>,
  { event: 'update_myorder', screen: 'order', source: 'screens/orders/order.tsx', load: screenLoadOf('order'), first: '/myorder/ajaxGetOrder', heard: { reloads: '/myorder/ajaxGetOrder' } },
  { event: 'update_Umoney', screen: 'money', source: 'screens/membership/wallet/LedgerScreen.tsx', load: screenLoadOf('money'), first: '/Personal/yue', heard: { reloads: '/Personal/yue' } },
  { event: 'update_Umoney', screen: 'yajin', source: 'screens/membership/wallet/LedgerScreen.tsx', load: screenLoadOf('yajin'), first: '/Personal/deposit', heard: { reloads: '/Personal/deposit' } },
  { event: 'update_Umoney', screen: 'brokerage_all', source: 'screens/agent/commission/CommissionScreen.tsx', load: screenLoadOf('brokerage_all'), first: '/personal/myCommission', heard: { reloads: '/personal/myCommission' } },
  { event: 'update_Umoney', screen: 'brokerage', source: 'screens/agent/commission/CommissionScreen.tsx', load: screenLoadOf('brokerage'), first: '/personal/myCommission', heard: { reloads: '/personal/myCommission' } },
  { event: 'update_address', screen: 'address', source: 'screens/usercentre/address.tsx', load: screenLoadOf('address'), first: '/personal/address', heard: { reloads: '/personal/address' } },
  { event: 'update_address', screen: 'order_address', source: 'screens/orders/order_address.tsx', load: screenLoadOf('order_address'), first: '/personal/address', heard: { reloads: '/personal/address' } },
  {
    event: 'update_order_address',
    screen: 'order_add',
    source: 'screens/orders/order_add.tsx',
    load: screenLoadOf('order_add'),
    first: '/Order/orderOne',
    payload: addressPayload,
    heard: { shows: () => screen.queryByText(ADDRESS.name) !== null },
  } as ListenerRow<'update_order_address'>,
  {
    event: 'update_order_address',
    screen: 'order_giveback_yy',
    source: 'screens/orders/order_giveback_yy.tsx',
    load: screenLoadOf('order_giveback_yy'),
    // Looked up when the screen is mounted, in the server of that test.
    params: () => ({ order_id: orderIn(server, 4) }),
    first: '/myorder/yuyue',
    payload: addressPayload,
    heard: { shows: () => screen.queryByText(ADDRESS.name) !== null },
  } as ListenerRow<'update_order_address'>,
  { event: 'update_dl_account', screen: 'dl_account', source: 'screens/agent/dl_account.tsx', load: screenLoadOf('dl_account'), scenario: 'agent', first: '/Agency/bankManagement', heard: { reloads: '/Agency/bankManagement' } },
  { event: 'update_dl_bank', screen: 'dl_acc_bank', source: 'screens/agent/dl_acc_bank.tsx', load: screenLoadOf('dl_acc_bank'), scenario: 'agent', first: '/Agency/unbundlingView', heard: { reloads: '/Agency/unbundlingView' } },
  // Beyond the plain road: the withdrawal sees a card bound on its way to the card screens when it shows again.
  { event: 'update_dl_account', screen: 'dl_tx', source: 'screens/agent/dl_tx.tsx', load: screenLoadOf('dl_tx'), scenario: 'agent', first: '/Agency/withdrawalView', heard: { reloads: '/Agency/withdrawalView' } },
  { event: 'update_dl_bank', screen: 'dl_tx', source: 'screens/agent/dl_tx.tsx', load: screenLoadOf('dl_tx'), scenario: 'agent', first: '/Agency/withdrawalView', heard: { reloads: '/Agency/withdrawalView' } },
  { event: 'update_dl_card', screen: 'dl_card', source: 'screens/agent/dl_card.tsx', load: screenLoadOf('dl_card'), scenario: 'agent', first: '/Agency/myCard', heard: { reloads: '/Agency/myCard' } },
  {
    event: 'articleCommentAdd',
    screen: 'article',
    source: 'screens/catalogue/article.tsx',
    load: screenLoadOf('article'),
    // The event carries nothing, so the screen has to arrive at the count of 15 by itself. The
    // fake's article 1 must start from another count, or the check before the emit fails.
    params: () => ({ article_id: 1 }),
    first: '/News/index',
    heard: { shows: () => screen.queryByTestId('article-comment-count')?.props.children === 15 },
  },
];

/**
 * Returns only when the screen is at rest: `settle` waits for the first request to go out, then
 * `drain` lets its answer arrive. Counts taken after this are a steady baseline, which both the
 * listener tests and the emitter tests rely on.
 */
async function mountListener(row: ListenerRow) {
  const Screen = await screenOf(row.load);
  // The session is made in the row's scenario before the render, so the screen's first load
  // already runs signed in.
  const session = await signedInFor(server, row.scenario);
  const utils = renderScreen(Screen, row.params?.() ?? {}, session);
  await settle(() => sent(server, row.first).length > 0, `${row.screen}'s first load`);
  await drain();
  return utils;
}

// The event and the screen fill the two places in the title; the row itself comes third, for the
// test body.
describe.each(listeners.map((r) => [r.event, r.screen, r] as const))('%s is heard by %s', (event, _screen, row) => {
  it('from mount to unmount only, and it acts on it', async () => {
    // Taken before the mount and compared relatively, so subscriptions that exist apart from this
    // screen do not matter.
    const before = emitter.listenerCount(event);
    const { unmount } = await mountListener(row);
    // Exactly one more: a screen that subscribes twice to the same event fails here.
    expect(emitter.listenerCount(event)).toBe(before + 1);

    // The compiler cannot pair an event from the union with its own payload, hence the cast. `act`
    // is needed because the listener may set state on a mounted screen.
    const emit = () => act(() => (emitter.emit as (k: AppEventName, p?: unknown) => void)(event, row.payload?.()));
    const { heard } = row;
    if ('shows' in heard) {
      // Without this check a screen that showed the value all along would pass.
      expect(heard.shows()).toBe(false);
      emit();
      await settle(heard.shows, `${row.screen} showing what ${event} carried`);
      unmount();
      expect(emitter.listenerCount(event)).toBe(before);
      return;
    }
    // Counts all requests to the endpoint so far, the first load included.
    const loads = () => sent(server, heard.reloads).length;
    const had = loads();
    emit();
    await settle(() => loads() > had, `${row.screen} reloading on ${event}`);
    unmount();
    expect(emitter.listenerCount(event)).toBe(before);
    // Emitting once more after the unmount shows that the gone screen no longer acts. `drain`
    // gives a late request time to go out before the counts are compared.
    const after = loads();
    emit();
    await drain();
    expect(loads()).toBe(after);
  });
});

// ---------------------------------------------------------------------------------------------
// Who emits what

type EmitterRow = {
  /**
   * Used only in titles and failure lists; which screen is opened is up to `drive`.
   */
  screen: string;
  action: string;
  /** What the action emits, in this order. */
  events: AppEventName[];
  /** The files or folders (under src/) that emit them. */
  sources: string[];
  /**
   * Drives the screen to its action. A road too long to drive here (driven in the screen's own
   * tests) has none, and its sources must emit the events.
   */
  drive?: () => Promise<void>;
  /** The fake's scenario the drive opens its screen in, when not the default one. */
  scenario?: string;
};

/** Opens a route as the demo account (in a scenario) and waits until `ready` holds. */
const open = (key: PushedRouteKey, params: object | (() => object), ready: () => boolean, scenario?: string, prepare?: () => void) =>
  openAs(server, key, params, ready, { scenario, prepare });

/**
 * Both buttons of the product page lead through the same colour pop-up, so the two rows differ
 * only in the button and the colour they pass.
 */
async function colourAndOk(button: string, colour: string) {
  await open('goodsdtl', { goods_id: 1 }, has('dtl-bottom-bar'));
  byTest(button);
  byTest(colour);
  byTest('colour-popup-ok');
}

/** An order of the list in a status: its card's button. */
async function orderButton(tab: string, status: string, button: string) {
  // Opens the order list, moves to the tab and presses the button of the first order there.
  await open('order', {}, loaded);
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Read from the list's `data`, so rows it has not drawn count too; no list yet gives an empty
  // array.
  const rows = () => (screen.queryByTestId('order-list')?.props.data ?? []) as { id: number; order_status: string }[];
  // Rows of the former tab may still be in the list after the press, so each must have the wanted
  // status. The length is checked as well because `every` is true of an empty list.
  await settle(() => rows().length > 0 && rows().every((o) => o.order_status === status), tab);
  // Searched within one card, since the other orders of the tab can carry the same button.
  fireEvent.press(within(screen.getByTestId(`order-${rows()[0].id}`)).getByText(button));
}

/**
 * Picks one title per level, from the outermost in. Each is awaited first because the next level's
 * names appear only after the one above is chosen.
 */
async function pickRegion(...titles: string[]) {
  fireEvent.press(screen.getByTestId('region-field'));
  for (const t of titles) {
    await settle(() => screen.queryByText(t) !== null, t);
    press(t);
  }
}

/**
 * `events` is compared as an ordered list, duplicates included, so a row must name them in the
 * order they go out. A row's `scenario` also decides which listeners are mounted beneath it. Rows
 * without a `drive` are checked against the text of their sources instead.
 */
const emitters: EmitterRow[] = [
  { screen: 'goodsdtl', action: '加入购物车',
    sources: ['screens/catalogue/goodsdtl.tsx'], events: ['update_cart'], drive: () => colourAndOk('dtl-add-cart', 'colour-13') },
  { screen: 'goodsdtl', action: '立即租下',
    sources: ['screens/catalogue/goodsdtl.tsx'], events: ['update_cart'], drive: () => colourAndOk('dtl-rent-now', 'colour-12') },
  {
    screen: 'goods_group',
    action: 'a bundle rented',
    sources: ['screens/catalogue/bundle/addBundle.ts'],
    events: ['update_cart'],
    drive: async () => {
      await open('goods_group', {}, has('group-list'));
      byTest('group-3-rent');
      // The pop-up opens after the press, so its OK button cannot be looked up straight away.
      await settle(has('bundle-popup'), 'the bundle pop-up');
      byTest('bundle-popup-ok');
    },
  },
  {
    screen: 'order_add',
    action: 'an order submitted (its payment prepared)',
    sources: ['screens/orders/order_add.tsx'],
    events: ['update_myorder', 'update_userinfo', 'update_cart'],
    drive: async () => {
      // The form may be drawn while a call is still running; it counts as ready only when the wait
      // box is gone too.
      await open('order_add', {}, () => has('order-add')() && !has('wait-box')());
      // The order goes after a step of its own: let it start inside act.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /立即下单/ })));
    },
  },
  { screen: 'order_add', action: 'the cart cleared after a credit order', events: ['update_cart'], sources: ['screens/orders/order_add.tsx', 'screens/orders/order_add/leave.ts'] },
  {
    screen: 'order',
    action: 'an unpaid order paid',
    sources: ['screens/orders/order.tsx'],
    events: ['update_userinfo'],
    // The status is the text '1' because the rows of the list hold `order_status` as a text.
    drive: () => orderButton('待付款', '1', '付款'),
  },
  {
    screen: 'order_dtl',
    action: 'an unpaid order paid',
    sources: ['screens/orders/order_dtl.tsx'],
    events: ['update_userinfo', 'update_myorder'],
    drive: async () => {
      await open('order_dtl', () => ({ order_id: orderIn(server, 1) }), has('order-detail'));
      // Looked up within the action bar, so the same word elsewhere on the page cannot be taken
      // for the button.
      fireEvent.press(within(screen.getByTestId('order-action-bar')).getByText('付款'));
    },
  },
  {
    screen: 'order_dtl',
    action: 'an order cancelled',
    sources: ['screens/orders/order_dtl.tsx'],
    events: ['update_myorder'],
    // Starts from an order in the same status as the payment above; the cancellation goes on only
    // after the alert is answered with 确定.
    drive: async () => {
      await open('order_dtl', () => ({ order_id: orderIn(server, 1) }), has('order-detail'));
      fireEvent.press(within(screen.getByTestId('order-action-bar')).getByText('取消订单'));
      answerAlert('确定');
    },
  },
  {
    screen: 'order_dtl',
    action: 'an order deleted',
    events: ['update_myorder'],
    sources: ['screens/orders/order_dtl.tsx'],
    drive: async () => {
      // Deleting needs an order in another status than paying or cancelling, here -1.
      await open('order_dtl', () => ({ order_id: orderIn(server, -1) }), has('order-detail'));
      fireEvent.press(within(screen.getByTestId('order-action-bar')).getByText('删除订单'));
      answerAlert('确定');
    },
  },
  {
    screen: 'Ucomment_add',
    action: 'the comments sent',
    sources: ['screens/orders/Ucomment_add.tsx'],
    events: ['update_myorder'],
    drive: async () => {
      await open('Ucomment_add', () => ({ order_id: orderIn(server, 6) }), has('comment-form'));
      fireEvent.changeText(within(screen.getByTestId('comment-goods-0')).getByPlaceholderText('请写下购买体会和使用感受来帮助其他的小伙伴~'), '宝宝很喜欢');
      // The text sits inside the button, so buttons are filtered by what they hold; if several
      // match, the last in drawing order is pressed.
      const buttons = screen.getAllByRole('button').filter((b) => within(b).queryByText('发表评价') !== null);
      fireEvent.press(buttons[buttons.length - 1]);
    },
  },
  {
    screen: 'order_giveback',
    action: 'an outlet return confirmed',
    sources: ['screens/orders/order_giveback.tsx'],
    events: ['update_myorder'],
    drive: async () => {
      // Readiness is told by a request the screen sends, not by something it draws.
      await open('order_giveback', () => ({ order_id: orderIn(server, 4) }), () => sent(server, '/Personal/is_member').length > 0);
      fireEvent.press(screen.getByLabelText('线下门店归还'));
      press('下一步');
      answerAlert('确定');
    },
  },
  {
    screen: 'order_giveback_yy',
    action: 'a pickup booked and its freight paid',
    sources: ['screens/orders/order_giveback_yy.tsx'],
    events: ['update_myorder'],
    drive: async () => {
      await open('order_giveback_yy', () => ({ order_id: orderIn(server, 4) }), has('pickup-form'));
      // `UNSAFE_getByType` matches by identity, so the component is required here, at run time, to
      // be the one the screen uses. Its `onDateChange` is called directly instead of turning
      // wheels, with a date far enough ahead not to fall into the past.
      const { DatePicker } = jest.requireActual<typeof import('../widgets/datePicker/DatePicker')>('../widgets/datePicker/DatePicker');
      act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChange('2099-01-02'));
      press('提交');
    },
  },
  {
    screen: 'order_giveback_wuliu',
    action: 'a return courier sent',
    sources: ['screens/orders/order_giveback_wuliu.tsx'],
    events: ['update_myorder'],
    drive: async () => {
      await open('order_giveback_wuliu', () => ({ order_id: orderIn(server, 4) }), has('giveback-wuliu'));
      typeIn('请输入物流单号', 'SF1234567890');
      press('提交');
    },
  },
  {
    screen: 'order_address',
    action: 'an address picked',
    sources: ['screens/orders/order_address.tsx'],
    events: ['update_order_address'],
    drive: async () => {
      // The addresses come with the screen's load, so the drive waits until at least one is listed
      // before it picks the first.
      await open('order_address', { address_id: 102 }, () => screen.queryAllByLabelText(/^收货人/).length > 0);
      fireEvent.press(screen.getAllByLabelText(/^收货人/)[0]);
    },
  },
  {
    screen: 'address_add',
    action: 'a new address saved',
    sources: ['screens/usercentre/address/AddressFormScreen.tsx'],
    events: ['update_address'],
    drive: async () => {
      // Exactly one area request is right here, as no other screen of this test has asked for
      // areas; with the wait box down, its answer is in and the region can be picked.
      await open('address_add', {}, () => sent(server, '/common/ajaxArea').length === 1 && !has('wait-box')());
      // The region and the three texts are all filled in before the save, so the form is complete
      // when 保存 is pressed.
      await pickRegion('广东省', '广州市', '天河区');
      typeIn('请输入收货人姓名', '王女士');
      typeIn('请输入收货人手机号码', '13800138000');
      typeIn('请输入详细地址', '天河路1号');
      press('保存');
    },
  },
  {
    screen: 'address_edit',
    action: 'an address saved',
    sources: ['screens/usercentre/address/AddressFormScreen.tsx'],
    events: ['update_address'],
    drive: async () => {
      // The name 李女士 in a field shows that the stored address has been filled in. Saving before
      // that would send a form not yet loaded.
      await open('address_edit', { address_id: 102 }, () => screen.queryByDisplayValue('李女士') !== null);
      press('保存');
    },
  },
  {
    screen: 'baseinfo',
    action: 'the profile saved',
    sources: ['screens/usercentre/baseinfo.tsx'],
    events: ['update_userinfo', 'update_cart'],
    // Saves the profile as loaded, with nothing changed; that alone must emit both events.
    drive: async () => {
      await open('baseinfo', {}, () => screen.queryByText('保存') !== null);
      press('保存');
    },
  },
  {
    screen: 'card_exchange',
    action: 'a code exchanged (the card opens a second later)',
    sources: ['screens/membership/card_exchange.tsx'],
    events: ['update_userinfo'],
    drive: async () => {
      await open('card_exchange', {}, has('exchange-page'));
      typeIn('请输入会员卡兑换码', 'MD2024VIP88');
      press('立即兑换');
      // The order matters: the request goes out, `drain` lets its answer arrive, and only then can
      // the clock be moved over the second that the answer starts. Advancing earlier would pass
      // the time before the timer exists.
      await settle(() => sent(server, '/Personal/useCode').length === 1);
      await drain();
      await advance(1000);
    },
  },
  ...(['money_add', 'yajin_add'] as const).map(
    (key): EmitterRow => ({
      screen: key,
      action: 'a top-up paid',
      sources: ['screens/membership/wallet/TopUpScreen.tsx'],
      events: ['update_Umoney'],
      // The two top-ups share one screen file and differ only in the route, so one drive serves
      // both keys.
      drive: async () => {
        await open(key, {}, has('top-up-form'));
        type('充值金额', '50');
        press('立即充值');
      },
    }),
  ),
  {
    screen: 'tx',
    action: 'a withdrawal accepted',
    sources: ['screens/membership/tx.tsx'],
    events: ['update_Umoney'],
    drive: async () => {
      // The balance is set before the screen opens, so that its first load reads 150.00 and a
      // withdrawal of 10 fits within it.
      server.state().members[1].deposit = '150.00';
      await open('tx', {}, has('tx-form'));
      type('提现金额', '10');
      press('立即提现');
    },
  },
  {
    screen: 'dl_acc_bank',
    action: 'the card unbound',
    sources: ['screens/agent/dl_acc_bank.tsx'],
    scenario: 'agent',
    events: ['update_dl_account'],
    drive: async () => {
      // Gives the agent's account a card to unbind; passed as `prepare` so that it is there when
      // 解绑 is awaited. `BANK_CARD` is copied, since the server's state changes during the test and
      // the constant is shared with others.
      const bind = () => (fundsBookOf(server.state(), server.state().accounts[0]).bank = { ...BANK_CARD });
      await open('dl_acc_bank', {}, () => screen.queryByText('解绑') !== null, 'agent', bind);
      press('解绑');
      answerAlert('确定');
    },
  },
  {
    screen: 'dl_acc_bank_add',
    action: 'a card bound',
    sources: ['screens/agent/dl_acc_bank_add.tsx'],
    scenario: 'agent',
    events: ['update_dl_bank', 'update_dl_account'],
    // The bank is chosen from a list, the other fields are typed. Its two events reach three
    // screens that reload: the accounts, the bank card and the withdrawal, the last of which hears
    // both.
    drive: async () => {
      await open('dl_acc_bank_add', {}, loaded, 'agent');
      fireEvent.press(screen.getByLabelText('开户银行'));
      press('招商银行');
      type('所属支行', '深圳南山支行');
      type('银行卡号', '6222021234567890123');
      type('持卡人姓名', '莓朵妈妈');
      press('保存');
    },
  },
  ...(
    [
      ['dl_acc_wechat', '微信账户', '上传微信收款二维码'],
      ['dl_acc_alipay', '支付宝', '上传支付宝收款二维码'],
    ] as const
  ).map(
    ([key, label, caption]): EmitterRow => ({
      screen: key,
      action: 'an account saved',
      events: ['update_dl_account'],
      sources: ['screens/agent/payout/ReceivingAccountScreen.tsx'],
      scenario: 'agent',
      // The QR code is uploaded before the save, and `upload` is awaited so that the form holds
      // the picture by then. Only the field's label and the picture's caption differ between the
      // two accounts.
      drive: async () => {
        await open(key, {}, () => screen.queryByLabelText(label) !== null, 'agent');
        await upload(server, caption);
        type(label, 'meiduo@example.com');
        press('保存');
      },
    }),
  ),
  {
    screen: 'dl_card_add',
    action: 'cards bought from the funds',
    sources: ['screens/agent/dl_card_add.tsx'],
    scenario: 'agent',
    events: ['update_dl_card'],
    drive: async () => {
      await open('dl_card_add', {}, () => screen.queryByText('选择会员卡类型') !== null, 'agent');
      // Choosing 余额 pays from the funds, and the event goes out once. The Alipay row below leaves
      // the preset payment alone and expects the same event twice.
      fireEvent.press(screen.getByRole('radio', { name: /余额/ }));
      press('提交订单');
    },
  },
  {
    screen: 'dl_card_add',
    action: 'cards bought by Alipay: once prepared, once paid',
    sources: ['screens/agent/dl_card_add.tsx'],
    scenario: 'agent',
    events: ['update_dl_card', 'update_dl_card'],
    // Listing the event twice makes the test wait for both emits: the first comes when the payment
    // is prepared, the second when it is paid.
    drive: async () => {
      await open('dl_card_add', {}, () => screen.queryByText('选择会员卡类型') !== null, 'agent');
      press('提交订单');
    },
  },
  {
    screen: 'apply_pre',
    action: 'a message from the page',
    sources: ['screens/agent/apply_pre.tsx'],
    events: ['update_userinfo'],
    drive: async () => {
      // The message must come from a page of the service, so its address is built on the real
      // `SERVICEURL`.
      const { SERVICEURL } = jest.requireActual<typeof import('../base/settings')>('../base/settings');
      await open('apply_pre', {}, has('apply-pre-webview'));
      const view = screen.getByTestId('apply-pre-webview').props as { onMessage: (e: unknown) => void };
      // No page runs in the test; the web view's `onMessage` prop is called in its place, inside
      // `act` as it may change state.
      act(() => view.onMessage(pageMessage(`${SERVICEURL}/Index/applyAgency`, 'done')));
    },
  },
  {
    screen: 'article_comment',
    action: 'a comment sent',
    sources: ['screens/catalogue/article_comment.tsx'],
    events: ['articleCommentAdd'],
    // The article screen hears this event too but shows it without a reload, so it is not mounted
    // beneath.
    drive: async () => {
      await open('article_comment', { article_id: 1 }, has('comment-list'));
      fireEvent.changeText(screen.getByTestId('comment-input'), '我家也这样洗');
      byTest('comment-send');
    },
  },
  {
    screen: 'login',
    action: 'a password sign-in',
    sources: ['screens/account/login.tsx', 'screens/account/finishSignIn.ts'],
    events: ['update_userinfo', 'update_cart', 'update_home'],
    drive: async () => {
      // Rendered directly, not through `open`, which would sign the demo account in first.
      const Screen = await screenOf(screenLoadOf('login'));
      renderScreen(Screen);
      typeIn('请输入手机号', '13800138000');
      typeIn('请输入密码', '123456');
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
    },
  },
  {
    screen: 'login',
    action: 'a WeChat sign-in of a bound account',
    events: ['update_userinfo', 'update_cart', 'update_home'],
    sources: ['screens/account/login.tsx', 'screens/account/finishSignIn.ts'],
    drive: async () => {
      // Both answers hold for one call only and leave nothing behind for later tests. They are set
      // before the render, so they are in place however early the screen asks.
      jest.mocked(wechat).isWXAppInstalled.mockResolvedValueOnce(true);
      jest.mocked(wechat).sendAuthRequest.mockImplementationOnce(grantAs(server, 'bound'));
      renderScreen(await screenOf(screenLoadOf('login')));
      fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    },
  },
  {
    screen: 'signin',
    action: 'registered',
    events: ['update_userinfo', 'update_cart'],
    sources: ['screens/account/signin.tsx', 'screens/account/finishSignIn.ts'],
    drive: async () => {
      const Screen = await screenOf(screenLoadOf('signin'));
      renderScreen(Screen);
      typeIn('请输入手机号', '13900000002');
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
      // The countdown text shows that the code has been sent; before that the fake server has none
      // to hand out.
      await settle(() => screen.queryByText('60秒后重发') !== null, 'the code sent');
      // Reads the code that the fake server sent to this number, so the number must be the one
      // typed above.
      typeIn('请输入短信验证码', lastSmsCode(server, '13900000002'));
      typeIn('请输入密码', 'secret1');
      fireEvent.press(screen.getByRole('button', { name: '立即注册' }));
    },
  },
  { screen: 'bindphone', action: 'a phone bound after WeChat', events: ['update_userinfo', 'update_cart'], sources: ['screens/account/bindphone.tsx', 'screens/account/finishSignIn.ts'] },
  {
    screen: 'home tab',
    action: 'a stored session restored (3 s later)',
    sources: ['app/startup.ts'],
    events: ['update_userinfo', 'update_cart', 'update_viptab'],
    drive: async () => {
      // The session must be in the store before the app's start reads it, hence ahead of the
      // render.
      storeUserInfo({ login: true, mobile: '13800138000', token: 't1' });
      const Screen = await screenOf(home);
      renderScreen(Screen);
      // Exactly one request is right here because this row emits no `update_home`, so no second
      // home tab is mounted beneath. The clock is moved only after this load has started.
      await settle(() => sent(server, '/Index/index').length === 1);
      await advance(3000);
    },
  },
  {
    screen: 'home tab',
    action: 'a card of the strip pressed',
    sources: ['screens/catalogue/home.tsx'],
    events: ['update_vipCurIndex'],
    drive: async () => {
      const Screen = await screenOf(home);
      renderScreen(Screen);
      // The strip comes with the home data, so its card is awaited before the press.
      await settle(has('home-card-2'), 'the card strip');
      byTest('home-card-2');
    },
  },
  // The navigators are rebuilt often: any of their files may hold the tab bar's press.
  { screen: 'tab bar', action: 'the vip tab pressed from another tab', events: ['update_viptab'], sources: ['app'] },
];

/**
 * Every literal emit and subscription in the code: its file (under src/), what it does, the event. A
 * payer's events are emitted by the payment hand-off, named in its `prepared` and `paid` lists.
 */
function eventUses(): { file: string; does: 'emits' | 'hears'; event: string }[] {
  // Only event names written as literals are found; a name passed in a variable goes unseen.
  // `emitter.emit('update_cart')` gives one entry. `paid: ['update_userinfo', 'update_myorder']`
  // gives two, and such a list must open on the same line as its key, since the second pattern
  // does not look for the bracket beyond it.
  return sources().flatMap(({ file, text }) => [
    ...[...text.matchAll(/(emitter\.emit|scope\.on|emitter\.addListener)\('(\w+)'/g)].map((m) => ({
      file,
      does: m[1] === 'emitter.emit' ? ('emits' as const) : ('hears' as const),
      event: m[2],
    })),
    ...[...text.matchAll(/\b(?:prepared|paid): [^\n]*?\[('[^\]]*)\]/g)].flatMap((m) =>
      [...m[1].matchAll(/'(\w+)'/g)].map((e) => ({ file, does: 'emits' as const, event: e[1] })),
    ),
  ]);
}

describe('the tables against the code', () => {
  const uses = eventUses();
  // A source is a file or a folder. The added slash keeps a folder from matching longer names:
  // `app` claims `app/startup.ts` but would not claim `apple.ts`. In the same way `order_add.tsx`
  // does not cover `order_add/leave.ts`, so a row that needs both lists both.
  const claims = (row: EmitterRow, file: string) => row.sources.some((s) => file === s || file.startsWith(`${s}/`));

  // From the code to the tables: event and file must both match, so a known event used in a new
  // file still asks for a row.
  it('have a row for every subscription and every emit in the code', () => {
    const unheard = uses.filter((u) => u.does === 'hears' && !listeners.some((l) => l.event === u.event && l.source === u.file));
    const unemitted = uses.filter((u) => u.does === 'emits' && !emitters.some((r) => r.events.includes(u.event as AppEventName) && claims(r, u.file)));
    expect(unheard).toEqual([]);
    expect(unemitted).toEqual([]);
  });

  it('name only files that do what their row says', () => {
    const wrongListeners = listeners.filter((l) => !uses.some((u) => u.does === 'hears' && u.event === l.event && u.file === l.source));
    // From the tables to the code: each event of a row needs an emit in at least one file the row
    // claims, so a row left behind by a moved or removed emit fails.
    const wrongEmitters = emitters.filter((r) => r.events.some((e) => !uses.some((u) => u.does === 'emits' && u.event === e && claims(r, u.file))));
    // Mapped to short texts so that a failure names the rows at fault.
    expect(wrongListeners.map((l) => `${l.screen} ${l.event}`)).toEqual([]);
    expect(wrongEmitters.map((r) => `${r.screen}: ${r.action}`)).toEqual([]);
  });

  it('have every event emitted and heard somewhere', () => {
    // Closes the gap the two checks above leave: an event found in neither the code nor the tables
    // would pass them both.
    expect(ALL_EVENTS.filter((e) => !emitters.some((r) => r.events.includes(e)))).toEqual([]);
    expect(ALL_EVENTS.filter((e) => !listeners.some((l) => l.event === e))).toEqual([]);
  });
});

/**
 * The screens that reload on the events a row emits, one per endpoint (two screens reloading the same
 * endpoint could not be told apart), in the row's scenario.
 */
function reloadingListeners(row: EmitterRow): (ListenerRow & { heard: { reloads: string } })[] {
  // Keyed by endpoint, and the first row wins. For `update_Umoney` both `brokerage_all` and
  // `brokerage` reload `/personal/myCommission`, so only `brokerage_all` is kept, beside `money`
  // and `yajin`. A screen that hears two of the row's events, as `dl_tx` does, is also kept once.
  const found = new Map<string, ListenerRow & { heard: { reloads: string } }>();
  for (const l of listeners) {
    // A missing scenario counts as `default` on both sides. The listeners share the drive's
    // server, so a screen that needs the agent's data can only sit beneath an agent's row.
    if (!row.events.includes(l.event) || !('reloads' in l.heard) || (l.scenario ?? 'default') !== (row.scenario ?? 'default')) continue;
    if (!found.has(l.heard.reloads)) found.set(l.heard.reloads, l as ListenerRow & { heard: { reloads: string } });
  }
  return [...found.values()];
}

describe.each(emitters.map((r) => [r.screen, r.action, r] as const))('%s: %s', (_screen, _action, row) => {
  const { drive } = row;
  if (drive) {
    // Worked out while the tests are being collected, from the tables alone, so that the title can
    // name the screens; no server exists yet at this point.
    const reach = reloadingListeners(row);
    const heardBy = reach.length ? `, reloading ${reach.map((l) => l.screen).join(', ')}` : '';
    it(`emits ${row.events.join(', ')}${heardBy}`, async () => {
      // The screens that hear it are open beneath, on the same session, as in the app.
      for (const l of reach) await mountListener(l);
      const loads = () => reach.map((l) => sent(server, l.heard.reloads).length);
      // The baseline comes after all listeners have loaded, so their first loads are not taken for
      // reloads.
      const before = loads();
      // Recording starts only now, so anything emitted while the listeners were being mounted is
      // not counted as the action's.
      const heard = recordEvents(ALL_EVENTS);
      await drive();
      // Waiting for the number of events is not enough: the `drain` after it gives a surplus event
      // time to show up, and the comparison then fails on one too many, a missing one or a wrong
      // order.
      await settle(() => heard.names.length >= row.events.length, row.events.join(', '));
      await drain();
      heard.stop();
      expect(heard.names).toEqual(row.events);
      // More than before, not exactly one more, because a row with several events can make a
      // screen reload more than once. With no listeners beneath, the condition holds at once.
      await settle(() => loads().every((n, i) => n > before[i]), `${reach.map((l) => l.screen).join(', ')} reloading`);
      // Lets the answers to the reloads arrive while the screens are still mounted, so no work is
      // left over for the next test.
      await drain();
    });
  } else {
    it(`emits ${row.events.join(', ')} (in its source)`, () => {
      // A source that is a folder yields several texts. They are joined, so each event may be
      // emitted in any one of the row's files.
      const text = row.sources.flatMap((f) => sources(f).map((x) => x.text)).join('\n');
      // Only a literal `emitter.emit` counts here, not a payer's `prepared` or `paid` list. The
      // set drops repeated names, as the text cannot tell how often an event goes out.
      for (const e of new Set(row.events)) expect(text).toMatch(new RegExp(`emitter\\.emit\\('${e}'`));
    });
  }
});
