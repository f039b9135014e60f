/*
 * Renders one hostile HTML string through HtmlViewImpl and checks what is left in the DOM and
 * where link presses go. The snippets in the string write to the global __ran, so a value there
 * means injected code has run. Link presses end in the onLinkPress mock or, without one, in the
 * mocked openServerLink. The global and the mocks are reset before each test, so call counts don't
 * carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { openServerLink } from '../core/links';
// The web project runs without dynamic import: the lazy wrapper is covered by the phone projects.
import HtmlViewImpl from './HtmlViewImpl';

// Only openServerLink is replaced; the other exports of the links module stay real.
jest.mock('../core/links', () => ({ ...jest.requireActual('../core/links'), openServerLink: jest.fn() }));

const HOSTILE = `
<p>玩具介绍</p>
<script>window.__ran = 'script';</script>
<style>p { color: red }</style>
<img src="https://example.com/missing.png" onerror="window.__ran = 'onerror'">
<p onclick="window.__ran = 'onclick'">点击这里</p>
<a href="javascript:window.__ran = 'link'">危险链接</a>
<a href=" https://example.com/rules ">活动规则</a>
<a href="tel:400-800-1234">客服电话</a>
`;

declare global {
  var __ran: string | undefined;
}

beforeEach(() => {
  globalThis.__ran = undefined;
  jest.clearAllMocks();
});

async function draw(onLinkPress?: jest.Mock): Promise<HTMLElement> {
  const { container } = render(<HtmlViewImpl html={HOSTILE} onLinkPress={onLinkPress} />);
  // Waits for the first paragraph, so the container isn't read before the HTML is drawn.
  await screen.findByText('玩具介绍');
  return container;
}

it('draws the text and drops every script, handler attribute and script text', async () => {
  const container = await draw();
  expect(container.querySelector('script')).toBeNull();
  expect(container.textContent).not.toContain('window.__ran');
  expect(container.textContent).not.toContain('color: red');
  // Scans attribute names on every element, so a leftover onerror is found though no test fires an
  // error event.
  const handlers = Array.from(container.querySelectorAll('*')).flatMap((el) =>
    Array.from(el.attributes).filter((a) => /^on/i.test(a.name)),
  );
  expect(handlers).toEqual([]);
  fireEvent.click(screen.getByText('点击这里'));
  expect(globalThis.__ran).toBeUndefined();
});

it('refuses a javascript: link before it reaches the app', async () => {
  const onLinkPress = jest.fn();
  await draw(onLinkPress);
  act(() => {
    fireEvent.click(screen.getByText('危险链接'));
  });
  expect(onLinkPress).not.toHaveBeenCalled();
  expect(openServerLink).not.toHaveBeenCalled();
  expect(globalThis.__ran).toBeUndefined();
});

// The first address has a space on each side in the HTML, so the match also proves it arrives
// trimmed.
it.each([
  ['活动规则', 'https://example.com/rules'],
  ['客服电话', 'tel:400-800-1234'],
])('hands the address of "%s" to the screen', async (text, href) => {
  const onLinkPress = jest.fn();
  await draw(onLinkPress);
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
  expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), href);
});

it('opens a link in the app web view when the screen gives no handler', async () => {
  await draw();
  act(() => {
    fireEvent.click(screen.getByText('活动规则'));
  });
  expect(openServerLink).toHaveBeenCalledWith('https://example.com/rules', { inApp: true });
});
