/*
 * Draws the browser web view into a test DOM and checks the iframe it produces: its address, its
 * sandbox flags and the messages it lets through. Messages are dispatched on the window by hand,
 * with origin and source chosen per case, because both must match before `onMessage` is called. A
 * page of the app's own origin takes a longer path: its address is followed with a request first
 * and the frame appears later, so those tests wait for it. The last group replaces `fetch` to
 * decide where that request ends.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import React from 'react';
import { log } from '../base/log';
import { WebView } from './webView';

const PAGE = 'https://pages.example.com/apply?token=t';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no iframe drawn');
  return frame;
}

/**
 * A browser fills in origin and source itself, and a page cannot forge them; setting them here
 * lets a test vary one while the other stays right. `act` lets React finish any update the message
 * causes.
 */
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
    // Tested by prefix because the permission has several forms, such as
    // `allow-top-navigation-by-user-activation`, and none may appear.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  describe("a page of the app's own origin", () => {
    const { protocol, hostname, host } = window.location;
    // A page of the app's origin is framed once its address has been followed (here: not moved).
    const flags = async (url: string) => {
      const { container } = render(<WebView url={url} />);
      // A foreign page's frame is there at once, so the wait matters only for a page of the app's
      // own origin.
      await waitFor(() => frameOf(container));
      return (frameOf(container).getAttribute('sandbox') ?? '').split(' ');
    };

    it.each([
      ['written as the app writes it', `${window.location.origin}/pages/hello`],
      ['in upper case', `${protocol.toUpperCase()}//${host.toUpperCase()}/pages/hello`],
      ['with the default port spelt out', `${protocol}//${hostname}:${protocol === 'https:' ? 443 : 80}/pages/hello`],
    ])('never keeps that origin, %s', async (_what, url) => {
      const sandbox = await flags(url);
      expect(sandbox).toContain('allow-scripts');
      // A framed page of the app's origin that kept scripts and its origin together could reach
      // into the app's document and lift its own sandbox.
      expect(sandbox).not.toContain('allow-same-origin');
    });

    // Each row changes one part of the origin (port, scheme, host), and one difference is enough
    // to make the page foreign.
    it.each([
      ['another port', `${protocol}//${hostname}:18462/pages/hello`],
      ['another scheme', `${protocol === 'https:' ? 'http:' : 'https:'}//${host}/pages/hello`],
      ['another host', `${protocol}//pages.${hostname}/pages/hello`],
    ])('is told apart from a page of %s, which keeps its own', async (_what, url) => {
      expect(await flags(url)).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    });
  });

  // A relative path and an empty address have no scheme, so they are refused along with the
  // schemes that are not web.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/hello', ''])('never loads %j', (url) => {
    const { container } = render(<WebView url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('shows the loading indicator until the first load ends, then reports it', () => {
    const onLoadEnd = jest.fn();
    const { container } = render(<WebView url={PAGE} startInLoadingState onLoadEnd={onLoadEnd} />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The load event is fired by hand; it must both take the indicator away and be reported once.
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

    // All of these come from the right frame, so the origin alone has to stop them. The opaque
    // case is the text `null`, which is what browsers send for a frame without an origin of its
    // own.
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
      // The view's own iframe comes first in the document, so it is skipped to reach the unrelated
      // one.
      const [, other] = Array.from(container.querySelectorAll('iframe'));
      // The origin is right in all three posts, so only the check on the source can refuse them: a
      // sibling frame, the app's own window, and no source at all.
      post('done', 'https://pages.example.com', other.contentWindow);
      post('done', 'https://pages.example.com', window);
      post('done', 'https://pages.example.com', null);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('stops listening once it is gone', () => {
      const onMessage = jest.fn();
      const { container, unmount } = render(<WebView url={PAGE} onMessage={onMessage} />);
      // Taken before the unmount, because a removed iframe has no `contentWindow`; posting with
      // null afterwards would be ignored for its source even if the listener were still there.
      const own = frameOf(container).contentWindow;
      unmount();
      post('done', 'https://pages.example.com', own);
      expect(onMessage).not.toHaveBeenCalled();
    });
  });

  describe('a page of the app origin that the server shows from another', () => {
    const TOKEN = 'secret-token-3f9a';
    // Both addresses share path and token and differ only in origin, so a test can tell which of
    // them was framed.
    const asked = `${window.location.origin}/Index/applyAgency?token=${TOKEN}`;
    const moved = `https://pages.example.com/Index/applyAgency?token=${TOKEN}`;
    const realFetch = global.fetch;
    afterEach(() => {
      // `fetch` is assigned directly, not spied on, so `restoreAllMocks` would not bring it back.
      global.fetch = realFetch;
      jest.restoreAllMocks();
    });

    // Sets up one case: `answer` is what following the address yields. `fetch` must be replaced
    // before the render, since the view follows the address on its own once drawn. The log spy has
    // no replacement body, so warnings are still written while being recorded.
    async function opened(answer: () => Promise<Partial<Response>>) {
      const onMessage = jest.fn();
      const follow = jest.fn(answer);
      global.fetch = follow as unknown as typeof fetch;
      const warn = jest.spyOn(log, 'warn');
      const { container } = render(<WebView url={asked} onMessage={onMessage} stayOnOrigin />);
      await waitFor(() => frameOf(container));
      const frame = frameOf(container);
      return { frame, onMessage, follow, warn, sandbox: (frame.getAttribute('sandbox') ?? '').split(' ') };
    }

    it('frames the page where it is shown and trusts only that origin', async () => {
      // `url` on a response is the address after redirects, so answering with `moved` plays a
      // server that sent the request on to the other origin.
      const { frame, onMessage, follow, sandbox } = await opened(async () => ({ url: moved }));
      expect(follow).toHaveBeenCalledWith(asked, expect.objectContaining({ method: 'HEAD', credentials: 'omit', redirect: 'follow' }));
      expect(frame.getAttribute('src')).toBe(moved);
      expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
      // The app's own origin was the one asked for, yet it is refused like the others: after the
      // move only the origin the page really stands on counts.
      post('done', window.location.origin, frame.contentWindow);
      post('done', 'https://other.example.com', frame.contentWindow);
      post('done', 'null', frame.contentWindow);
      expect(onMessage).not.toHaveBeenCalled();
      post('done', 'https://pages.example.com', frame.contentWindow);
      expect(onMessage).toHaveBeenCalledWith('done');
    });

    // An unmoved page and a failed request must end alike: the page is still framed at the asked
    // address, but without an origin.
    it.each([
      ['the server does not move it', async () => ({ url: asked })],
      ['the address cannot be followed', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('keeps no origin when %s, and acts on no message', async (_what, answer) => {
      const { frame, onMessage, warn, sandbox } = await opened(answer);
      expect(frame.getAttribute('src')).toBe(asked);
      expect(sandbox).not.toContain('allow-same-origin');
      post('done', window.location.origin, frame.contentWindow);
      // A frame sandboxed without its origin posts as `null`, as any other such frame would, so
      // that text cannot identify the page and is refused even from the right frame.
      post('done', 'null', frame.contentWindow);
      expect(onMessage).not.toHaveBeenCalled();
      // The framed address carries the token, so no argument of a warning may contain it.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    });

    it('lets a page kept to its origin open no new window, and sends no referrer', async () => {
      const { frame, sandbox } = await opened(async () => ({ url: moved }));
      expect(sandbox).not.toContain('allow-popups');
      expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      // The counterpart: a view without `stayOnOrigin` does get the popup flag, so its absence
      // above comes from the prop and not from a flag that is missing everywhere.
      expect((frameOf(render(<WebView url={PAGE} />).container).getAttribute('sandbox') ?? '').split(' ')).toContain('allow-popups');
    });
  });
});
