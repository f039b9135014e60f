/*
 * Tests the poster screen in two steps: first the height calculation alone, with plain values,
 * then the rendered screen against a fake server. The second step follows the picture's address
 * from the reply to the drawn image and on to the WeChat share, which must carry the same address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { appWidth } from '../../base/appWidth';
import { wechat } from '../../platform/wechat';
import { freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import GiftActionDtlScreen, { FALLBACK_POSTER_RATIO, posterHeight } from './gift_action_dtl';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

// At width 375, a size of 750 by 1200 gives 375 × 1.6 = 600, and the texts 750 and 1500 give 375 ×
// 2 = 750. The other cases lack a usable side and fall back to 375 × 1334 / 750 = 667.
it.each([
  ['its own proportions', { width: 750, height: 1200 }, 600],
  ['its size sent as text', { width: '750', height: '1500' }, 750],
  ['a missing size', undefined, 375 * FALLBACK_POSTER_RATIO],
  ['a zero width', { width: 0, height: 1200 }, 375 * FALLBACK_POSTER_RATIO],
  ['a zero height', { width: 750, height: 0 }, 375 * FALLBACK_POSTER_RATIO],
  ['a size that is no number', { width: 'big', height: 'tall' }, 375 * FALLBACK_POSTER_RATIO],
])('sizes the poster by %s', (_what, imageInfo, height) => {
  expect(posterHeight(375, imageInfo)).toBeCloseTo(height);
});

// The two activities cover both branches on screen: the first is drawn by its own 750 by 1200
// proportions, the second by the fallback ratio.
it.each([
  ['1', 1200 / 750],
  ['2', FALLBACK_POSTER_RATIO],
])('draws the poster of activity %s across the window, and shares it as a picture', async (id, ratio) => {
  renderScreen(GiftActionDtlScreen, { activity_id: id }, await signedIn(server));
  await settle(() => screen.queryByTestId('gift-poster') !== null, 'the poster');
  expect(sent(server, '/activity/detail')).toEqual([[['activity_id', id]]]);
  const poster = screen.getByTestId('gift-poster');
  expect(poster.props.source).toEqual({ uri: expect.stringMatching(/\/pic\/gift-poster\.svg$/) });
  const { width, height } = StyleSheet.flatten(poster.props.style);
  expect(width).toBe(appWidth());
  // The ratio is a floating-point quotient, so the height is compared closely rather than exactly.
  expect(height).toBeCloseTo(appWidth() * ratio);
  expect(screen.getByText('分享海报')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('分享给微信好友'));
  await settle(() => jest.mocked(wechat.shareToSession).mock.calls.length === 1, 'the share');
  expect(wechat.shareToSession).toHaveBeenCalledWith({ type: 'imageUrl', imageUrl: poster.props.source.uri });
});
