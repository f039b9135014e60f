/*
 * Drives the goods list screen against a fake server and judges it by two things: the requests in
 * the server's log and what is on the screen. `open` renders and waits for the first page; `pane`,
 * `choose` and `type` act as the user; `afterStartOver` waits for the reload that follows.
 * `serveList` puts a function in front of the real list where a test must delay or alter replies.
 * Call counts run from the start of a test, so the opening load is number one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { addToCart, cartCount } from '../../../fake-server/src/cart';
import { goodsFixtures } from '../../../fake-server/src/fixtures/goods';
import { catalogueHandlers } from '../../../fake-server/src/handlers/catalogue';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import type { ApiReplyBody, EntryContext } from '../../../fake-server/src/protocol';
import { emitter } from '../../core/events';
import { openTab } from '../../nav/navigation';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, renderScreen, settle, signedIn, startFakeServer, toastCame } from '../../test/kit';
import { catalogueApi } from './api';
import Sort from './sort';
import type { SortParams } from './sort/filters';

// Opening a tab is only recorded here, so the cart button can be checked without a navigator.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * The order counts: `body` builds pairs in this order and `toEqual` compares them position by
 * position. `is_vip` is absent because it chooses the path and is not sent as a field.
 */
const FIELDS = ['page', 'type_id', 'brand', 'age', 'level_id', 'keywords', 'priceH', 'priceL', 'goodsN', 'paidnum', 'pop', 'deposit_price', 'is_sale', 'is_recommend', 'exp_card', 'is_free_deposit'];
/**
 * Written in lower case because a logged path is lowered before the lookup; the tables below
 * expect the path as it was sent.
 */
const LISTS = ['/goods/ajaxgetlists', '/goods/freegoodslist'];

/**
 * Replaced for each test, and again by `serveList`, so helpers must read it when called and not
 * keep a copy.
 */
let server: FakeServer;

// The list's own layout timers stay still, so none of them fires between two steps of a test.
freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });

/** The list calls in order: where each went and its fields. */
const listCalls = () =>
  server.log
    .list()
    .filter((e) => LISTS.includes(e.path.toLowerCase()))
    .map((e) => ({ path: e.path, fields: e.fields }));
const lastCall = () => listCalls()[listCalls().length - 1];
/** All sixteen fields in their order: page 0 and the given values, the others empty. */
const body = (values: Record<string, string> = {}) => FIELDS.map((f) => [f, f === 'page' ? (values.page ?? '0') : (values[f] ?? '')]);
/**
 * Gives an empty list when there are no tiles, where a `getAll` query would throw.
 */
const tiles = () => screen.queryAllByTestId(/^goods-tile-/);

type ListContext = EntryContext<typeof catalogueApi.goodsList>;

/** A server whose goods list answers through `answer`, which may ask the real list first. */
function serveList(answer: (ctx: ListContext, real: (ctx: ListContext) => Promise<ApiReplyBody>) => Promise<ApiReplyBody>): void {
  // The real handler is wrapped in an async function, so `answer` can await it whether it replies
  // at once or later. The override stands after the spread and so wins for this path.
  const list = catalogueHandlers['/goods/ajaxGetLists'];
  const real = async (ctx: ListContext) => list(ctx);
  server = startFakeServer({ handlers: { shell: shellHandlers, catalogue: { ...catalogueHandlers, '/goods/ajaxGetLists': (ctx: ListContext) => answer(ctx, real) } } });
}

/**
 * Without a session the screen is opened by a visitor. A test whose first page is refused or empty
 * calls `renderScreen` itself and waits for its own outcome.
 */
async function open(params: SortParams = {}, session = new LoginInfoStore()) {
  const utils = renderScreen(Sort, params, session);
  await settle(() => screen.queryByTestId('sort-grid') !== null, 'the first page');
  return utils;
}

/**
 * `calls` is the total so far, so the first change after opening waits for 2. The wait box must be
 * gone as well, because a request is logged before its reply is shown. The final drain brings out
 * any late extra call.
 */
