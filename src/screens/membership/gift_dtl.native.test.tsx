/*
 * Exercises the screen with one run's cards against a fake server, with the clipboard, toasts and
 * navigation mocked. The main path is giving a card: the share text is copied, a toast tells so,
 * the code is registered, and the list is fetched again. The failure tests stop that chain at the
 * copy and at the registration, and use the recorded requests to show that no later step ran. The
 * rest covers which cards appear, the redeemed tab and the way to the poster.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { membershipHandlers } from '../../../fake-server/src/handlers/membership';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { clipboard } from '../../platform/clipboard';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import GiftDtlScreen from './gift_dtl';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// The bare mock returns undefined; the `beforeEach` below turns it into a promise, as a copy that
// succeeds would give.
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

let server: FakeServer;
const copied = jest.mocked(clipboard.setText);
/**
 * Written out here instead of being built with `shareText`, so a change to the wording there fails
 * these tests.
 */
const SHARE = '【恭喜！获得童趣亲友特权卡一张】复制兑换码，再进入“莓朵童趣-会员卡兑换”完成亲友特权卡兑换。兑换码：';

freshServerEachTest({ take: (s) => (server = s) });
// `mockReset` also drops the rejection that the clipboard failure test sets, so it cannot leak
// into the next test.
beforeEach(() => {
  copied.mockReset().mockResolvedValue(undefined);
});

/**
 * Must run before `open`, which signs in to the server held at that time. Only `/activity/lists`
 * is replaced.
 */
function answering(info: Record<string, unknown>) {
  server = startFakeServer({ handlers: { shell: shellHandlers, membership: { ...membershipHandlers, '/activity/lists': () => ok('ok', info) } } });
}

/**
 * Waits for the `gift-cards` container and not for a card, since a run with nothing to give still
 * has to count as open.
 */
async function open(run = { activity_id: '1', activity_log_id: '11' }) {
  renderScreen(GiftDtlScreen, run, await signedIn(server));
  await settle(() => screen.queryByTestId('gift-cards') !== null, 'the cards');
}

/**
 * Queries afresh on each call, because the cards are drawn anew after a give and elements found
 * earlier could be out of date.
 */
const toGive = () => screen.queryAllByTestId('gift-card-to-give');
const button = (i: number, label: string) => within(toGive()[i]).getByText(label);
const picture = (block: ReturnType<typeof screen.getByTestId>) => within(block).getByTestId('gift-card-picture').props.source;
/**
 * `over` is spread last, so a test can replace any of the default fields.
 */
const card = (over: Record<string, unknown> = {}) => ({ card_color: 'blue', card_name: '亲友特权卡', f_exchange_end_time: '2030-12-31', type: 1, is_have_send: 0, code: 'C1', ...over });

