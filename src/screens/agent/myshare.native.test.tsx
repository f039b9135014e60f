/*
 * Tests the share-gift screen, whose page appears only after both the server reply and the
 * poster's size are settled. Each test that gets as far as the poster first decides how
 * Image.getSize answers: with a size, with a failure or not at all. It then checks the loading
 * view, the drawn size or the shared message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { appWidth } from '../../base/appWidth';
import { toast } from '../../core/toast';
import { wechat } from '../../platform/wechat';
import { advance, drain, freshServerEachTest, renderScreen, sent, signedInAs } from '../../test/kit';
import Myshare, { SIZE_TIME_LIMIT_MS } from './myshare';
import { FALLBACK_RATIO } from './myshare/shareGift';

jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });

type SizeAnswer = (url: string, ok: (w: number, h: number) => void, failed: () => void) => void;
/**
 * Replaces the image size lookup, so call it before open: the screen asks for the size as soon as
 * the reply is in.
 */
const sizeAnswers = (answer: SizeAnswer) => jest.spyOn(Image, 'getSize').mockImplementation(answer as never);

// Puts the real Image.getSize back, so one test's answer does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen for the demo member; `arrange` runs once the server is set up for the scenario. */
async function open(arrange: () => void = () => undefined) {
  const session = await signedInAs(server(), 'default');
  arrange();
  renderScreen(Myshare, {}, session);
  await drain();
}

const posterSize = () => StyleSheet.flatten(screen.getByTestId('share-poster').props.style);

it('shares the web page from the header and draws the poster in its own shape across the window', async () => {
  // The poster's address alone gets an answer; asking about another picture would leave the screen
  // loading. 1500 / 750 is 2, so the height must be twice the window width.
  sizeAnswers((url, ok) => (url.endsWith('/pic/sharegift-poster.svg') ? ok(750, 1500) : undefined));
  await open();
  expect(sent(server(), '/personal/sharegift')).toEqual([[]]);
  expect(screen.getByText('分享有礼')).toBeTruthy();
  expect(posterSize()).toMatchObject({ width: appWidth(), height: appWidth() * 2 });

  fireEvent.press(screen.getByRole('button', { name: '分享给微信好友' }));
  await drain();
  const [message] = jest.mocked(wechat.shareToSession).mock.calls[0];
  expect(message).toEqual({
    title: '送你30元新人租玩券，宝宝的玩具轮着玩',
    description: expect.any(String),
    thumbImage: expect.stringMatching(/\/pic\/sharegift-thumb\.svg$/),
    webpageUrl: expect.stringMatching(/\/pages\/sharegift\?uid=1$/),
  });
});

it('stays on the loading view until the size is known, and takes the fixed shape when it never comes', async () => {
  sizeAnswers(() => undefined);
  await open();
  // The server has replied by now, so the size alone is holding the page back.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await advance(SIZE_TIME_LIMIT_MS);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The fixed ratio is 1334 / 750, so a window 375 wide would give a poster 667 high.
  expect(posterSize()).toMatchObject({ width: appWidth(), height: appWidth() * FALLBACK_RATIO });
});

it('takes the fixed shape when the size cannot be read', async () => {
  // Fails at once, and the fixed shape appears without the time limit having to pass.
  sizeAnswers((_url, _ok, failed) => failed());
  await open();
  expect(posterSize()).toMatchObject({ width: appWidth(), height: appWidth() * FALLBACK_RATIO });
});

it('a refusal toasts the server message and offers a reload', async () => {
  // No size answer is arranged, because a refused load ends before the poster's size is asked for.
  await open(() => server().faults.set({ path: '/personal/sharegift', code: 0, msg: '活动已结束' }));
  expect(jest.mocked(toast)).toHaveBeenCalledWith('活动已结束');
  expect(screen.getByTestId('reload-view')).toBeTruthy();
});
