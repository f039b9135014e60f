/*
 * Runs the card screen against a fake server, with navigation, toasts and alerts replaced by mocks
 * whose calls are checked. The tests share the `server` variable, which `freshServerEachTest`
 * fills and `answering` can replace. A test must bring the server into the state it wants before
 * calling `open`, because the screen sends its request as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { membershipHandlers } from '../../../fake-server/src/handlers/membership';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import CardScreen from './card';

// Jest lifts these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/** A fake whose held-card reply is this `info`. */
function answering(info: Record<string, unknown>) {
  // The spread comes first and the override last, so only the held-card reply changes and the
  // other membership handlers stay in place.
  server = startFakeServer({ handlers: { shell: shellHandlers, membership: { ...membershipHandlers, '/personal/clubCard': () => ok('ok', info) } } });
}

/**
 * Reads `server` at the moment of the call, so a fake put in by `answering` is the one signed in
 * to. It returns once `card-page` exists, which lets the tests query the loaded screen at once.
 */
async function open(params: object = {}) {
  renderScreen(CardScreen, params, await signedIn(server));
  await settle(() => screen.queryByTestId('card-page') !== null, 'the card page');
}

// Each row gives a label, the expected field value and the screen's params. The screen passes the
// number 0 or 1, and the sent field is compared as text.
it.each([
  ['from the user tab', '0', {}],
  ['after a purchase or an exchange', '1', { isAddNewCard: true }],
])('opened %s sends is_popup %s', async (_from, popup, params) => {
  await open(params);
  // The outer list has one entry, so a second request to this path would fail the test as well.
  expect(sent(server, '/personal/clubCard')).toEqual([[['is_popup', popup]]]);
});

describe('a held card', () => {
  it('shows its face, the waivers left and the rights with its notes', async () => {
    await open();
    const face = screen.getByTestId('held-card');
    expect(within(face).getByText('莓朵年卡')).toBeTruthy();
    expect(within(face).getByText('有效期至 2030-06-30')).toBeTruthy();
    expect(face.findAllByProps({ source: require('../../pic/cardnew-bg-green.jpg') }).length).toBeGreaterThan(0);
    expect(screen.getByText('免赔剩余次数：3次')).toBeTruthy();
    expect(screen.getByText('会员卡使用说明')).toBeTruthy();
    // The notes are waited for separately, since the page can be present before their HTML is
    // drawn.
    await settle(() => screen.queryByText(/会员有效期365天/) !== null, 'the notes');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gift-popup')).toBeNull();
  });

  // `gold` stands for a colour with no picture of its own and must fall back to pink. A text query
  // given a string matches the whole text, so the longer "会员卡使用说明" above the block cannot stand in
  // for the "使用说明" heading.
  it('of an unknown colour is drawn on the pink picture, and empty notes leave both headings', async () => {
    answering({ isClubCard: 1, data: { color: 'gold', title: '金卡', expire_time: '2030-01-01', instructions: '' }, deductibleStr: '0次' });
    await open();
    expect(screen.getByTestId('held-card').findAllByProps({ source: require('../../pic/cardnew-bg-pink.jpg') }).length).toBeGreaterThan(0);
    expect(screen.getByText('会员权益')).toBeTruthy();
    expect(screen.getByText('使用说明')).toBeTruthy();
    expect(screen.queryByTestId('rights-notes')).toBeNull();
  });
});

it('without a card offers the VIP tab and nothing else', async () => {
  // Must come before `open`, or the first request would still find the default member with a card.
  server.reset('member_new');
  await open();
  expect(screen.getByText('你目前还没有会员卡~')).toBeTruthy();
  expect(screen.queryByText(/免赔剩余次数/)).toBeNull();
  expect(screen.queryByText('会员权益')).toBeNull();
  fireEvent.press(screen.getByText('购买会员卡'));
  expect(openRoute).toHaveBeenCalledWith('vip');
});

describe('a new card', () => {
  it('passes on the delivery notice and offers the gift run beneath it', async () => {
    await open({ isAddNewCard: true });
    expect(showAlert).toHaveBeenCalledWith('温馨提示', '您的会员礼包将在48小时内寄出，请留意物流信息。', [{ text: '知道了' }]);
    const popup = screen.getByTestId('gift-popup');
    expect(within(popup).getByText('亲友特权卡x2')).toBeTruthy();
    expect(within(popup).getByText('“个人中心-礼品卡”')).toBeTruthy();
  });

  // Navigation is mocked, so the presses leave the screen mounted and the pop-up can be checked
  // again afterwards.
  it('keeps the pop-up open while its button and link are used, and only its close mark closes it', async () => {
    await open({ isAddNewCard: true });
    const popup = screen.getByTestId('gift-popup');
    expect(popup.props.onPress).toBeUndefined();
    fireEvent.press(within(popup).getByLabelText('去赠送'));
    fireEvent.press(within(popup).getByText('活动详情 >>'));
    // Compares the full list of calls, so a missing, extra or reordered navigation fails. The `11`
    // is the run's own id, and the `1` is the id of its activity.
    expect(jest.mocked(openRoute).mock.calls).toEqual([
      ['gift_dtl', { activity_id: '1', activity_log_id: '11' }],
      ['gift_action_dtl', { activity_id: '1' }],
    ]);
    expect(screen.getByTestId('gift-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-popup-close'));
    expect(screen.queryByTestId('gift-popup')).toBeNull();
  });
});

it('offers a reload after a refused load', async () => {
  // The fault lasts for one request: the first load is refused, and the press on the reload view
  // then succeeds.
  server.faults.set({ path: '/personal/clubCard', code: 0, msg: '请稍后再试', times: 1 });
  // `open` cannot be used here, because it waits for `card-page`, which a refused load does not
  // show.
  renderScreen(CardScreen, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(toast).toHaveBeenCalledWith('请稍后再试');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('card-page') !== null, 'the card page');
});
