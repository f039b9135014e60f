/*
 * Runs the real renderer on one sample that mixes harmless text with a script, a link to refuse, a
 * link to accept and a wide picture. Each test draws that sample and checks one concern: text,
 * links or picture size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
// Jest cannot run the lazy import() of the wrapper: the renderer behind it is tested directly.
import HtmlView from './HtmlViewImpl';

const HTML = `
<p>卡片说明</p>
<script>globalThis.__ran = 'script';</script>
<a href="javascript:globalThis.__ran = 'link'">危险链接</a>
<a href="https://example.com/card">查看详情</a>
<img src="https://example.com/wide.png" width="1500" height="500" onerror="globalThis.__ran = 'onerror'">
`;

// The picture's real size, as the platform would measure it.
beforeEach(() => {
  // Answers through both the callback and the promise, so either style of call gets the size
  // without a download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1500, 500);
    return Promise.resolve({ width: 1500, height: 500 });
  });
});

it('draws the text without the script', async () => {
  render(<HtmlView html={HTML} />);
  expect(await screen.findByText('卡片说明')).toBeTruthy();
  // The script's own source contains this name, so finding it would mean the code had been drawn
  // as text.
  expect(screen.queryByText(/__ran/)).toBeNull();
});

it('calls back with an accepted address only', async () => {
  const onLinkPress = jest.fn();
  render(<HtmlView html={HTML} onLinkPress={onLinkPress} />);
  fireEvent.press(await screen.findByText('危险链接'));
  expect(onLinkPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('查看详情'));
  expect(onLinkPress.mock.calls.map((call) => call[1])).toEqual(['https://example.com/card']);
});

it('keeps pictures within imagesMaxWidth', async () => {
  render(<HtmlView html={HTML} imagesMaxWidth={300} />);
  await screen.findByText('卡片说明');
  const picture = screen.UNSAFE_getByType(Image);
  const { width, height } = StyleSheet.flatten(picture.props.style);
  expect(width).toBe(300);
  // Scaled with the width: 1500 by 500 brought down to 300 wide gives 500 × 300 / 1500 = 100.
  expect(height).toBe(100);
});
