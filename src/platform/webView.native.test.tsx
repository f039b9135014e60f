/*
 * Checks the phone web view without a real one: the mocked native component stores its props in
 * shown, and the tests call the handlers among them as the library would. Messages are judged by
 * the origin of the page that sent them, loads by the kind of link, the frame and stayOnOrigin.
 * Links that leave the web are observed through the spied Linking.openURL and the mocked
 * openRoute.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { openRoute } from '../nav/navigation';
import { WebView } from './webView';

type Captured = {
  source: { uri: string };
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  onMessage: (e: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (r: ShouldStartLoadRequest) => boolean;
};

/**
 * Set by the mock as it renders; null means the component drew no native view.
 */
let shown: Captured | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    shown = props;
    return null;
  },
}));
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn() }));
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const PAGE = 'https://pages.example.com/apply?token=t';

function drawn(): Captured {
  if (!shown) throw new Error('no web view drawn');
  return shown;
}

function message(url: string, data = 'done'): WebViewMessageEvent {
  // Only the fields the view reads are filled in, hence the cast; url is the page the message
  // comes from.
  return { nativeEvent: { url, data } } as WebViewMessageEvent;
}

function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return { url, isTopFrame } as ShouldStartLoadRequest;
}

beforeEach(() => {
  // Without this reset the "draws nothing" cases could see the props of an earlier test.
  // clearAllMocks drops recorded calls but keeps the resolved value of openURL.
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

// Origins are compared, not hosts or paths: another path still arrives, while the same host on
// plain http does not.
it.each([
  ['the page it was opened on', 'https://pages.example.com/apply?token=t', true],
  ['another page of that origin', 'https://pages.example.com/next', true],
  ['another origin the page went on to', 'https://evil.example.net/apply', false],
  ['the same host on plain http', 'http://pages.example.com/apply', false],
])('a message from %s arrives: %s', (_what, from, arrives) => {
  const onMessage = jest.fn();
  render(<WebView url={PAGE} onMessage={onMessage} />);
  drawn().onMessage(message(from));
  expect(onMessage.mock.calls).toEqual(arrives ? [['done']] : []);
});

describe('navigation inside the page', () => {
  // stayOnOrigin is not set here, so a foreign origin on plain http loads as well.
  it.each(['https://pages.example.com/next', 'http://other.example.org/', 'about:blank'])('lets %s load', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Returning false stops the load in the view; openServerLink is what passes the link on.
  it.each(['tel:400-800-1234', 'market://details?id=x'])('hands %s to the system instead of loading it', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // These reach openServerLink too, since they are not web links, but there they must end without
  // a call to the system or the app's router.
  it.each(['intent://scan/#Intent;end', 'weixin://dl/business', 'javascript:alert(1)'])('refuses %s', (url) => {
    render(<WebView url={PAGE} />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens nothing for a sub-frame that wants to leave the web', () => {
    render(<WebView url={PAGE} />);
    // A tel: link from the top frame is handed on; with isTopFrame false the view refuses it
    // without calling openServerLink.
    expect(drawn().onShouldStartLoadWithRequest(request('tel:10086', false))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a view kept to its origin', () => {
  // about:blank passes although its origin does not match, because about: addresses are accepted
  // before the origin is compared.
  it.each([
    ['another page of its origin', 'https://pages.example.com/next', true],
    ['a page of another origin', 'https://evil.example.net/apply', false],
    ['the same host on plain http', 'http://pages.example.com/apply', false],
    ['about:blank', 'about:blank', true],
  ])('loads %s: %s', (_what, url, loads) => {
    render(<WebView url={PAGE} stayOnOrigin />);
    expect(drawn().onShouldStartLoadWithRequest(request(url))).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The origin rule covers the top frame only, so embedded content such as a video still loads.
  it('lets a frame inside the page load from elsewhere', () => {
    render(<WebView url={PAGE} stayOnOrigin />);
    expect(drawn().onShouldStartLoadWithRequest(request('https://video.example.org/embed', false))).toBe(true);
  });
});