async function afterStartOver(calls: number) {
  await settle(() => listCalls().length === calls && screen.queryByTestId('wait-box') === null, 'the start-over');
  await drain();
}

const pane = (name: 'filter' | 'age' | 'brand' | 'order') => fireEvent.press(screen.getByTestId(`filter-${name}`));
/**
 * Looks only inside the pane, since the filter bar can show the same words once a value is in
 * force.
 */
const choose = (text: string) => fireEvent.press(within(screen.getByTestId('filter-pane')).getByText(text));
/**
 * Changes the box without pressing search, so by itself it stands for a word typed but not yet
 * sent.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('every load sends all sixteen fields in their order', () => {
  // The columns are name, opening parameters, action, expected path and the fields that are not
  // empty. With `null` as the action the opening load itself is checked.
  it.each<[string, SortParams, (() => void) | null, string, Record<string, string>]>([
    ['opened bare', {}, null, '/goods/ajaxGetLists', {}],
    ['opened for member-free goods', { is_vip: 1 }, null, '/goods/freeGoodsList', {}],
    ['member-free goods after 重置', { is_vip: 1, is_sale: 1 }, () => fireEvent.press(screen.getByText('重置')), '/goods/freeGoodsList', {}],
    ['opened with goodsN', { goodsN: 1 }, null, '/goods/ajaxGetLists', { goodsN: '1' }],
    [
      '搜索 keeps only the typed keywords',
      { goodsN: 1, brand: 103, is_free_deposit: 1 },
      () => {
        // The brand, `goodsN` and the deposit filter given at opening must all be gone from the
        // next request.
        type('积木');
        fireEvent.press(screen.getByText('搜索'));
      },
      '/goods/ajaxGetLists',
      { keywords: '积木' },
    ],
    ['重置 empties every field', { keywords: '熊', type_id: 24, exp_card: 1 }, () => fireEvent.press(screen.getByText('重置')), '/goods/ajaxGetLists', {}],
    ['a category', { is_sale: 1 }, () => (pane('filter'), choose('交通工具')), '/goods/ajaxGetLists', { type_id: '23', is_sale: '1' }],
    ['a membership level', {}, () => (pane('filter'), choose('季卡会员')), '/goods/ajaxGetLists', { level_id: '2' }],
    ['an age, with a word typed but not searched', {}, () => (type('火车'), pane('age'), choose('1-2岁')), '/goods/ajaxGetLists', { age: '3', keywords: '火车' }],
    ['a brand on top of a category', { type_id: 23 }, () => (pane('brand'), choose('木趣森林')), '/goods/ajaxGetLists', { brand: '103', type_id: '23' }],
    ['a sort order replaces the one in force', { goodsN: 1 }, () => (pane('order'), choose('价格最低')), '/goods/ajaxGetLists', { priceL: '1' }],
  ])('%s', async (_name, params, act_, path, values) => {
    await open(params);
    // Opening must load exactly once; a doubled first load would otherwise pass for the reload.
    expect(listCalls()).toHaveLength(1);
    if (act_) {
      act_();
      await afterStartOver(2);
    }
    // Unnamed fields must be sent as empty texts, not left out. For brand 103 on type 23 the list
    // starts page "0", type_id "23", brand "103".
    expect(lastCall()).toEqual({ path, fields: body(values) });
  });

  it('the clear button empties only the box and loads nothing', async () => {
    await open({ keywords: '熊' });
    fireEvent.press(screen.getByLabelText('清除'));
    await drain();
    // The one call is the opening load.
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});

describe('the filter bar', () => {
  // The pattern `/./` finds the item's text whatever it says, so one helper reads default and
  // chosen labels alike.
  const labels = () => ['filter', 'age', 'brand', 'order'].map((p) => within(screen.getByTestId(`filter-${p}`)).getByText(/./).props.children);

  it('reads the values in force, a type and a level side by side', async () => {
    await open();
    expect(labels()).toEqual(['分类', '年龄', '品牌', '排序']);
    pane('filter');
    choose('季卡会员');
    await afterStartOver(2);
    // The type comes first, then a space, then the level. With no type chosen the space is left at
    // the front.
    expect(labels()[0]).toBe(' 季卡会员');
    pane('filter');
    choose('交通工具');
    await afterStartOver(3);
    pane('order');
    choose('人气最高');
    await afterStartOver(4);
    expect(labels()).toEqual(['交通工具 季卡会员', '年龄', '品牌', '人气最高']);
  });

  it('shows "分类" for a type that no entry carries', async () => {
    await open({ type_id: 999 });
    expect(labels()[0]).toBe('分类');
  });

  it('opens one pane at a time and closes it on its own item', async () => {
    await open();
    pane('age');
    // This age appears only in the age pane here, so its absence after the next press shows that
    // the brand pane took its place.
    expect(within(screen.getByTestId('filter-pane')).getByText('6-8岁')).toBeTruthy();
    pane('brand');
    expect(within(screen.getByTestId('filter-pane')).queryByText('6-8岁')).toBeNull();
    pane('brand');
    expect(screen.queryByTestId('filter-pane')).toBeNull();
  });
});

it('drops the reply of a load that a newer choice replaced', async () => {
  // Holds the release functions of waiting loads in the order of their requests: the brand load at
  // 0, the sorted one at 1.
  const held: (() => void)[] = [];
  // after the first page, every load waits until the test lets it answer
  serveList(async (ctx, list) => {
    // The first page has no brand and passes at once. The sort order is added to the brand in
    // force, so the sorted load is held as well.
    if (ctx.field('brand') !== '') await new Promise<void>((resolve) => held.push(resolve));
    return list(ctx);
  });
  await open();
  const first = tiles().map((t) => t.props.testID);
  pane('brand');
  choose('木趣森林');
  // The brand load must have reached the server before the next choice, or the positions in `held`
  // would not be certain.
  await settle(() => held.length === 1, 'the brand load');
  pane('order');
  choose('价格最低');
  await settle(() => held.length === 2, 'the sorted load');
  // the replaced load answers first: nothing changes, the newer load is still awaited
  act(() => held[0]());
  // Gives the outdated reply time to arrive; without this the check below could pass simply by
  // being early.
  await drain();
  expect(tiles().map((t) => t.props.testID)).toEqual(first);
  expect(screen.getByTestId('wait-box')).toBeTruthy();
  act(() => held[1]());
  await settle(() => screen.queryByTestId('wait-box') === null, 'the sorted page');
  // The price is drawn in pieces, so they are joined before the number after "￥" is taken out.
  const prices = tiles().map((t) => Number(/￥([\d.]+)/.exec(within(t).getByTestId('goods-price').props.children.join(''))?.[1]));
  // Compared with a sorted copy, because `sort` works in place and would make the list equal to
  // itself.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  expect(tiles().map((t) => t.props.testID)).not.toEqual(first);
});

describe('paging', () => {
  // Calls the grid's handler directly, as no real scrolling or layout takes place in the test.
  const reachEnd = () => act(() => screen.getByTestId('sort-grid').props.onEndReached({ distanceFromEnd: 0 }));
  // `page` is the first field of a request, so its value is at [0][1].
  const pages = () => listCalls().map((c) => c.fields[0][1]);

  it('appends pages, stops at the first empty page and starts again after 重置', async () => {
    await open();
    reachEnd();
    await settle(() => tiles().length === 20, 'page 1');
    // Page 2 is answered once with a success that brings no goods, which the screen takes for the
    // end of the list.
    server.faults.set({ path: '/goods/ajaxGetLists', code: 1, msg: 'ok', times: 1 });
    reachEnd();
    await settle(() => screen.queryByText('没有更多了') !== null, 'the end');
    // The end is known by now, so this must send nothing: the pages stay 0, 1, 2.
    reachEnd();
    await drain();
    expect(pages()).toEqual(['0', '1', '2']);
    fireEvent.press(screen.getByText('重置'));
    // Three pages were asked for before, so the start-over is call 4. It also clears the end mark,
    // and the list can page on again.
    await afterStartOver(4);
    expect(screen.queryByText('没有更多了')).toBeNull();
    reachEnd();
    await settle(() => pages().length === 5, 'page 1 again');
    expect(pages()).toEqual(['0', '1', '2', '0', '1']);
  });

  it('shows the member-free goods, which their reply lists under a name of its own', async () => {
    await open({ is_vip: 1 });
    const memberOnly = new Set(goodsFixtures.filter((g) => g.is_member_only === 1).map((g) => `goods-tile-${g.id}`));
    // An empty grid would pass the next check, so it is ruled out first.
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().filter((t) => !memberOnly.has(String(t.props.testID)))).toEqual([]);
  });

  it('shows "暂无数据" for an empty first page, with the empty footer', async () => {
    renderScreen(Sort, { keywords: '没有这种玩具' });
    await settle(() => screen.queryByText('暂无数据') !== null, 'the empty list');
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('keeps the footer spinner after a refused later page and asks no further', async () => {
    await open();
    server.faults.set({ path: '/goods/ajaxGetLists', code: 0, msg: '加载失败', times: 1 });
    // The fault lasts for one reply, so a further request would succeed and show up in `pages()`.
    // The second reach must therefore be stopped by the screen itself.
    reachEnd();
    await toastCame('加载失败');
    reachEnd();
    await drain();
    expect(pages()).toEqual(['0', '1']);
    expect(screen.getByText('加载更多中')).toBeTruthy();
  });
});

describe('the cart button', () => {
  it('shows the count to a signed-in user and opens the cart tab', async () => {
    await open({}, await signedIn(server));
    expect(within(screen.getByTestId('sort-cart-badge')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-cart'));
    expect(openTab).toHaveBeenCalledWith('cart');
  });

  it('follows a cart change made on a screen opened from here, keeping the grid where it was', async () => {
    await open({}, await signedIn(server));
    const shown = tiles().length;
    const account = server.state().accounts[0];
    // The cart is changed directly on the server, so the screen can learn of it only through the
    // event emitted below.
    addToCart(server.state(), account, 5, null);
    const count = String(cartCount(server.state(), account));
    act(() => emitter.emit('update_cart'));
    await settle(() => within(screen.getByTestId('sort-cart-badge')).queryByText(count) !== null, 'the new count');
    // The same number of tiles and no wait box show that the count was refreshed without starting
    // the list over.
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('takes the count from a refused page too, as every list reply carries it', async () => {
    serveList(async (ctx, list) => {
      const info = (await list(ctx)).info!;
      // Page 0 passes unchanged. Later pages are refused but carry a count of 7, which differs
      // from the account's starting 3, so a 7 on the badge can only come from the refused reply.
      return { info: ctx.field('page') === '0' ? info : { ...info, code: 0, msg: '加载失败', cartCount: 7 } };
    });
    await open({}, await signedIn(server));
    act(() => screen.getByTestId('sort-grid').props.onEndReached({ distanceFromEnd: 0 }));
    await settle(() => within(screen.getByTestId('sort-cart-badge')).queryByText('7') !== null, 'the refused page\'s count');
    expect(toast).toHaveBeenCalledWith('加载失败');
  });

  it('shows no count to a visitor, whatever the reply says', async () => {
    // A count is forced into the reply, so the missing badge is due to the session and not to
    // missing data.
    serveList(async (ctx, list) => ({ info: { ...(await list(ctx)).info!, cartCount: 3 } }));
    await open();
    expect(screen.queryByTestId('sort-cart-badge')).toBeNull();
  });
});

it('offers a reload when the first page is refused, and the reload loads it', async () => {
  // Only the first reply is refused, so the reload gets the real list.
  server.faults.set({ path: '/goods/ajaxGetLists', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Sort, {});
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  fireEvent.press(screen.getByTestId('reload-view'));
  // Ten tiles are one full page, in line with the 20 seen after two pages in the paging test.
  await settle(() => tiles().length === 10, 'the first page');
});
