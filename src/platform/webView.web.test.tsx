import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { WebView } from './webView';

const PAGE = 'https://pages.example.com/apply?token=t';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no iframe drawn');
  return frame;
}

function post(data: unknown, origin: string, source: MessageEventSource | null): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('browser web view', () => {
  it('loads the page in a sandboxed frame that may not navigate the app', () => {
    const { container } = render(<WebView url={PAGE} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe(PAGE);
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  describe("a page of the app's own origin", () => {
    const { protocol, hostname, host } = window.location;
    const flags = (url: string) => (frameOf(render(<WebView url={url} />).container).getAttribute('sandbox') ?? '').split(' ');

    it.each([
      ['written as the app writes it', `${window.location.origin}/pages/hello`],
      ['in upper case', `${protocol.toUpperCase()}//${host.toUpperCase()}/pages/hello`],
      ['with the default port spelt out', `${protocol}//${hostname}:${protocol === 'https:' ? 443 : 80}/pages/hello`],
    ])('never keeps that origin, %s', (_what, url) => {
      const sandbox = flags(url);
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-same-origin');
    });

    it.each([
      ['another port', `${protocol}//${hostname}:18462/pages/hello`],
      ['another scheme', `${protocol === 'https:' ? 'http:' : 'https:'}//${host}/pages/hello`],
      ['another host', `${protocol}//pages.${hostname}/pages/hello`],
    ])('is told apart from a page of %s, which keeps its own', (_what, url) => {
      expect(flags(url)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/hello', ''])('never loads %j', (url) => {
    const { container } = render(<WebView url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('shows the loading indicator until the first load ends, then reports it', () => {
    const onLoadEnd = jest.fn();
    const { container } = render(<WebView url={PAGE} startInLoadingState onLoadEnd={onLoadEnd} />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.load(frameOf(container));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  describe('messages', () => {
    it('hands on a message from its own frame and the origin it was opened on', () => {
      const onMessage = jest.fn();
      const { container } = render(<WebView url={PAGE} onMessage={onMessage} />);
      post('done', 'https://pages.example.com', frameOf(container).contentWindow);
      expect(onMessage).toHaveBeenCalledWith('done');
    });

    it.each([
      ['another origin', 'https://evil.example.net'],
      ['another port', 'https://pages.example.com:8443'],
      ['another scheme', 'http://pages.example.com'],
      ['an opaque origin', 'null'],
    ])('ignores a message of its own frame from %s', (_what, origin) => {
      const onMessage = jest.fn();
      const { container } = render(<WebView url={PAGE} onMessage={onMessage} />);
      post('done', origin, frameOf(container).contentWindow);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('ignores a message of the right origin from another window', () => {
      const onMessage = jest.fn();
      const { container } = render(
        <>
          <WebView url={PAGE} onMessage={onMessage} />
          <iframe title="other" />
        </>,
      );
      const [, other] = Array.from(container.querySelectorAll('iframe'));
      post('done', 'https://pages.example.com', other.contentWindow);
      post('done', 'https://pages.example.com', window);
      post('done', 'https://pages.example.com', null);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('stops listening once it is gone', () => {
      const onMessage = jest.fn();
      const { container, unmount } = render(<WebView url={PAGE} onMessage={onMessage} />);
      const own = frameOf(container).contentWindow;
      unmount();
      post('done', 'https://pages.example.com', own);
      expect(onMessage).not.toHaveBeenCalled();
    });
  });
});
