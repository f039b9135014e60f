/*
 * Drives the goods detail screen against a fake server: choosing a colour, loading and its
 * failures, the sale countdown, collecting and booking, bundles, and the links out of the page.
 * Tests mostly go through open(), which waits for the bottom bar, then press by testID and compare
 * the recorded requests, toasts and route calls with the expected ones. A changed detail reply
 * comes from serverWithDetail, whose server has to be started before the screen renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cartOf } from '../../../fake-server/src/cart';
import { COLOUR_WITHOUT_COLOURS_ID } from '../../../fake-server/src/fixtures/goodsDetail';
import { cartHandlers } from '../../../fake-server/src/handlers/cart';
import { catalogueHandlers } from '../../../fake-server/src/handlers/catalogue';
import { goodsDetailHandlers } from '../../../fake-server/src/handlers/goodsDetail';
import { isCollected, mineHandlers } from '../../../fake-server/src/handlers/mine';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import type { ApiReplyBody } from '../../../fake-server/src/protocol';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute, openTab } from '../../nav/navigation';
import { advance, clockEachTest, type FakeServer, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn, startFakeServer, toastCame, toasted } from '../../test/kit';
import GoodsDtl from './goodsdtl';

// With navigation mocked, openRoute and openTab only record their arguments, so the screen stays
// mounted and can be checked after it has "opened" another. Waits on mock.calls.length rely on
// these mocks holding no calls from an earlier test.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/** A fake whose goods detail reply is changed by `patch` before it goes out. */
function serverWithDetail(patch: (info: Record<string, unknown>) => void): FakeServer {
  // The real handler is taken out first, because the override below has to call it and change its
  // reply rather than invent one.
  const real = goodsDetailHandlers['/goods/goodsDetails'];
  return startFakeServer({
    handlers: {
      shell: shellHandlers,
      catalogue: catalogueHandlers,
      mine: mineHandlers,
      cart: cartHandlers,
      goodsDetail: {
        ...goodsDetailHandlers,
        '/goods/goodsDetails': async (ctx) => {
          const body: ApiReplyBody = await real(ctx);
          // patch edits the reply in place. A reply without info, such as a refusal, passes
          // through unchanged.
          if (body.info) patch(body.info);
          return body;
        },
      },
    },
  });
}

/**
 * Suits only goods whose detail loads: the bottom bar is the sign of success, so tests of a failed
 * load call renderScreen themselves. The result is returned for tests that need unmount.
 */
async function open(goods_id: number | string, session = new LoginInfoStore()) {
  const utils = renderScreen(GoodsDtl, { goods_id }, session);
  await settle(() => screen.queryByTestId('dtl-bottom-bar') !== null, 'the goods detail');
  return utils;
}

/** The selected mark as the accessibility tree shows it (React Native moves `aria-selected` into it). */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * The pattern /./ matches text of at least one character, so this lists the children of the
 * non-empty texts inside the element, in order.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((t) => t.props.children);

