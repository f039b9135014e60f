import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { linkKind, openOutsideLink, originOf } from '../base/address';
import { log } from '../base/log';
import { randomKey } from '../base/randomKey';
import type { WebViewComponent, WebViewProps } from './webView.types';

// The view decides every load itself: without this the library hands any address it does not
// know to the system, which would let a page open arbitrary apps.
const ALL_ORIGINS = ['*'];

function shouldStartLoad(request: ShouldStartLoadRequest, keepTo: string | null): boolean {
  const { url } = request;
  if (url.startsWith('about:')) return true;
  if (linkKind(url) === 'web') {
    if (keepTo === null || !request.isTopFrame || originOf(url) === keepTo) return true;
    // Never the address: it may carry the session token on to the page it leads to.
    log.warn('webview', 'stayed on the page origin; a page of another origin was not loaded');
    return false;
  }
  // tel: and store links of a page go through the app's one door; the rest are refused there.
  if (request.isTopFrame) openOutsideLink(url);
  return false;
}

// Where a message comes from. iOS names the posting frame's own address, and Android's message
// listener the posting frame's own origin (a bare origin, no path); Android's older bridge names only
// the top page's address, which every frame inside the page shares. There the page's own frame signs
// its messages with a key no frame of another origin can read, and unsigned ones are refused.
const BARE_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+$/i;

/** Run in the top frame only, before the page's own scripts: its messages go out signed. */
function signingScript(key: string): string {
  return `(function(){var b=window.ReactNativeWebView;if(!b||b.__signed)return;var p=b.postMessage.bind(b);window.ReactNativeWebView={__signed:true,postMessage:function(d){p(${JSON.stringify(key)}+String(d));}};})();true;`;
}

/** The message's text when it comes from a frame of the opened origin; null otherwise. */
export function messageOf(event: WebViewMessageEvent['nativeEvent'], opened: string, key: string): string | null {
  const { url, data } = event;
  if (opened === '' || originOf(url) !== opened) return null;
  const signed = typeof data === 'string' && data.startsWith(key);
  const text = signed ? data.slice(key.length) : data;
  if (Platform.OS !== 'android' || BARE_ORIGIN.test(url) || signed) return text;
  return null;
}

export const WebView = function PlatformWebView({ url, startInLoadingState, onLoadEnd, onMessage, stayOnOrigin, onOpenWindow, style, testID }: WebViewProps) {
  const opened = originOf(url);
  const keepTo = stayOnOrigin ? opened : null;
  const key = useMemo(randomKey, []);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!onMessage) return;
      const text = messageOf(event.nativeEvent, opened, key);
      if (text === null) {
        log.warn('webview', 'ignored a message from another origin');
        return;
      }
      onMessage(text);
    },
    [onMessage, opened, key],
  );
  // window.open and target=_blank on Android: without this the system browser would take any address.
  const openWindow = useCallback((event: WebViewOpenWindowEvent) => onOpenWindow?.(event.nativeEvent.targetUrl), [onOpenWindow]);
  if (linkKind(url) !== 'web') return null;
  return (
    <NativeWebView
      source={{ uri: url.trim() }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      decelerationRate="normal"
      automaticallyAdjustContentInsets={false}
      startInLoadingState={startInLoadingState}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, keepTo)}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={handleMessage}
      onOpenWindow={openWindow}
      injectedJavaScriptBeforeContentLoaded={Platform.OS === 'android' && onMessage ? signingScript(key) : undefined}
    />
  );
} satisfies WebViewComponent;
