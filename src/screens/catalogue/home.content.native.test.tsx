/*
 * Draws the home screen from fake-server replies and checks what it shows and what presses,
 * scrolls and session changes lead to. `showHome` starts a run, optionally patched or signed in,
 * and returns once the page is drawn and pending work has drained. Tests then act and compare the
 * screen, the navigation and toast mocks, and the requests in the server's log. Faults set after
 * `showHome` therefore hit later requests, not the first load. `server` belongs to the latest
 * `showHome` call, and helpers that count requests read it from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { openRoute } from '../../nav/navigation';
import { themeColor } from '../../base/theme';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { logout } from '../../core/session';
import { NETWORK_FAILURE_MSG } from '../../core/request';
import { toast } from '../../core/toast';
import { clockEachTest, toastCame, toasted } from '../../test/kit';
import { advance, drain, freshRun, type HomePatch, renderHome, sent, settle, signedIn } from './home/testKit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Draws the markup as plain text so that text queries can find it. The modules are required inside
// the factory because Jest lifts the mock above the imports.
jest.mock('../../widgets/HtmlView', () => ({
  HtmlView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html),
}));

let server: FakeServer;
const content = () => screen.queryByTestId('home-page') !== null;

/**
 * The order matters: the run must exist before anyone can sign in to it, and the session must
 * exist before the render, so that the first home request is already the member's. Without
 * arguments the visitor is signed out and gets the default reply.
 */
async function showHome(patch?: HomePatch, scenario = 'default', signIn = false) {
  server = await freshRun(scenario, patch);
  const session = signIn ? await signedIn(server) : undefined;
  const utils = renderHome(session);
  await settle(content);
  await drain();
  return utils;
}

clockEachTest('timers');
beforeEach(() => {
  jest.clearAllMocks();
});

describe('sections', () => {
  it('draws every area of the home reply', async () => {
    await showHome();
    for (const text of ['请输入关键词搜索']) expect(screen.getByPlaceholderText(text)).toBeTruthy();
    // `getAllByText` accepts repeats, where `getByText` would throw if a label stood on the page
    // more than once.
    for (const text of ['首单免费', '玩坏免赔', '专业消毒', '免费送货', '绘本专区', '成为会员', '分享有礼', '月卡会员']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const title of ['分类', '优惠券', '本周热门', '限时优惠', '免押金', '最新上架']) {
      expect(screen.getByLabelText(`${title}更多`)).toBeTruthy();
    }
    expect(screen.getByText('立即观看')).toBeTruthy();
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    expect(screen.getByTestId('home-hotbanner')).toBeTruthy();
    expect(within(screen.getByTestId('home-fix-card')).getByText('2')).toBeTruthy();
  });

  it('with every list empty keeps the header, the empty banner place, the fixed blocks and "最新上架"', async () => {
    await showHome((info) => {
      // Empties the nine lists of the reply. The live entry is switched by a number instead, so it
      // is turned off separately.
      for (const k of ['carousel', 'marquee', 'cards', 'goodsTypes', 'coupon', 'hot', 'sale', 'free', 'new']) info[k] = [];
      info.live_status = 0;
    });
    expect(screen.getByTestId('home-banner-empty')).toBeTruthy();
    expect(screen.getByText('首单免费')).toBeTruthy();
    expect(screen.getByText('体验卡专区')).toBeTruthy();
    expect(screen.getByLabelText('莓朵快报')).toBeTruthy();
    expect(screen.queryByTestId('notice-ticker')).toBeNull();
    expect(screen.getByLabelText('最新上架更多')).toBeTruthy();
    // These sections lose their "more" link along with their goods, whereas "最新上架" keeps its link
    // above a grid without tiles.
    for (const title of ['分类', '优惠券', '本周热门', '限时优惠', '免押金']) expect(screen.queryByLabelText(`${title}更多`)).toBeNull();
    expect(screen.queryByText('立即观看')).toBeNull();
    expect(within(screen.getByTestId('home-new-goods')).queryAllByTestId(/^goods-tile-/)).toHaveLength(0);
  });

  it('shows four of five hot goods and two of three sale goods', async () => {
    await showHome((info) => {
      // Borrows goods from the `new` list to get entries of the right shape, one more than each
      // section shows: 5 for a limit of 4, and 3 for a limit of 2.
      info.hot = (info.new as object[]).slice(0, 5);
      info.sale = (info.new as object[]).slice(0, 3);
    });
    expect(within(screen.getByTestId('home-hot')).queryAllByTestId(/^goods-tile-/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^home-sale-/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('限时优惠更多'));
    expect(openRoute).toHaveBeenLastCalledWith('sort', { is_sale: 1 });
  });

  // A zero, an empty text and a missing field all hide the card, so the screen must not test for
  // one of them alone.
  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['3', true],
  ])('card_number %j shows the floating card: %s', async (card_number, shown) => {
    await showHome((info) => void (info.card_number = card_number));
    expect(!!screen.queryByTestId('home-fix-card')).toBe(shown);
    if (shown) expect(within(screen.getByTestId('home-fix-card')).getByText('3')).toBeTruthy();
  });

  // A missing `is_card` counts differently from an empty one: '' offers membership and opens
  // `vip`, while undefined leads to the members' goods through `sort` with `is_vip: 1`.
  it.each([
    [0, '成为会员'],
    ['0', '成为会员'],
    ['', '成为会员'],
    [undefined, '会员专区'],
    [1, '会员专区'],
  ])('is_card %j labels the member link %s', async (is_card, label) => {
    await showHome((info) => void (info.is_card = is_card));
    fireEvent.press(screen.getByText(label));
    expect(openRoute).toHaveBeenCalledWith(...(label === '成为会员' ? ['vip'] : ['sort', { is_vip: 1 }]));
  });
});

