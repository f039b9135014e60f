/*
 * Draws the app's WebView with the native library replaced by a component that only records its
 * props, then calls those recorded callbacks as the platform would. Messages, page loads and new
 * windows are fed in as hand-made events, and the outcome is read from the callback's return value
 * or from the mocks for `onMessage`, `openRoute` and `openURL`. The helpers branch on
 * `Platform.OS`, so the same cases hold for both ways a phone names the sender of a message. A
 * test must render before it uses those helpers that read the recorded props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { originOf } from '../base/address';
import { openRoute } from '../nav/navigation';
import { WebView } from '../widgets/WebView';

type Captured = {
  source: { uri: string };
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  onMessage: (e: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (r: ShouldStartLoadRequest) => boolean;
  onOpenWindow: (e: WebViewOpenWindowEvent) => void;
  injectedJavaScriptBeforeContentLoaded?: string;
};

/**
 * Holds the props of the latest render. It stays null when the component returns before reaching
 * the native view, which is how a refused address shows.
 */
let shown: Captured | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    shown = props;
    return null;
  },
}));
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn() }));
/**
 * Resolves without leaving the test, so a link handed to the system can be checked by its address
 * alone.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const PAGE = 'https://pages.example.com/apply?token=t';

function drawn(): Captured {
  if (!shown) throw new Error('no web view drawn');
  return shown;
}

function message(url: string, data = 'done'): WebViewMessageEvent {
  return { nativeEvent: { url, data } } as WebViewMessageEvent;
}

type Bridge = 'listener' | 'old bridge';

/**
 * What the platform hands over when the page's top frame, standing at `at`, posts `data`: on
 * Android the frame first ran the script the view put into it, and the message listener names the
 * frame's origin (the old bridge the top page's address); iOS names the frame's own address.
 */
function topFramePosts(at: string, data = 'done', bridge: Bridge = 'listener'): WebViewMessageEvent {
  if (Platform.OS !== 'android') return message(at, data);
  const posted: string[] = [];
  const page = { ReactNativeWebView: { postMessage: (d: string) => void posted.push(d) } };
  // Runs the injected script with `page` standing as its `window`. The script swaps
  // `page.ReactNativeWebView` for a signing wrapper, so the post below goes through it and
  // `posted[0]` is the view's key followed by the data, such as key + `done`. Without an
  // `onMessage` prop there is no script, and the text would go out unsigned.
  new Function('window', drawn().injectedJavaScriptBeforeContentLoaded ?? '')(page);
  page.ReactNativeWebView.postMessage(data);
  return message(bridge === 'listener' ? originOf(at) : at, posted[0]);
}

/** The same for a frame inside the page, at `frame`, which the view's script never reached. */
function innerFramePosts(frame: string, bridge: Bridge, data = 'done'): WebViewMessageEvent {
  if (Platform.OS !== 'android') return message(frame, data);
  // Through the old bridge an inner frame reports the top page's address, so the origin check
  // passes and only the missing key tells it from the page itself.
  return message(bridge === 'listener' ? originOf(frame) : PAGE, data);
}

function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return { url, isTopFrame } as ShouldStartLoadRequest;
}

beforeEach(() => {
  // Without this, a test that expects nothing drawn would see the props of the test before.
  // Clearing the mocks forgets their calls but keeps `openURL` resolving.
  shown = null;
  jest.clearAllMocks();
});

it('opens the page with scripts and page storage on', () => {
  render(<WebView url={PAGE} />);
  expect(drawn()).toMatchObject({ source: { uri: PAGE }, javaScriptEnabled: true, domStorageEnabled: true });
});

it.each(['javascript:alert(1)', 'file:///data/x.html', 'pages/hello'])('draws nothing for %j', (url) => {
  render(<WebView url={url} />);
  expect(shown).toBeNull();
});

// Scheme, host and port all count: `/next` on the same host arrives, while the same host on
// `http:` is another origin.
it.each([
  ['the page it was opened on', 'https://pages.example.com/apply?token=t', true],
  ['another page of that origin', 'https://pages.example.com/next', true],
  ['another origin the page went on to', 'https://evil.example.net/apply', false],
  ['the same host on plain http', 'http://pages.example.com/apply', false],
])('a message from %s arrives: %s', (_what, from, arrives) => {
  const onMessage = jest.fn();
  render(<WebView url={PAGE} onMessage={onMessage} />);
  drawn().onMessage(topFramePosts(from));
  // Comparing the whole call list checks three things at once: one call at most, no key left in
  // front of the text, and no call for a foreign origin.
  expect(onMessage.mock.calls).toEqual(arrives ? [['done']] : []);
});

