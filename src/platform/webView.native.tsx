import React, { useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { linkKind, openServerLink, originOf } from '../core/links';
import { log } from '../core/log';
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
  if (request.isTopFrame) openServerLink(url, { inApp: false });
  return false;
}

export const WebView = function PlatformWebView({ url, startInLoadingState, onLoadEnd, onMessage, stayOnOrigin, style, testID }: WebViewProps) {
  const opened = originOf(url);
  const keepTo = stayOnOrigin ? opened : null;
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!onMessage) return;
      if (opened === '' || originOf(event.nativeEvent.url) !== opened) {
        log.warn('webview', 'ignored a message from another origin');
        return;
      }
      onMessage(event.nativeEvent.data);
    },
    [onMessage, opened],
  );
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
    />
  );
} satisfies WebViewComponent;
