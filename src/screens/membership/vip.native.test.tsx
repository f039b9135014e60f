/*
 * Runs the VIP tab against a fake server and checks which card is in view, how each slide is
 * drawn, what a purchase sends and how loading fails or recovers. Tests use the server's six stock
 * cards or swap in their own list through `serverWith`. The card in view is read from the selected
 * dot, and `reloadByEvent` refreshes the page the way other screens do, through the emitter.
 * Navigation and toasts are stubs whose calls are inspected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { membershipHandlers } from '../../../fake-server/src/handlers/membership';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok, type Handler } from '../../../fake-server/src/protocol';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { membershipStyles } from './membershipStyles';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import VipTabScreen from './vip';

// With `openRoute` stubbed, a purchase ends at the recorded call and no payment screen is opened.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });
// `AppGlobals` outlives a single test, so a referrer set in one would otherwise be sent as `pid`
// in the next.
beforeEach(() => {
  AppGlobals.qrcode_uid = '';
});

/** A fake whose card list is whatever `kinds` holds when it is asked. */
function serverWith(kinds: () => Record<string, unknown>[], cardId: unknown = '') {
  // `kinds` is called on each request, so a test can reassign its variable and have the next
  // reload return the new list.
  const list: Handler = () => ok('ok', { list: kinds(), card_id: cardId });
  // Replaces the one route and keeps the other membership handlers. Call it before `open`, since
  // it puts a new server in `server`.
  server = startFakeServer({ handlers: { shell: shellHandlers, membership: { ...membershipHandlers, '/Clubcard/index': list } } });
}

/**
 * Builds a card with notes that carry its id, so that finding "说明2" proves which card's notes are
 * shown. `over` replaces single fields.
 */
const kind = (id: number | string, over: Record<string, unknown> = {}) => ({ id, color: 'blue', title: `卡${id}`, price: '10', unit: '月', instructions: `<p>说明${id}</p>`, ...over });

/**
 * The default session is a visitor's; tests that buy pass a signed-in one.
 */
async function open(session = new LoginInfoStore()) {
  const utils = renderScreen(VipTabScreen, {}, session);
  await settle(() => screen.queryByTestId('vip-page') !== null, 'the VIP page');
  return utils;
}

/**
 * Gives the index of the selected dot, counted from 0, or -1 when none is selected.
 */
const activeDot = () => screen.getAllByRole('button', { name: /^第\d+张$/ }).findIndex((d) => d.props.accessibilityState.selected);
const pressDot = (i: number) => act(() => fireEvent.press(screen.getByRole('button', { name: `第${i + 1}张` })));
/**
 * The page is already visible before a reload, so waiting for it alone would end at once. The
 * request count taken beforehand makes sure a new request was sent, and `drain` lets its result
 * settle.
 */
const reloadByEvent = async () => {
  const before = sent(server, '/Clubcard/index').length;
  act(() => emitter.emit('update_viptab', {}));
  await settle(() => sent(server, '/Clubcard/index').length > before && screen.queryByTestId('vip-page') !== null);
  await drain();
};
/**
 * Slides are found by card id, not by position.
 */
const slide = (id: number | string) => screen.getByTestId(`vip-slide-${id}`);

