/*
 * Checks the experience card screen: the offers it draws, the claim it sends and where the user
 * ends up. The outcome depends on two globals that a scan leaves behind, one sent as the referrer
 * and one choosing whether the VIP tab opens. Both are reset before each test. The claim helper
 * runs a whole claim including its delay, while tests that need to look in between use open and
 * press for themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { membershipHandlers } from '../../../fake-server/src/handlers/membership';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import { openRoute, openTab } from '../../nav/navigation';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import CardExpGetScreen, { POP_AFTER_CLAIM_MS } from './card_exp_get';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });
beforeEach(() => {
  AppGlobals.qrcode_uid = '';
  AppGlobals.click_btn = '';
});

/**
 * Returns the render result, because the tests check goBack on the navigation object that came
 * with it.
 */
async function open() {
  const utils = renderScreen(CardExpGetScreen, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('exp-page') !== null, 'the offers');
  return utils;
}

/** Claims on a fresh screen and lets the delay run out; what closed and opened. */
async function claim() {
  const { navigation, unmount } = await open();
  fireEvent.press(screen.getByText('立即领取'));
  // The toast is called at the start of the delay, so once it is seen the timer can be moved on.
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the reply');
  await advance(POP_AFTER_CLAIM_MS);
  // Unmounting lets a test claim twice in a row without the earlier screen staying mounted. The
  // navigation mock is still readable afterwards.
  unmount();
  return navigation;
}

it('shows each offer with its three rules on the pink card', async () => {
  await open();
  expect(screen.getAllByTestId('exp-offer')).toHaveLength(1);
  expect(screen.getByText('7天内租赁玩具免租金')).toBeTruthy();
  expect(screen.getByText('押金300元以下的玩具可用')).toBeTruthy();
  expect(screen.getByText('每个账号限领一次')).toBeTruthy();
});

it('shows "暂无体验卡可领取" and no button for an empty list', async () => {
  // Replaces the server of this test before open signs in to it. The overriding path comes after
  // the spread, since the last entry of the same name wins in an object literal.
  server = startFakeServer({ handlers: { shell: shellHandlers, membership: { ...membershipHandlers, '/Index/getExpCard': () => ok('ok', { list: [] }) } } });
  await open();
  expect(screen.getByText('暂无体验卡可领取')).toBeTruthy();
  expect(screen.queryByText('立即领取')).toBeNull();
});

describe('a claim', () => {
  it('sends the scanned referrer alone, toasts the server, and closes the screen a second later', async () => {
    AppGlobals.qrcode_uid = 'a42';
    const { navigation } = await open();
    fireEvent.press(screen.getByText('立即领取'));
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the reply');
    // The claim carries pid and nothing else; the card itself is not named by the app.
    expect(sent(server, '/Index/receiveExpCard')).toEqual([[['pid', 'a42']]]);
    expect(toast).toHaveBeenCalledWith('领取成功，7天体验卡已放入您的账户', { type: 'success' });
    // goBack is checked on both sides of the advance, which pins down that the toast is shown
    // while the screen is still open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(POP_AFTER_CLAIM_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The value may be a number or a text, so 2 and '2' must both lead to the VIP tab, while 1, '1'
  // and the empty value just close the screen.
  it.each([
    ['', false],
    [1, false],
    ['1', false],
    [2, true],
    ['2', true],
  ])('with click_btn %j goes on to the VIP tab: %s', async (clickBtn, toVip) => {
    AppGlobals.click_btn = clickBtn;
    const navigation = await claim();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(openTab).mock.calls).toEqual(toVip ? [['vip']] : []);
  });

  // The first claim uses up the 2 and opens the tab; the second finds an empty value, so openTab
  // stays at one call.
  it('reads the scan\'s click_btn once: a later claim only closes its screen', async () => {
    AppGlobals.click_btn = 2;
    await claim();
    expect(AppGlobals.click_btn).toBe('');
    // Puts the account back to where it can claim again; a second claim without this is refused,
    // as the next test shows.
    server.reset('default');
    await claim();
    expect(openTab).toHaveBeenCalledTimes(1);
  });

  it('keeps click_btn for the next try when the claim is refused', async () => {
    // Uses up the account's one claim, so that the next one is refused. It runs with an empty
    // click_btn and therefore opens no tab.
    await claim();
    jest.mocked(openTab).mockClear();
    AppGlobals.click_btn = 2;
    const { navigation } = await open();
    fireEvent.press(screen.getByText('立即领取'));
    // Two toasts are expected: the success of the first claim and this refusal. Waiting for the
    // wait box to go as well makes sure the claim has ended.
    await settle(() => screen.queryByTestId('wait-box') === null && jest.mocked(toast).mock.calls.length === 2, 'the refusal');
    await advance(POP_AFTER_CLAIM_MS);
    expect(toast).toHaveBeenLastCalledWith('您已领取过体验卡，不能重复领取');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(openTab).not.toHaveBeenCalled();
    // The value is taken on success only, so a refusal leaves the 2 in place.
    expect(AppGlobals.click_btn).toBe(2);
  });

  it('sends one claim for a second press while the screen is about to close', async () => {
    await open();
    fireEvent.press(screen.getByText('立即领取'));
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    // The first claim has been answered but its screen has not closed yet, so the button can still
    // be pressed.
    fireEvent.press(screen.getByText('立即领取'));
    await drain();
    expect(sent(server, '/Index/receiveExpCard')).toHaveLength(1);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