describe('actions', () => {
  it('opens the search with what was typed, and keeps it', async () => {
    await showHome();
    const box = screen.getByTestId('home-search');
    fireEvent.changeText(box, '积木');
    fireEvent(box, 'submitEditing');
    expect(openRoute).toHaveBeenCalledWith('sort', { keywords: '积木' });
    // Opening the results must not clear the box, so the typed word is still there on coming back.
    expect(screen.getByTestId('home-search').props.value).toBe('积木');
  });

  it('opens the scanner with the prefix of the reply', async () => {
    await showHome((info) => void (info.code_url = 'https://m.example/qr/'));
    fireEvent.press(screen.getByLabelText('扫一扫'));
    expect(openRoute).toHaveBeenCalledWith('qrscan', { code_url: 'https://m.example/qr/' });
  });

  it.each([
    ['分享有礼', 'ewcode'],
    ['新手指南', 'guide'],
  ])('"%s" signed out: %s only when signed in', async (label, route) => {
    await showHome();
    fireEvent.press(screen.getByText(label));
    const loginNeeded = label === '分享有礼';
    expect(toasted('需要登录哦')).toBe(loginNeeded);
    // Compares the route name alone; any parameters passed along are not part of this check.
    expect(jest.mocked(openRoute).mock.calls.some(([r]) => r === route)).toBe(!loginNeeded);
  });

  it('a card is handed over and emits update_vipCurIndex before it opens the VIP tab', async () => {
    await showHome();
    // The listener and the navigation mock write to one list, which makes their relative order
    // visible. Two separate mocks would show that both ran, but not which came first.
    const order: string[] = [];
    const sub = emitter.addListener('update_vipCurIndex', ({ card_id }) => order.push(`event ${card_id}`));
    jest.mocked(openRoute).mockImplementation(((key: string) => void order.push(`open ${key}`)) as typeof openRoute);
    fireEvent.press(screen.getByTestId('home-card-2'));
    expect(order).toEqual(['event 2', 'open vip']);
    // A VIP tab that mounts only now starts on the card from the hand-over.
    expect(AppGlobals.vip_card_id).toBe(2);
    // The emitter is shared, so a listener left on it would go on hearing events from later tests.
    sub.remove();
  });

  it.each([
    ['pink', undefined],
    ['blue', '#59c6ef'],
    ['black', undefined],
  ])('a %s card gets the title bar %s', async (color, variant) => {
    await showHome((info) => void (info.cards = [{ id: 1, color, title: '卡' }]));
    const bar = screen.getByTestId('home-card-titbox');
    // The style may be one object or an array. `concat` makes a flat list of either, and the last
    // background colour found is the one that wins on screen: '#59c6ef' for blue, the default
    // '#fd73cd' for pink and black.
    const colors = ([] as { backgroundColor?: string }[]).concat(bar.props.style).map((x) => x?.backgroundColor);
    expect(colors.filter(Boolean).pop()).toBe(variant ?? '#fd73cd');
  });

  it('pulls to refresh in the theme colour, "Loading..." written under it on iOS only', async () => {
    await showHome();
    const { colors, tintColor, title } = screen.getByTestId('home-scroll').props.refreshControl.props;
    // The title is undefined on Android, so the one expectation holds on both platforms.
    expect({ colors, tintColor, title }).toEqual({ colors: [themeColor.main], tintColor: themeColor.main, title: Platform.OS === 'ios' ? 'Loading...' : undefined });
  });

  it('the progress card opens the activity run when signed in, and toasts otherwise', async () => {
    await showHome(undefined, 'gift_progress');
    expect(screen.getByText('还差2名用户即可激活终极特权卡，快去@TA吧 >>')).toBeTruthy();
    // The bar's style is an array, so this looks for the width entry among the others. The width
    // is a text with two decimals, hence '60.00%' and not '60%'.
    expect(screen.getByTestId('home-gift-bar').props.style).toEqual(expect.arrayContaining([{ width: '60.00%' }]));
    fireEvent.press(screen.getByTestId('home-gift-progress'));
    expect(toasted('需要登录哦')).toBe(true);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('the gift banner opens the activity run of the signed-in user', async () => {
    await showHome(undefined, 'gift_banner', true);
    fireEvent.press(screen.getByTestId('home-gift-banner'));
    expect(openRoute).toHaveBeenCalledWith('gift_dtl', { activity_id: 1, activity_log_id: 11 });
  });
});

describe('coupons', () => {
  it('signed out: toasts and sends nothing', async () => {
    await showHome();
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByText('立即领取'));
    expect(toasted('需要登录哦')).toBe(true);
    // Gives a wrongly sent request time to reach the log before the count of zero is taken.
    await drain();
    expect(sent(server, '/index/getCoupon')).toHaveLength(0);
  });

  it('signed in: claims, toasts the success and shows the ticket as claimed', async () => {
    await showHome(undefined, 'default', true);
    // Counted before the press, because the claim must be followed by exactly one more home load.
    const before = sent(server, '/Index/index').length;
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByText('立即领取'));
    // Checked straight after the press, without waiting: the wait box has to be up while the claim
    // is still under way.
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await toastCame('领取成功');
    expect(toast).toHaveBeenCalledWith('领取成功', { type: 'success' });
    expect(sent(server, '/index/getCoupon')).toEqual([[['id', '1']]]);
    await settle(() => sent(server, '/Index/index').length === before + 1);
    await drain();
    expect(within(screen.getByTestId('coupon-1')).getByText('已领取')).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  // Both 0 and '0' leave the coupon claimable. Any other state in the table makes the button
  // inert, and the unknown state 5 also leaves it without a label.
  it.each([
    [0, '立即领取', false],
    ['0', '立即领取', false],
    [1, '已抢光', true],
    [2, '已领取', true],
    [5, '', true],
  ])('claim state %j: button %j, inert %s', async (info, text, inert) => {
    await showHome((reply) => void (reply.coupon = [{ aid: 9, price: '5', con_price: '30', info }]));
    const button = within(screen.getByTestId('coupon-9')).getByTestId('coupon-button');
    // `exact` matters for the empty label: the button must have no text at all, not merely contain
    // an empty string.
    expect(button).toHaveTextContent(text, { exact: true });
    expect(button.props.accessibilityState.disabled).toBe(inert);
  });
});

describe('flash-sale countdown', () => {
  it('shows only "剩余" until the first tick, then counts down to "活动已结束"', async () => {
    await showHome((info) => {
      const sale = info.sale as Record<string, unknown>[];
      // Five seconds give a short run: 4 left after the first tick, 1 after the fourth, and the
      // closing text at the fifth.
      sale[0].leftTime = 5;
    });
    // Searches again at each call, so every check reads the tile as it stands after the latest
    // tick.
    const first = () => within(screen.getAllByTestId(/^home-sale-/)[0]);
    expect(first().getByText('剩余')).toBeTruthy();
    // Looks for any figure of the form "00天0…", so a countdown drawn too early fails whatever its
    // value.
    expect(first().queryByText(/^\d+天\d/)).toBeNull();
    await advance(1000);
    expect(first().getByText('00天00:00:04')).toBeTruthy();
    await advance(3000);
    expect(first().getByText('00天00:00:01')).toBeTruthy();
    await advance(1000);
    expect(first().getByText('活动已结束')).toBeTruthy();
  });
});

describe('new goods paging', () => {
  // The content stays 3000 high unless told otherwise. The distance to the end is counted from the
  // offset without the window's 700: at 1999 there are 1001 left and nothing happens, at 2000
  // there are 1000 left and a page is asked for.
  const scrollTo = (y: number, height = 3000) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: 700 } },
    });
  // Takes the value of the first field of each request, the page number, so the list shows the
  // pages in the order they were asked for.
  const pages = () => sent(server, '/Index/ajaxNewGoods').map((f) => f[0][1]);
  const tiles = () => within(screen.getByTestId('home-new-goods')).queryAllByTestId(/^goods-tile-/).length;

  it('asks for the next page once within 1000 of the end, and appends it', async () => {
    await showHome();
    expect(tiles()).toBe(8);
    scrollTo(1999);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    scrollTo(2000);
    // A second scroll while page 1 is still on its way must not send another request; `pages()`
    // below holds a single '1'.
    scrollTo(2100);
    expect(screen.getByText('加载更多中')).toBeTruthy();
    // The first 8 tiles came with the home reply, so page 1 brings the count to 16 and page 2 to
    // 24.
    await settle(() => tiles() === 16);
    expect(pages()).toEqual(['1']);
    expect(screen.queryByText('加载更多中')).toBeNull();
    scrollTo(2500);
    await settle(() => tiles() === 24);
    expect(pages()).toEqual(['1', '2']);
  });

  it('stops after a refused page, and starts again from page 1 after a refresh', async () => {
    await showHome();
    server.faults.set({ path: '/Index/ajaxNewGoods', code: 0, msg: '加载失败', times: 1 });
    scrollTo(2500);
    await toastCame('加载失败');
    // Nearer to the end than before, yet no request may follow: a refusal ends the paging until
    // the home is refreshed.
    scrollTo(2900);
    await drain();
    expect(pages()).toEqual(['1']);
    expect(screen.getByText('加载更多中')).toBeTruthy();
    // Calls the pull handler directly from the refresh control's props. The async `act` lets the
    // state changes it causes settle before the test goes on.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle(() => sent(server, '/Index/index').length === 2);
    await drain();
    expect(screen.queryByText('加载更多中')).toBeNull();
    scrollTo(2500);
    await settle(() => pages().length === 2);
    expect(pages()).toEqual(['1', '1']);
  });

  it('an empty page ends the paging, and a refresh starts it again from page 1', async () => {
    await showHome();
    // The code means success but no goods are given, so this page is empty rather than refused: no
    // tiles are added and the footer goes away.
    server.faults.set({ path: '/Index/ajaxNewGoods', code: 1, msg: 'ok', times: 1 });
    scrollTo(2500);
    await settle(() => pages().length === 1);
    await drain();
    expect(tiles()).toBe(8);
    expect(screen.queryByText('加载更多中')).toBeNull();
    scrollTo(2900);
    await drain();
    expect(pages()).toEqual(['1']);
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle(() => sent(server, '/Index/index').length === 2);
    scrollTo(2500);
    await settle(() => pages().length === 2);
    expect(pages()).toEqual(['1', '1']);
  });

  it('lets a page that got no reply be asked for again on the next scroll', async () => {
    await showHome();
    // An unreadable reply counts as a network failure, not as an answer. The page number must not
    // move on, so the next scroll asks for '1' again and no goods are skipped.
    server.faults.set({ path: '/Index/ajaxNewGoods', nonJson: true, times: 1 });
    scrollTo(2500);
    await settle(() => toasted(NETWORK_FAILURE_MSG));
    expect(screen.queryByText('加载更多中')).toBeNull();
    scrollTo(2500);
    await settle(() => tiles() === 16);
    expect(pages()).toEqual(['1', '1']);
  });
});