describe('the card in view', () => {
  it('starts at the second of several cards, and a reload by the event or a pull keeps the one turned to', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: /^第\d+张$/ })).toHaveLength(6);
    // Index 1 is the second card, the starting point when there are several.
    expect(activeDot()).toBe(1);
    pressDot(2);
    expect(activeDot()).toBe(2);
    await reloadByEvent();
    expect(activeDot()).toBe(2);
    fireEvent(screen.UNSAFE_getByProps({ title: 'Loading...' }), 'refresh');
    // The third request is the pull's: the first load and the event made the other two.
    await settle(() => sent(server, '/Clubcard/index').length === 3 && !screen.UNSAFE_getByProps({ title: 'Loading...' }).props.refreshing);
    expect(activeDot()).toBe(2);
  });

  it('shows a single card at index 0 with one dot', async () => {
    serverWith(() => [kind(1)]);
    await open();
    expect(screen.getAllByRole('button', { name: /^第\d+张$/ })).toHaveLength(1);
    expect(activeDot()).toBe(0);
  });

  it('moves back onto a list that has become shorter', async () => {
    let kinds = [kind(1), kind(2), kind(3)];
    serverWith(() => kinds);
    await open();
    pressDot(2);
    // The dot stood at index 2, which a list of two no longer has, so the view falls back to index
    // 1.
    kinds = [kind(1), kind(2)];
    await reloadByEvent();
    expect(activeDot()).toBe(1);
    await settle(() => screen.queryByText('说明2') !== null, 'the notes of the card in view');
  });

  it('turns to the card the event names, matching a number with its text, and ignores an unknown id', async () => {
    // Ids are text here while the event carries the number 9, so a strict comparison would miss
    // the card.
    serverWith(() => [kind('7'), kind('8'), kind('9')]);
    await open();
    act(() => emitter.emit('update_vipCurIndex', { card_id: 9 }));
    expect(activeDot()).toBe(2);
    // No card has the id 404, so the view stays where it was.
    act(() => emitter.emit('update_vipCurIndex', { card_id: 404 }));
    expect(activeDot()).toBe(2);
  });

  it('starts on the card the home tab handed over when it mounts after the event; a reload keeps the one turned to since', async () => {
    serverWith(() => [kind(7), kind(8), kind(9)]);
    // The event goes out before the tab is mounted and nobody hears it. The id in `AppGlobals` is
    // what carries the choice over.
    AppGlobals.vip_card_id = '9';
    emitter.emit('update_vipCurIndex', { card_id: '9' });
    await open();
    expect(activeDot()).toBe(2);
    expect(screen.getByText('说明9')).toBeTruthy();
    // Turning away and reloading shows that the handed-over id counts once: card 9 must not come
    // back.
    pressDot(0);
    await reloadByEvent();
    expect(activeDot()).toBe(0);
  });

  it('ignores the event before the first load has brought the list', async () => {
    // The dropped first request leaves the tab without a list when the event arrives.
    server.faults.set({ path: '/Clubcard/index', drop: true, times: 1 });
    renderScreen(VipTabScreen);
    act(() => emitter.emit('update_vipCurIndex', { card_id: 3 }));
    await reloadByEvent();
    // The early event is not remembered either: the list opens at its usual second card.
    expect(activeDot()).toBe(1);
  });

  it('shows the rights with the usage notes of the card in view, and changes them as it turns', async () => {
    await open();
    expect(screen.getByText('会员权益')).toBeTruthy();
    // The notes appear some time after the dot changes, so the test waits for their text.
    await settle(() => screen.queryByText(/会员有效期90天/) !== null, 'the second card\'s notes');
    pressDot(0);
    await settle(() => screen.queryByText(/会员有效期30天/) !== null, 'the first card\'s notes');
    expect(screen.queryByText(/会员有效期90天/)).toBeNull();
  });
});

describe('the slides', () => {
  it('label the held kind "已购买" (its id sent as text) and the others "立即购买"', async () => {
    await open(await signedIn(server));
    expect(within(slide(4)).getByText('已购买')).toBeTruthy();
    expect(within(slide(2)).getByText('立即购买')).toBeTruthy();
    // Counted over all slides, so a label wrongly given to another card would show up.
    expect(screen.getAllByText('已购买')).toHaveLength(1);
  });

  // Prices are compared as numbers: "269" and "269.00" are equal, so the second row shows no old
  // price. An empty old price is not shown either.
  it.each([
    ['above the price', 1, true],
    ['equal to it written otherwise ("269" and "269.00")', 2, false],
    ['below it', 5, false],
    ['empty', 6, false],
  ])('show the old price only when it is %s', async (_what, id, shown) => {
    await open();
    expect(within(slide(id)).queryByTestId('vip-old-price') !== null).toBe(shown);
  });

  it('draw an unknown colour on the pink picture with the plain button', async () => {
    await open();
    expect(within(slide(6)).getByTestId('vip-card-picture').props.source).toBe(require('../../pic/cardnew-bg-pink.jpg'));
    expect(within(slide(2)).getByTestId('vip-card-picture').props.source).toBe(require('../../pic/cardnew-bg-blue.jpg'));
    // The button's style may be a nested list, so it is flattened before the colour is read.
    const colour = (id: number) => StyleSheet.flatten(within(slide(id)).getByTestId('vip-buy').props.style).backgroundColor;
    expect(colour(6)).toBe(membershipStyles.viplevel_btn?.backgroundColor);
    expect(colour(2)).toBe(membershipStyles.viplevel_btn_blue?.backgroundColor);
  });

  it('show the price with its unit', async () => {
    await open();
    expect(within(slide(1)).getByText('￥99.00/月')).toBeTruthy();
    // The card shows two prices, both with the unit: 99.00 for the first month, 30 less than the
    // regular 129.00.
    expect(within(slide(1)).getByText('￥129.00/月')).toBeTruthy();
    expect(within(slide(1)).getByText('新人首月立减30元')).toBeTruthy();
  });
});

