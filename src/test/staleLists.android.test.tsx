// Every list screen with tabs or filters, as one table: when the member picks A and then B before A's
// reply came, the list ends on B's items whatever order the replies arrive in. A new list screen
// with tabs or filters gets a row here.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seedOrders } from '../../fake-server/src/orderExtras';
import { ordersOf } from '../../fake-server/src/orders';
import type { PushedRouteKey } from '../nav/routes';
import { holdReply } from './direct';
import { drain, settle, type FakeServer } from './kit';
import { freshServerEach, loaded, openAs } from './tables';

jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEach((s) => (server = s));

type StaleRow = {
  screen: PushedRouteKey;
  params?: () => object;
  scenario?: string;
  /** The endpoint of A's load and of B's, in the letter case the screen sends them. */
  paths: [string, string];
  /** Picks A or B. */
  choose: (which: 0 | 1) => void;
  ready?: () => boolean;
};

/** The screen's tabs, by their place. */
const tabAt = (i: number) => () => fireEvent.press(screen.getAllByRole('tab')[i]);
const tabs = (a: number, b: number) => (which: 0 | 1) => tabAt(which === 0 ? a : b)();
/** The sort screen's age pane, by the entries' place. */
const ageChoice = (which: 0 | 1) => {
  fireEvent.press(screen.getByTestId('filter-age'));
  fireEvent.press(within(screen.getByTestId('filter-pane')).getAllByText(/岁/)[which + 1]);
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
  { screen: 'order', paths: ['/myorder/ajaxGetOrder', '/myorder/ajaxGetOrder'], choose: tabs(1, 3) },
  { screen: 'money', paths: ['/Personal/yue', '/Personal/yue'], choose: tabs(1, 2) },
  { screen: 'yajin', paths: ['/Personal/deposit', '/Personal/deposit'], choose: tabs(1, 2) },
  { screen: 'brokerage', paths: ['/personal/myCommission', '/personal/myCommission'], choose: tabs(1, 2) },
  // The switch (coupons, experience cards) comes first, then the states of the part shown.
  { screen: 'coupon', paths: ['/personal/expCard', '/personal/ajaxGetCoupon'], choose: tabs(1, 0), ready: () => screen.queryByTestId('held-list') !== null },
  { screen: 'coupon', paths: ['/personal/ajaxGetCoupon', '/personal/ajaxGetCoupon'], choose: tabs(3, 4), ready: () => screen.queryByTestId('held-list') !== null },
  { screen: 'dl_buy_list', scenario: 'agent', paths: ['/Agency/order', '/Agency/order'], choose: tabs(1, 2) },
  { screen: 'dl_team', scenario: 'agent', paths: ['/Agency/myTeam', '/Agency/myTeam'], choose: tabs(1, 0) },
  { screen: 'dl_sale_list', scenario: 'agent', paths: ['/Agency/saleLog', '/Agency/saleLog'], choose: saleType },
  // The toys of the order are the tabs; the first is chosen at start.
  { screen: 'order_partslist', params: twoToyOrder, paths: ['/myorder/fittingList', '/myorder/fittingList'], choose: tabs(1, 0), ready: () => screen.queryByTestId('fitting-page') !== null },
  { screen: 'order_peilist', params: twoToyOrder, paths: ['/myorder/fittingLossList', '/myorder/fittingLossList'], choose: tabs(1, 0), ready: () => screen.queryByTestId('fitting-page') !== null },
  { screen: 'sort', paths: ['/goods/ajaxGetLists', '/goods/ajaxGetLists'], choose: ageChoice, ready: () => screen.queryByTestId('sort-grid') !== null },
];

type Drawn = string | { children: Drawn[] | null } | Drawn[] | null;
const textsOf = (node: Drawn): string[] => (node === null ? [] : typeof node === 'string' ? [node] : Array.isArray(node) ? node.flatMap(textsOf) : textsOf(node.children));
/** What the member reads on the screen, in order. */
const view = () => textsOf(screen.toJSON() as Drawn).join('|');

describe.each(rows.map((r) => [r.screen, r.paths.join(' then '), r] as const))('%s (%s)', (_screen, _paths, row) => {
  it("shows B's items when A's reply comes after B's", async () => {
    await openAs(server, row.screen, () => row.params?.() ?? {}, row.ready ?? loaded, { scenario: row.scenario });
    const releaseA = holdReply(row.paths[0]);
    row.choose(0);
    await drain();
    const releaseB = holdReply(row.paths[1]);
    row.choose(1);
    await drain();
    releaseB();
    await drain();
    const shownB = view();
    releaseA();
    await drain();
    expect(view()).toBe(shownB);

    // A's items differ from B's: had its late reply been taken, the list would show something else.
    row.choose(0);
    await settle(() => view() !== shownB, "A's own items");
  });
});