describe('frames inside the page', () => {
  it.each<[string, string, Bridge, boolean]>([
    ['a frame of another origin', 'https://ads.example.net/frame', 'listener', false],
    ['a frame of another origin, through the old bridge that names only the top page', 'https://ads.example.net/frame', 'old bridge', false],
    ['a frame of the same origin', 'https://pages.example.com/part', 'listener', true],
  ])('a message from %s arrives: %s', (_what, frame, bridge, arrives) => {
    const onMessage = jest.fn();
    render(<WebView url={PAGE} onMessage={onMessage} />);
    drawn().onMessage(innerFramePosts(frame, bridge, 'pay:1'));
    expect(onMessage.mock.calls).toEqual(arrives ? [['pay:1']] : []);
  });

  it('the top page is heard through the old bridge too, its text as it posted it', () => {
    const onMessage = jest.fn();
    render(<WebView url={PAGE} onMessage={onMessage} />);
    // On Android this address has a path, so the key must vouch for the message; the view then
    // cuts the key off and `done` is left.
    drawn().onMessage(topFramePosts(PAGE, 'done', 'old bridge'));
    expect(onMessage.mock.calls).toEqual([['done']]);
  });
});

describe('new windows (window.open, target=_blank)', () => {
  // Each row brings its own check, since the outcomes differ: a web address opens an app route, a
  // phone number goes to the system, and the last two each assert that one of those ways stayed
  // unused.
  it.each<[string, () => void]>([
    ['https://shop.example.org/p/1', () => expect(openRoute).toHaveBeenCalledWith('links', { url: 'https://shop.example.org/p/1' })],
    ['tel:400-800-1234', () => expect(openURL).toHaveBeenCalledWith('tel:400-800-1234')],
    ['intent://x#Intent;end', () => expect(openURL).not.toHaveBeenCalled()],
    ['weixin://dl/business', () => expect(openRoute).not.toHaveBeenCalled()],
  ])('go through the link door: %s', (targetUrl, check) => {
    render(<WebView url={PAGE} />);
    drawn().onOpenWindow({ nativeEvent: { targetUrl } } as WebViewOpenWindowEvent);
    check();
  });
});

describe('navigation inside the page', () => {
  // Without `stayOnOrigin` any web origin may load, plain http included. `about:blank` is let
  // through before the kind of link is looked at.
  it.each(['https://pages.example.com/next', 'http://other.example.org/', 'about:blank'])('lets %s load', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:400-800-1234', 'market://details?id=x'])('hands %s to the system instead of loading it', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The view still passes these top-frame addresses to `openOutsideLink`, so the two mocks show
  // that nothing opens from there either.
  it.each(['intent://scan/#Intent;end', 'weixin://dl/business', 'javascript:alert(1)'])('refuses %s', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  // The answer is false for a top frame as well; what differs is that a sub-frame's link never
  // reaches `openOutsideLink`, so an embedded frame cannot start a call.
  it('opens nothing for a sub-frame that wants to leave the web', () => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request('tel:10086', false))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a view kept to its origin', () => {
  it.each([
    ['another page of its origin', 'https://pages.example.com/next', true],
    ['a page of another origin', 'https://evil.example.net/apply', false],
    ['the same host on plain http', 'http://pages.example.com/apply', false],
    ['about:blank', 'about:blank', true],
  ])('loads %s: %s', (_what, url, loads) => {
    // Here the opened origin is the limit for the top frame. A refused web page is dropped, not
    // passed to the system, hence the check on `openURL`.
    render(<WebView url={PAGE} stayOnOrigin />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets a frame inside the page load from elsewhere', () => {
    // The limit binds the top frame only; otherwise embedded content such as a video from another
    // host would stay blank.
    render(<WebView url={PAGE} stayOnOrigin />);
    expect(drawn().onShouldStartLoadWithRequest(request('https://video.example.org/embed', false))).toBe(true);
  });
});