describe('the colour choice', () => {
  it('opens first with the first colour chosen, and a visitor is asked to sign in only after "确定"', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('dtl-add-cart'));
    expect(screen.getByTestId('colour-popup')).toBeTruthy();
    expect(selected('colour-11')).toBe(true);
    expect(selected('colour-12')).toBe(false);
    // The pop-up comes before the session check: nothing is toasted on opening, and only
    // confirming brings the sign-in toast.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('colour-popup-ok'));
    await toastCame('需要登录哦');
    expect(screen.queryByTestId('colour-popup')).toBeNull();
    expect(sent(server, '/goods/addcart')).toEqual([]);
  });

  it.each(['colour-popup-backdrop', 'colour-popup-close'])('closes on %s and sends nothing', async (closer) => {
    await open(1, await signedIn(server));
    fireEvent.press(screen.getByTestId('dtl-rent-now'));
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('colour-popup')).toBeNull();
    // Lets pending promises run first; without it, a request that was about to go out could be
    // missed by the check below.
    await act(async () => undefined);
    expect(sent(server, '/goods/buynow')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds the chosen colour to the cart, toasts the reply and tells the cart', async () => {
    const session = await signedIn(server);
    await open(1, session);
    // Recording starts before the press, so that an event sent during the request is not lost.
    const events = recordEvents(['update_cart']);
    fireEvent.press(screen.getByTestId('dtl-add-cart'));
    fireEvent.press(screen.getByTestId('colour-13'));
    expect(selected('colour-13')).toBe(true);
    fireEvent.press(screen.getByTestId('colour-popup-ok'));
    await settle(() => events.names.length > 0);
    events.stop();
    expect(sent(server, '/goods/addcart')).toEqual([[['id', '1'], ['color_id', '13']]]);
    expect(toast).toHaveBeenCalledWith('加入购物车成功', { type: 'success' });
    // Here lies the difference from renting now: adding toasts and stays on the page, renting
    // opens the cart tab and toasts nothing. Both send update_cart.
    expect(openTab).not.toHaveBeenCalled();
    expect(cartOf(server.state(), server.state().accounts[0]).lines[0]).toMatchObject({ goods_id: 1, color_id: 13 });
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('rents now in the chosen colour: the cart tab opens and no toast shows', async () => {
    await open(1, await signedIn(server));
    const events = recordEvents(['update_cart']);
    fireEvent.press(screen.getByTestId('dtl-rent-now'));
    fireEvent.press(screen.getByTestId('colour-12'));
    fireEvent.press(screen.getByTestId('colour-popup-ok'));
    await settle(() => jest.mocked(openTab).mock.calls.length > 0);
    events.stop();
    expect(sent(server, '/goods/buynow')).toEqual([[['id', '1'], ['color_id', '12']]]);
    expect(openTab).toHaveBeenCalledWith('cart');
    expect(events.names).toEqual(['update_cart']);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first column only fills %s in the test's name. Both buttons skip the pop-up for goods
  // without colours, and the color_id pair is still part of the request.
  it.each([
    ['加入购物车', 'dtl-add-cart', '/goods/addcart'],
    ['立即租下', 'dtl-rent-now', '/goods/buynow'],
  ])('%s of a toy without colours sends an empty colour at once', async (_name, button, path) => {
    await open(2, await signedIn(server));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('colour-popup')).toBeNull();
    await settle(() => sent(server, path).length > 0);
    expect(sent(server, path)).toEqual([[['id', '2'], ['color_id', '']]]);
  });

  it('asks a visitor to sign in at once for a toy without colours', async () => {
    await open(2);
    fireEvent.press(screen.getByTestId('dtl-add-cart'));
    // Checked straight after the press, without waiting: with no colour to choose, the session
    // check runs within the press itself.
    expect(toasted('需要登录哦')).toBe(true);
    await act(async () => undefined);
    expect(sent(server, '/goods/addcart')).toEqual([]);
  });

  it('shows no chips for a toy that asks for a colour it has none of, and "确定" sends an empty one', async () => {
    await open(COLOUR_WITHOUT_COLOURS_ID, await signedIn(server));
    fireEvent.press(screen.getByTestId('dtl-add-cart'));
    // The goods ask for a colour, so the pop-up opens although it has no chips to offer, and
    // confirming must still work with nothing selected.
    expect(within(screen.getByTestId('colour')).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('colour-popup-ok'));
    await settle(() => sent(server, '/goods/addcart').length > 0);
    expect(sent(server, '/goods/addcart')).toEqual([[['id', String(COLOUR_WITHOUT_COLOURS_ID)], ['color_id', '']]]);
  });
});

describe('loading', () => {
  it('toasts and closes at once when the toy is gone (-1)', async () => {
    // open() would wait in vain here, as the bottom bar never comes; the call to goBack is the
    // sign that the load has ended.
    const { navigation } = renderScreen(GoodsDtl, { goods_id: 999 });
    await settle(() => navigation.goBack.mock.calls.length > 0, 'the pop');
    expect(toasted('该玩具已下架')).toBe(true);
    expect(screen.queryByTestId('dtl-bottom-bar')).toBeNull();
  });

  it('offers a reload after any other refusal, and stays', async () => {
    // One refusal only, so the press on the reload view further down meets the normal reply and
    // the page comes up.
    server.faults.set({ path: '/goods/goodsDetails', code: 0, msg: '系统维护中', times: 1 });
    const { navigation } = renderScreen(GoodsDtl, { goods_id: 1 });
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(toasted('系统维护中')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('reload-view'));
    await settle(() => screen.queryByTestId('dtl-bottom-bar') !== null, 'the goods detail');
  });
});

describe('the sale countdown', () => {
  // Time is under the test's control in this block: advance() moves it by the given milliseconds
  // and no real waiting takes place.
  clockEachTest('timers');

  it('counts down a running sale a second at a time, and stops with the screen', async () => {
    const { unmount } = await open(1);
    // Three days are 259200 seconds. One second later 259199 are left, which is 2 days and
    // 23:59:59; after 61 more, 259138 are left, which is 2 days and 23:58:58.
    expect(screen.getByTestId('dtl-countdown-time').props.children).toBe('03天00:00:00');
    await advance(1000);
    expect(screen.getByTestId('dtl-countdown-time').props.children).toBe('02天23:59:59');
    await advance(61_000);
    expect(screen.getByTestId('dtl-countdown-time').props.children).toBe('02天23:58:58');
    unmount();
    // A count of zero shows that unmounting cleared the countdown's timer, which would otherwise
    // go on ticking for a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Three ways to have no time left: zero, a missing field, and text that is no number. Each patch
  // changes goods inside the reply's info.
  it.each([
    ['ended', (info: Record<string, unknown>) => void ((info.goods as Record<string, unknown>).leftTime = 0)],
    ['without a figure', (info: Record<string, unknown>) => void delete (info.goods as Record<string, unknown>).leftTime],
    ['with a figure that is no number', (info: Record<string, unknown>) => void ((info.goods as Record<string, unknown>).leftTime = 'soon')],
  ])('shows "活动已结束" at once for a sale %s, the sale price still shown', async (_case, patch) => {
    server = serverWithDetail(patch);
    await open(1);
    expect(screen.getByTestId('dtl-countdown-time').props.children).toBe('活动已结束');
    expect(screen.getByTestId('dtl-price').props.children[0]).toBe('¥0.80');
    // The countdown must not start at all here, rather than start and stop at its first tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows no countdown bar when the toy is not on sale', async () => {
    await open(2);
    expect(screen.queryByTestId('dtl-countdown')).toBeNull();
    // The struck price goes with the sale, so it is absent together with the countdown.
    expect(screen.queryByTestId('dtl-price-old')).toBeNull();
  });
});

describe('collect and booking', () => {
  // The request carries only the id and does not say which way to turn, so the server flips its
  // own mark. Each press waits for the label to change before the next one, and the two recorded
  // requests are identical.
  it('collects and uncollects with the same call, the star following the button pressed', async () => {
    await open(8, await signedIn(server));
    const account = server.state().accounts[0];
    expect(texts('dtl-collect')).toEqual(['收藏']);
    fireEvent.press(screen.getByTestId('dtl-collect'));
    await settle(() => texts('dtl-collect')[0] === '已收藏');
    expect(isCollected(server.state(), account, 8)).toBe(true);
    fireEvent.press(screen.getByTestId('dtl-collect'));
    await settle(() => texts('dtl-collect')[0] === '收藏');
    expect(sent(server, '/goods/goodsCollect')).toEqual([[['id', '8']], [['id', '8']]]);
    expect(isCollected(server.state(), account, 8)).toBe(false);
  });

  it('keeps the star when the server refuses, and the wait box goes', async () => {
    await open(8, await signedIn(server));
    server.faults.set({ path: '/goods/goodsCollect', code: 0, msg: '操作太频繁', times: 1 });
    fireEvent.press(screen.getByTestId('dtl-collect'));
    // The wait box is up as soon as the button is pressed, before any reply; the end of the test
    // checks that a refusal takes it down too.
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await toastCame('操作太频繁');
    expect(texts('dtl-collect')).toEqual(['收藏']);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('books a toy out of stock and turns the button into the grey, inert "预约成功" without a toast', async () => {
    await open(5, await signedIn(server));
    expect(screen.queryByTestId('dtl-add-cart')).toBeNull();
    fireEvent.press(screen.getByTestId('dtl-book'));
    await settle(() => screen.queryByTestId('dtl-booked') !== null);
    expect(sent(server, '/goods/ajaxBook')).toEqual([[['gid', '5']]]);
    expect(toast).not.toHaveBeenCalled();
    // Pressing the booked button must do nothing. Pending work is flushed before counting, so a
    // second request would make the length 2.
    fireEvent.press(screen.getByTestId('dtl-booked'));
    await act(async () => undefined);
    expect(sent(server, '/goods/ajaxBook')).toHaveLength(1);
  });

  it('asks a visitor to sign in before collecting or booking', async () => {
    await open(5);
    fireEvent.press(screen.getByTestId('dtl-collect'));
    fireEvent.press(screen.getByTestId('dtl-book'));
    await act(async () => undefined);
    // The exact list of calls proves one toast per press and no other toast between them.
    expect(jest.mocked(toast).mock.calls).toEqual([['需要登录哦'], ['需要登录哦']]);
    expect([...sent(server, '/goods/goodsCollect'), ...sent(server, '/goods/ajaxBook')]).toEqual([]);
  });

  it('shows no stock button for a booking mark it does not know', async () => {
    // The change concerns info itself, not goods inside it. With a mark of '2' none of the four
    // stock buttons may appear, rather than one picked as a default.
    server = serverWithDetail((info) => void (info.is_yuyue = '2'));
    await open(5);
    expect(['dtl-add-cart', 'dtl-rent-now', 'dtl-book', 'dtl-booked'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null, null]);
  });
});

describe('the bundle pop-up', () => {
  // No wait follows the press, because this pop-up opens from the detail already loaded. The
  // bundle list screen differs: it checks the session and fetches the bundle before opening.
  it('opens for a visitor too, who is asked to sign in only at "立即租下"', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('dtl-bundle'));
    expect(screen.getByTestId('bundle-popup')).toBeTruthy();
    expect(selected('bundle-item-1-colour-11')).toBe(true);
    fireEvent.press(screen.getByTestId('bundle-popup-ok'));
    expect(toasted('需要登录哦')).toBe(true);
    await act(async () => undefined);
    expect(sent(server, '/goods/addBuildCart')).toEqual([]);
  });

  it('sends each toy\'s colour, "0" for those without, and stays open on the screen as the cart tab opens', async () => {
    await open(1, await signedIn(server));
    const events = recordEvents(['update_cart']);
    fireEvent.press(screen.getByTestId('dtl-bundle'));
    fireEvent.press(screen.getByTestId('bundle-item-1-colour-12'));
    fireEvent.press(screen.getByTestId('bundle-popup-ok'));
    await settle(() => jest.mocked(openTab).mock.calls.length > 0);
    events.stop();
    // The lists match by position: goods 9 and 11 have no colours and send 0, while goods 1, at
    // index 1, sends the chosen 12. Swapping the order of one list alone would give a colour to
    // the wrong toy.
    expect(sent(server, '/goods/addBuildCart')).toEqual([[['build_id', '1'], ['build_goods_id', '9,1,11'], ['goods_color_id', '0,12,0']]]);
    expect(events.names).toEqual(['update_cart']);
    expect(openTab).toHaveBeenCalledWith('cart');
    // The pop-up is left open on the page behind the cart tab, so coming back shows it again.
    expect(screen.getByTestId('bundle-popup')).toBeTruthy();
    expect(cartOf(server.state(), server.state().accounts[0]).bundles).toHaveLength(1);
  });

  it('toasts a refusal and keeps the pop-up as it was', async () => {
    await open(1, await signedIn(server));
    server.faults.set({ path: '/goods/addBuildCart', code: 0, msg: '套餐已售罄', times: 1 });
    fireEvent.press(screen.getByTestId('dtl-bundle'));
    // Colour 13 is not the preset one, so finding it still selected after the refusal proves that
    // the choice was kept and not reset.
    fireEvent.press(screen.getByTestId('bundle-item-1-colour-13'));
    fireEvent.press(screen.getByTestId('bundle-popup-ok'));
    await toastCame('套餐已售罄');
    expect(openTab).not.toHaveBeenCalled();
    expect(selected('bundle-item-1-colour-13')).toBe(true);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('has no section for a toy in no bundle', async () => {
    await open(8);
    expect(screen.queryByTestId('dtl-bundle')).toBeNull();
  });
});

describe('what the page shows and opens', () => {
  it('opens the picture screen with the whole picture list at the tapped picture', async () => {
    await open(1);
    // The id can match more than one element, so the first is taken. It counts from zero: picture
    // 2 is the third, and index 2 is passed on.
    fireEvent.press(screen.getAllByTestId('dtl-picture-2')[0]);
    const [key, params] = jest.mocked(openRoute).mock.calls[0] as unknown as [string, { images: { path: string }[]; index: number }];
    expect(key).toBe('exampleShowImage');
    expect(params.index).toBe(2);
    // The greedy pattern drops everything up to the last /pic/, so only file names are compared
    // and the server's address does not matter.
    expect(params.images.map((i) => i.path.replace(/^.*\/pic\//, ''))).toEqual(['blocks.svg', 'blocks.hue120.svg', 'blocks.hue240.svg']);
  });

  // Places count from zero, so dtl-review-1 is the second entry and dtl-review-2 must be absent.
  // Both rows are pressed: for goods 3 the press opens the full list, for goods 2 it must open
  // nothing.
  it.each([
    [2, 'dtl-reviews-none', '没有更多评价了'],
    [3, 'dtl-reviews-all', '查看全部评价'],
  ])('toy %i: the first two reviews and %s', async (id, testID, text) => {
    await open(id);
    expect(screen.queryByTestId('dtl-review-2')).toBeNull();
    expect(screen.getByTestId('dtl-review-1')).toBeTruthy();
    expect(texts(testID)).toEqual([text]);
    fireEvent.press(screen.getByTestId(testID));
    expect(jest.mocked(openRoute).mock.calls).toEqual(id === 3 ? [['comment', { goods_id: 3 }]] : []);
  });

  it('shows a review\'s pictures over the screen at the tapped one; a tap on a picture closes them', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('dtl-review-0-pic-1'));
    expect(screen.getByTestId('picture-swipe-layer')).toBeTruthy();
    expect(screen.getByTestId('picture-swiper-dot-1').props.accessibilityState.selected).toBe(true);
    // The test ids count from zero but the spoken label from one, so the picture at index 1 is
    // closed by the button named with 2.
    fireEvent.press(screen.getAllByRole('button', { name: '关闭图片2' })[0]);
    expect(screen.queryByTestId('picture-swipe-layer')).toBeNull();
  });

  it('draws detail pictures in proportion at the screen width, one without a size square', async () => {
    await open(2);
    const style = (i: number) => StyleSheet.flatten(screen.getByTestId(`dtl-tab-content-${i}`).props.style) as { width: number; height: number };
    // Height follows the picture's own proportion: at a width of 375, a picture of 750 by 560 is
    // drawn 280 high.
    expect(style(1).height).toBeCloseTo((style(1).width * 560) / 750);
    expect(style(3).height).toBe(style(3).width);
    // Needed beside the line above: toBe treats NaN as equal to NaN, so a width and height that
    // both failed to compute would pass as a square.
    expect(Number.isFinite(style(3).height)).toBe(true);
    fireEvent.press(screen.getByTestId('dtl-tab-2'));
    expect(selected('dtl-tab-2')).toBe(true);
    expect(screen.queryByTestId('dtl-tab-content')).toBeNull();
    expect(screen.getByTestId('dtl-tab-manual-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dtl-tab-3'));
    expect(screen.getByText('玩具是新的吗？')).toBeTruthy();
    // The question is there at once, but the answer is drawn from HTML and comes later, so it has
    // to be waited for.
    await settle(() => screen.queryByText(/再密封包装寄出/) !== null, 'the answer drawn from its HTML');
  });

  it.each([
    ['a visitor', false, 'vip', undefined, true],
    ['a card holder', true, 'sort', { is_vip: 1 }, false],
  ])('the member tag takes %s on its road, and the membership bar shows only to those without a card', async (_who, signIn, key, params, bar) => {
    // Passing undefined makes open() fall back to its default session, the visitor's.
    await open(2, signIn ? await signedIn(server) : undefined);
    expect(screen.queryByTestId('dtl-member-bar') !== null).toBe(bar);
    fireEvent.press(screen.getByTestId('dtl-member-tag'));
    // A row without params expects a call with the route key alone; the card holder's call carries
    // is_vip as well.
    expect(jest.mocked(openRoute).mock.calls[0]).toEqual(params ? [key, params] : [key]);
  });

  it('opens a suggestion as another goods detail', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('dtl-suggestion-10'));
    // The target is the same route with another goods_id, so a suggestion leads from one detail
    // page to the next.
    expect(openRoute).toHaveBeenCalledWith('goodsdtl', { goods_id: 10 });
  });
});