describe('the cards to give', () => {
  it('lists them with their labels, then the final card while it is not active', async () => {
    await open();
    expect(sent(server, '/activity/lists')).toEqual([[['activity_id', '1'], ['activity_log_id', '11']]]);
    expect(toGive()).toHaveLength(3);
    expect(within(toGive()[0]).getByText('赠自己')).toBeTruthy();
    expect(within(toGive()[1]).queryByText('赠自己')).toBeNull();
    expect(within(toGive()[1]).getByText('赠他人')).toBeTruthy();
    expect(within(toGive()[0]).getByText('兑换有效期至：2030-12-31')).toBeTruthy();
    expect(picture(toGive()[2])).toBe(require('../../pic/giftcard_pink.png'));
    expect(picture(toGive()[1])).toBe(require('../../pic/giftcard_blue.png'));
    // The final card has a test id of its own, so it is not among the three cards counted above.
    const final = screen.getByTestId('gift-final-card');
    expect(within(final).getByText('终极特权卡')).toBeTruthy();
    expect(picture(final)).toBe(require('../../pic/giftcard_orange.png'));
  });

  // The final card needs both status 0 and at least one card to give: an empty `list1` hides it
  // even at status 0. The last case sends the status as text, which has to count the same as the
  // number.
  it.each([
    ['status 0 with no card to give: nothing at all', { status: 0, list1: [] }, 0, false],
    ['status 1: the cards without the final card', { status: 1, list1: [card()] }, 1, false],
    ['status "0": the final card', { status: '0', list1: [card()] }, 1, true],
  ])('%s', async (_what, info, cards, final) => {
    answering({ activity_id: 1, sendInfo: { card_color: 'green', card_name: '终极特权卡' }, list2: [], ...info });
    await open();
    expect(toGive()).toHaveLength(cards);
    expect(screen.queryByTestId('gift-final-card') !== null).toBe(final);
  });

  it('gives a card with "赠送": copies the exact share text, toasts, registers the code and shows it given', async () => {
    await open();
    fireEvent.press(button(0, '赠送'));
    // The label turns to 再次赠送 after the list has been fetched again, so this wait covers the copy,
    // the registration and the reload.
    await settle(() => within(toGive()[0]).queryByText('再次赠送') !== null, 'the card given');
    expect(copied.mock.calls).toEqual([[`${SHARE}GIFT11A3SELF`]]);
    expect(toast).toHaveBeenCalledWith('复制成功，快去分享给您的朋友');
    expect(sent(server, '/activity/ajaxSession')).toEqual([[['codes', 'GIFT11A3SELF']]]);
    // One request is the first load, the other the reload after the give.
    expect(sent(server, '/activity/lists')).toHaveLength(2);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The second card is already given when the screen opens. No visible change marks the end of
  // this press, so pending work is drained before checking that nothing was sent.
  it('copies again with "再次赠送" and sends nothing', async () => {
    await open();
    fireEvent.press(button(1, '再次赠送'));
    await drain();
    expect(copied.mock.calls).toEqual([[`${SHARE}GIFT11B2SENT`]]);
    expect(toast).toHaveBeenCalledWith('复制成功，快去分享给您的朋友');
    expect(sent(server, '/activity/ajaxSession')).toEqual([]);
  });

  // The copy comes before the registration, so a code that never reached the clipboard is not
  // marked as given. The toast shows the error's own message.
  it('toasts the clipboard\'s failure and registers nothing that could not be copied', async () => {
    copied.mockRejectedValue(new Error('复制失败：剪贴板不可用'));
    await open();
    fireEvent.press(button(0, '赠送'));
    await drain();
    expect(toast).toHaveBeenCalledWith('复制失败：剪贴板不可用');
    expect(toast).not.toHaveBeenCalledWith('复制成功，快去分享给您的朋友');
    expect(sent(server, '/activity/ajaxSession')).toEqual([]);
  });

  it('toasts a refused give and keeps the cards as they were', async () => {
    await open();
    // Set after `open`, and for one request only, so the first load is not touched by it.
    server.faults.set({ path: '/activity/ajaxSession', code: 0, msg: '赠送太频繁', times: 1 });
    fireEvent.press(button(0, '赠送'));
    // The copy has already succeeded by then, so the first toast is the success and the second the
    // refusal. The count relies on the toast mock being empty when the test starts.
    await settle(() => jest.mocked(toast).mock.calls.length === 2, 'the refusal');
    expect(toast).toHaveBeenLastCalledWith('赠送太频繁');
    // Still one list request: a refused give does not reload, and the button keeps its first
    // label.
    expect(sent(server, '/activity/lists')).toHaveLength(1);
    expect(button(0, '赠送')).toBeTruthy();
  });
});

describe('the redeemed cards', () => {
  it('wear the final card\'s colour and tell who redeemed them and whether they ordered; switching tabs sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('已兑换'));
    const redeemed = screen.getAllByTestId('gift-card-redeemed');
    expect(redeemed).toHaveLength(2);
    expect(redeemed.map(picture)).toEqual([require('../../pic/giftcard_orange.png'), require('../../pic/giftcard_orange.png')]);
    expect(within(redeemed[0]).getByText('领取人账号：139****1234')).toBeTruthy();
    expect(within(redeemed[0]).getByText('领取时间：2026-12-03 09:12:45')).toBeTruthy();
    expect(within(redeemed[0]).getByText('已下单')).toBeTruthy();
    expect(within(redeemed[1]).getByText('未下单')).toBeTruthy();
    // Only the chosen tab's cards are rendered, so none to give are found here. Both tabs draw on
    // the one reply, hence the single list request at the end.
    expect(toGive()).toHaveLength(0);
    fireEvent.press(screen.getByText('未兑换'));
    expect(toGive()).toHaveLength(3);
    expect(sent(server, '/activity/lists')).toHaveLength(1);
  });
});

// Only the activity's id goes along, taken from the default run in `open`; the run's own id, 11,
// is not passed.
it('opens the activity\'s poster from the strip', async () => {
  await open();
  fireEvent.press(screen.getByText('活动详情'));
  expect(openRoute).toHaveBeenCalledWith('gift_action_dtl', { activity_id: '1' });
});