describe('a change of session', () => {
  const claimed = () => screen.queryAllByText('已领取').length;

  it("drops the member's coupons and gift progress at once and loads the home for the next token", async () => {
    const { session } = await showHome(undefined, 'gift_progress', true);
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByText('立即领取'));
    await settle(() => claimed() === 1, 'the claimed coupon');
    const before = sent(server, '/Index/index').length;
    // Drops the next home reply, so whatever vanishes after the logout does so because of the
    // session change and not because new data came in.
    server.faults.set({ path: '/Index/index', drop: true, times: 1 });
    act(() => logout(session));
    // Read before any waiting: the member's data has to go in the same update as the logout, while
    // the page itself stays up.
    expect(claimed()).toBe(0);
    expect(screen.queryByTestId('home-gift-progress')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    await drain();
    expect(sent(server, '/Index/index')).toHaveLength(before + 1);
  });

  it('a sign-in, which also asks the home to reload, loads it once for the new token', async () => {
    const { session } = await showHome();
    const before = sent(server, '/Index/index').length;
    // Signs in to the same run apart from the screen, which gives valid login data to copy into
    // the session the screen is using.
    const member = await signedIn(server);
    // Both triggers fall into one `act`, as the new token and the reload event would each be a
    // reason to load. They must result in one request between them.
    act(() => {
      session.updateLoginInfo({ ...member.data.info });
      emitter.emit('update_home');
    });
    // Draining first gives a second load the chance to show up in the count.
    await drain();
    expect(sent(server, '/Index/index')).toHaveLength(before + 1);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});
