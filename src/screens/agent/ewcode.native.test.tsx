/*
 * Renders the poster screen against a fake server and checks what it requests, shows and hands to
 * WeChat. A test opens the screen in a server scenario, may swipe the carousel, then presses both
 * share buttons and compares the pictures passed on. Navigation and toasts are mocked, so opened
 * routes and messages are read from recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { swiperItemWidth2 } from '../../base/theme';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { wechat } from '../../platform/wechat';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import Ewcode from './ewcode';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });

/**
 * Waits for the loading view to go, which happens after a refusal too, so the refusal test can use
 * this helper as well.
 */
async function open(scenario: string, params: object = {}) {
  const utils = renderScreen(Ewcode, params, await signedInAs(server(), scenario));
  await settle(() => screen.queryByTestId('loading-view') === null, 'the posters');
  return utils;
}

/** Shares from the panel to a chat and to moments; the picture each was handed. */
async function shared(): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: '分享给微信好友' }));
  fireEvent.press(screen.getByRole('button', { name: '分享到朋友圈' }));
  await drain();
  // Session calls come first and timeline calls second, so the result has one entry for the chat
  // and one for moments, in that order.
  const sentTo = [...jest.mocked(wechat.shareToSession).mock.calls, ...jest.mocked(wechat.shareToTimeline).mock.calls];
  // Clearing both mocks lets a test call this helper again after a swipe and get the new shares
  // alone.
  jest.mocked(wechat.shareToSession).mockClear();
  jest.mocked(wechat.shareToTimeline).mockClear();
  // Keeps just the file name after "/pic/". A message of another type is returned as JSON, so a
  // failed comparison shows what was sent instead.
  return sentTo.map(([m]) => (m.type === 'imageUrl' ? m.imageUrl.replace(/^.*\/pic\//, '') : JSON.stringify(m)));
}

/**
 * The offset stands for a poster: 0 is the first, and 2 * swiperItemWidth2 is the third.
 */
const snapTo = (x: number) =>
  act(() => fireEvent(screen.getByTestId('poster-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }));

it.each([
  ['without parameters', 'default', {}, '分享有礼', '/personal/myQrCode2', 'member'],
  ['with is_daili false', 'default', { is_daili: false }, '分享有礼', '/personal/myQrCode2', 'member'],
  ['with is_daili', 'agent', { is_daili: true }, '代理二维码', '/Agency/myQrCodeNew', 'agent'],
])('%s shows its mode: header, call with an empty body, posters', async (_what, scenario, params, title, path, set) => {
  await open(scenario, params);
  expect(screen.getByText(title)).toBeTruthy();
  // One call was made, and its body had no fields.
  expect(sent(server(), path)).toEqual([[]]);
  // Nothing was swiped, so this is the starting poster: startIndexOf(3) gives index 1, the picture
  // ending in "-2".
  expect(await shared()).toEqual([`poster-${set}-2.svg`, `poster-${set}-2.svg`]);
});

it('with three posters starts at the second and shares the poster in view after each swipe', async () => {
  await open('default');
  snapTo(0);
  expect(await shared()).toEqual(['poster-member-1.svg', 'poster-member-1.svg']);
  snapTo(2 * swiperItemWidth2);
  expect(await shared()).toEqual(['poster-member-3.svg', 'poster-member-3.svg']);
});

it('with one poster starts at it and shares it', async () => {
  await open('posters_one');
  expect(screen.getByTestId('poster-carousel')).toBeTruthy();
  expect(await shared()).toEqual(['poster-member-1.svg', 'poster-member-1.svg']);
});

it('with no poster shows no carousel and offers nothing to share', async () => {
  await open('posters_none');
  expect(screen.queryByTestId('poster-carousel')).toBeNull();
  expect(screen.queryByText('分享海报')).toBeNull();
  expect(screen.getByText('暂无海报')).toBeTruthy();
  expect(screen.getByText('活动规则')).toBeTruthy();
});

it('opens the activity rules in the web view', async () => {
  await open('default');
  fireEvent.press(screen.getByText('活动规则'));
  expect(jest.mocked(openRoute)).toHaveBeenCalledWith('links', { url: expect.stringMatching(/\/pages\/poster_rule$/) });
});

it('a refusal toasts the server message and offers a reload in place of the posters', async () => {
  // The route asks for agent mode while the signed-in account is no agent, which makes the server
  // refuse.
  await open('member_full', { is_daili: true });
  expect(jest.mocked(toast)).toHaveBeenCalledWith('您还不是代理');
  expect(screen.getByTestId('reload-view')).toBeTruthy();
  expect(screen.queryByText('分享海报')).toBeNull();
});
