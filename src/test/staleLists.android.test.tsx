// Every list screen with tabs or filters, as one table: when the member picks A and then B before A's
// reply came, the list ends on B's items whatever order the replies arrive in. A new list screen
// with tabs or filters gets a row here.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedOrders } from '../../fake-server/src/orderExtras';
import { ordersOf } from '../../fake-server/src/orders';
import type { PushedRouteKey } from '../nav/routes';
import { sources } from './sources';
import { drain, freshServerEachTest, holdReply, sent, settle, type FakeServer } from './kit';
import { loaded, openAs } from './tables';

jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });

type StaleRow = {
  screen: PushedRouteKey;
  /** The file (under src/) that draws the tabs or filters. */
  source: string;
  params?: () => object;
  scenario?: string;
  /** The endpoint of A's load and of B's, in the letter case the screen sends them. */
  paths: [string, string];
  /** Picks A or B. */
  choose: (which: 0 | 1) => void;
  /** The list's test id, where the choice itself shows beside it (a label, a pane). */
  list?: string;
  ready?: () => boolean;
};

/** The screen's tabs, by their place. */
const tabAt = (i: number) => () => fireEvent.press(screen.getAllByRole('tab')[i]);
const tabs = (a: number, b: number) => (which: 0 | 1) => tabAt(which === 0 ? a : b)();
/** The goods list searched for trains, then for building blocks. */
const search = (which: 0 | 1) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称'), which === 0 ? '火车' : '积木');
  fireEvent.press(screen.getByText('搜索'));
};
/** The sales list's drop-down: the sale type chosen, then applied. */
const saleType = (which: 0 | 1) => {
  fireEvent.press(screen.getByRole('button', { name: '筛选' }));
  fireEvent.press(screen.getByRole('radio', { name: which === 0 ? '平台' : '个人' }));
  fireEvent.press(screen.getByText('确定'));
};

/** The demo account's returned order of two toys, whose fittings and damages are listed per toy. */
const twoToyOrder = () => {
  const account = server.state().accounts[0];
  seedOrders(server.state(), account, 'http://127.0.0.1');
  return { order_id: String(ordersOf(server.state(), account).find((o) => o.status === 6 && o.goods.length === 2)?.id) };
};

const rows: StaleRow[] = [
  { screen: 'order', source: 'screens/orders/order.tsx', paths: ['/myorder/ajaxGetOrder', '/myorder/ajaxGetOrder'], choose: tabs(1, 3) },
  { screen: 'money', source: 'screens/membership/wallet/LedgerScreen.tsx', paths: ['/Personal/yue', '/Personal/yue'], choose: tabs(1, 2) },
  { screen: 'yajin', source: 'screens/membership/wallet/LedgerScreen.tsx', paths: ['/Personal/deposit', '/Personal/deposit'], choose: tabs(1, 2) },
  { screen: 'brokerage', source: 'screens/agent/brokerage.tsx', paths: ['/personal/myCommission', '/personal/myCommission'], choose: tabs(1, 2) },
  // The switch (coupons, experience cards) comes first, then the states of the part shown.
  { screen: 'coupon', source: 'screens/membership/coupon.tsx', paths: ['/personal/expCard', '/personal/ajaxGetCoupon'], choose: tabs(1, 0), ready: () => screen.queryByTestId('held-list') !== null },
  { screen: 'coupon', source: 'screens/membership/coupon.tsx', paths: ['/personal/ajaxGetCoupon', '/personal/ajaxGetCoupon'], choose: tabs(3, 4), ready: () => screen.queryByTestId('held-list') !== null },
  { screen: 'dl_buy_list', source: 'screens/agent/dl_buy_list.tsx', scenario: 'agent', paths: ['/Agency/order', '/Agency/order'], choose: tabs(1, 2) },
  { screen: 'dl_team', source: 'screens/agent/dl_team.tsx', scenario: 'agent', paths: ['/Agency/myTeam', '/Agency/myTeam'], choose: tabs(1, 0) },
  { screen: 'dl_sale_list', source: 'screens/agent/dl_sale_list.tsx', scenario: 'agent', paths: ['/Agency/saleLog', '/Agency/saleLog'], choose: saleType, list: 'sale-list' },
  // The toys of the order are the tabs; the first is chosen at start.
  { screen: 'order_partslist', source: 'screens/orders/fittings/FittingScreen.tsx', params: twoToyOrder, paths: ['/myorder/fittingList', '/myorder/fittingList'], choose: tabs(1, 0), ready: () => screen.queryByTestId('fitting-page') !== null },
  { screen: 'order_peilist', source: 'screens/orders/fittings/FittingScreen.tsx', params: twoToyOrder, paths: ['/myorder/fittingLossList', '/myorder/fittingLossList'], choose: tabs(1, 0), ready: () => screen.queryByTestId('fitting-page') !== null },
  { screen: 'sort', source: 'screens/catalogue/sort.tsx', paths: ['/goods/ajaxGetLists', '/goods/ajaxGetLists'], choose: search, list: 'sort-grid', ready: () => screen.queryByTestId('sort-grid') !== null },
];

type Drawn = string | { children: readonly Drawn[] | null } | readonly Drawn[] | null;
const textsOf = (node: Drawn): string[] => (node === null ? [] : typeof node === 'string' ? [node] : Array.isArray(node) ? node.flatMap(textsOf) : textsOf((node as { children: readonly Drawn[] | null }).children));
/** What the member reads in the list (or, for a row without one, on the whole screen), in order. */
const view = (row: StaleRow) => textsOf((row.list ? screen.getByTestId(row.list) : screen.toJSON()) as Drawn).join('|');

describe.each(rows.map((r) => [r.screen, r.paths.join(' then '), r] as const))('%s (%s)', (_screen, _paths, row) => {
  it("shows B's items when A's reply comes after B's", async () => {
    await openAs(server, row.screen, () => row.params?.() ?? {}, row.ready ?? loaded, { scenario: row.scenario });
    const releaseA = holdReply(server, row.paths[0]);
    row.choose(0);
    await drain();
    const releaseB = holdReply(server, row.paths[1]);
    row.choose(1);
    await drain();
    await act(async () => releaseB());
    await drain();
    const shownB = view(row);
    await act(async () => releaseA());
    await drain();
    expect(view(row)).toBe(shownB);

    // A's items differ from B's: had its late reply been taken, the list would show something else.
    const loadsOfA = () => sent(server, row.paths[0]).length;
    const asked = loadsOfA();
    row.choose(0);
    await settle(() => loadsOfA() > asked, "A's load");
    await drain();
    expect(view(row)).not.toBe(shownB);
  });
});

describe('the table against the code', () => {
  /** Tabs that only show another part of one reply: nothing is loaded, so nothing can come late. */
  const ONE_REPLY = ['screens/membership/gift_dtl.tsx', 'screens/catalogue/goodsdtl.tsx'];
  const TABS = /accessibilityRole="tab"|<FilterTabs\b|<DateRangeFilter\b|<CouponSwitch\b/;

  it('has a row for every screen with tabs or filters', () => {
    const screens = sources('screens')
      // Screens are classes; the tab and filter widgets they draw are not.
      .filter(({ file, text }) => TABS.test(text) && /\bclass \w+ extends\b/.test(text) && !ONE_REPLY.includes(file))
      .map(({ file }) => file);
    expect(screens.length).toBeGreaterThan(0);
    expect(screens.filter((f) => !rows.some((r) => r.source === f))).toEqual([]);
  });
});