describe('buying', () => {
  const buy = (id: number) => fireEvent.press(within(slide(id)).getByTestId('vip-buy'));

  it('checks with the scanned referrer as pid and opens the payment, also for the held kind', async () => {
    AppGlobals.qrcode_uid = 'a1024';
    await open(await signedIn(server));
    buy(2);
    await settle(() => jest.mocked(openRoute).mock.calls.length === 1, 'the payment screen');
    buy(4);
    await settle(() => jest.mocked(openRoute).mock.calls.length === 2, 'the second payment screen');
    // Fields are compared in order and as text: the id goes out as "2" here, but reaches the
    // payment route below as the number 2.
    expect(sent(server, '/Clubcard/check_buy')).toEqual([
      [['id', '2'], ['pid', 'a1024']],
      [['id', '4'], ['pid', 'a1024']],
    ]);
    expect(jest.mocked(openRoute).mock.calls).toEqual([['vip_pay', { id: 2 }], ['vip_pay', { id: 4 }]]);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('sends an empty pid when no agent code was scanned', async () => {
    await open(await signedIn(server));
    buy(1);
    await settle(() => sent(server, '/Clubcard/check_buy').length === 1);
    expect(sent(server, '/Clubcard/check_buy')[0]).toEqual([['id', '1'], ['pid', '']]);
  });

  it('opens the profile on -666 and goes no further', async () => {
    server = startFakeServer({ scenario: 'member_new' });
    await open(await signedIn(server));
    buy(2);
    await settle(() => jest.mocked(openRoute).mock.calls.length === 1);
    // The reply code -666 leads to the profile page in place of the payment, and without a toast.
    expect(jest.mocked(openRoute).mock.calls).toEqual([['baseinfo']]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts any other refusal', async () => {
    await open(await signedIn(server));
    // The fault answers one check with code 0, and its message is expected in the toast word for
    // word.
    server.faults.set({ path: '/Clubcard/check_buy', code: 0, msg: '该会员卡已售罄', times: 1 });
    buy(3);
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('该会员卡已售罄');
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('asks a visitor to sign in and sends nothing', async () => {
    await open();
    buy(2);
    // Lets pending work finish first; otherwise the empty request list could just mean that
    // nothing had been sent yet.
    await drain();
    expect(toast).toHaveBeenCalledWith('需要登录哦');
    expect(sent(server, '/Clubcard/check_buy')).toEqual([]);
  });

  it('sends one check for two quick presses', async () => {
    await open(await signedIn(server));
    // One `act` around both presses puts the second before any re-render, so a guard resting on
    // rendered state would be too late.
    act(() => {
      buy(2);
      buy(2);
    });
    await settle(() => jest.mocked(openRoute).mock.calls.length === 1);
    await drain();
    expect(sent(server, '/Clubcard/check_buy')).toHaveLength(1);
  });
});

describe('loading', () => {
  it('offers a reload after a refused first load, which an update_viptab also ends', async () => {
    server.faults.set({ path: '/Clubcard/index', code: 0, msg: '系统繁忙', times: 1 });
    renderScreen(VipTabScreen);
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    // `reloadByEvent` waits for the VIP page, so getting past it proves that the reload view has
    // gone.
    await reloadByEvent();
    expect(activeDot()).toBe(1);
  });

  it('ends the pull spinner when the reload fails, keeping the cards', async () => {
    await open();
    // Set after `open`, so that the first load succeeds and the pull is the request that fails.
    server.faults.set({ path: '/Clubcard/index', nonJson: true, times: 1 });
    fireEvent(screen.UNSAFE_getByProps({ title: 'Loading...' }), 'refresh');
    await settle(() => sent(server, '/Clubcard/index').length === 2);
    await settle(() => !screen.UNSAFE_getByProps({ title: 'Loading...' }).props.refreshing, 'the spinner to stop');
    expect(screen.getAllByTestId(/^vip-slide-/)).toHaveLength(6);
  });

  it('shows an empty list as an empty page without rights, which a pull fills', async () => {
    let kinds: Record<string, unknown>[] = [];
    serverWith(() => kinds);
    await open();
    // An empty list still counts as loaded: the page is there, without carousel, rights or the
    // 暂无数据 text.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('vip-carousel')).toBeNull();
    expect(screen.queryByTestId('member-rights')).toBeNull();
    kinds = [kind(1), kind(2)];
    fireEvent(screen.UNSAFE_getByProps({ title: 'Loading...' }), 'refresh');
    await settle(() => screen.queryByTestId('member-rights') !== null, 'the rights');
    // The cards arrive after a first load that was empty, and the view stays at index 0 although
    // there are now two.
    expect(activeDot()).toBe(0);
  });
});
