/*
 * Presses the share buttons of SharePanel against a fake WeChat module and checks which SDK call
 * is made and which toast appears. The same cases run for both buttons, each also naming the other
 * operation so a mix-up would show. setWechat has to run before a press, since it supplies the
 * methods the panel calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { toast } from '../core/toast';
import { createFakeWechat } from '../platform/fakes';
import { wechat } from '../platform/wechat';
import type { ShareMessage } from '../platform/wechat.types';
import { SharePanel } from './SharePanel';

jest.mock('../core/toast', () => ({ toast: jest.fn() }));
// Starts as an empty object that setWechat fills in place, so the panel and the tests share one
// object.
jest.mock('../platform/wechat', () => ({ wechat: {} }));

const fake = wechat as jest.Mocked<typeof wechat>;

function setWechat(overrides: Parameters<typeof createFakeWechat>[0] = {}): void {
  Object.assign(fake, createFakeWechat(overrides));
}

const poster: ShareMessage = { type: 'imageUrl', imageUrl: 'https://example.com/poster.png' };
const page: ShareMessage = { title: '分享有礼', description: 'd', thumbImage: 'https://example.com/t.png', webpageUrl: 'https://example.com/p' };

const buttons = [
  ['分享到朋友圈', 'shareToTimeline'],
  ['分享给微信好友', 'shareToSession'],
] as const;

/**
 * The async act lets the installed check and the share that follows it settle before the test
 * looks at the mocks.
 */
async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

beforeEach(() => jest.clearAllMocks());

it('titles the strip "分享海报" whatever the message form', () => {
  setWechat();
  const { rerender } = render(<SharePanel data={poster} />);
  expect(screen.getByText('分享海报')).toBeTruthy();
  rerender(<SharePanel data={page} />);
  expect(screen.getByText('分享海报')).toBeTruthy();
});

describe.each(buttons)('%s', (label, operation) => {
  const other = operation === 'shareToTimeline' ? 'shareToSession' : 'shareToTimeline';

  it.each([poster, page])('hands the message unchanged to the SDK and shows nothing (%j)', async (data) => {
    setWechat();
    render(<SharePanel data={data} />);
    await press(label);
    expect(fake[operation]).toHaveBeenCalledWith(data);
    // The check above compares by value; this one demands the same object, so passing a copy would
    // fail.
    expect(fake[operation].mock.calls[0][0]).toBe(data);
    expect(fake[other]).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('without WeChat tells the user to install it and shares nothing', async () => {
    setWechat({ isWXAppInstalled: async () => false });
    render(<SharePanel data={poster} />);
    await press(label);
    expect(toast).toHaveBeenCalledWith('没有安装微信软件，请您安装微信之后再试');
    expect(fake.shareToTimeline).not.toHaveBeenCalled();
    expect(fake.shareToSession).not.toHaveBeenCalled();
  });

  it('says "分享失败" for every rejected share, once per press', async () => {
    // The computed key makes only the operation under test reject.
    setWechat({ [operation]: async () => Promise.reject(new Error('user cancelled')) });
    render(<SharePanel data={poster} />);
    await press(label);
    await press(label);
    expect(fake[operation]).toHaveBeenCalledTimes(2);
    // Compares the whole list of toasts, so a missing, extra or different message fails.
    expect(jest.mocked(toast).mock.calls).toEqual([['分享失败'], ['分享失败']]);
  });

  // A check that throws is not the same as one answering false: no install hint is shown, and the
  // share is never tried.
  it('shows nothing and shares nothing when the installed check itself fails', async () => {
    setWechat({ isWXAppInstalled: async () => Promise.reject(new Error('sdk not ready')) });
    render(<SharePanel data={poster} />);
    await press(label);
    expect(fake[operation]).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
