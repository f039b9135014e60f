import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { linkKind, originOf } from '../core/links';
import { log } from '../core/log';
import type { WebViewComponent, WebViewProps } from './webView.types';

// Real pages need scripts, forms and new windows; they never get to navigate the app itself (no
// allow-top-navigation).
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page keeps its own origin (for its storage) unless that origin is the app's: scripts of the app's
 * origin with that origin kept could lift the sandbox and read the stored session. Such a page runs
 * with an opaque origin, so its posted messages (origin "null") are not acted on.
 */
function sandboxFor(pageOrigin: string): string {
  const foreign = pageOrigin !== '' && pageOrigin !== window.location.origin;
  return foreign ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

function exactOrigin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return originOf(address);
  }
}

function asText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

export const WebView = function FrameWebView({ url, startInLoadingState, onLoadEnd, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const address = linkKind(url) === 'web' ? url.trim() : null;
  const opened = useMemo(() => (address ? exactOrigin(address) : ''), [address]);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!address) return undefined;
    // Any window may post to the app: only this frame's window, showing a page of the origin it was
    // opened on, is listened to.
    const listener = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.origin !== opened) {
        log.warn('webview', 'ignored a message from another origin');
        return;
      }
      const text = asText(event.data);
      if (text !== null) latest.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address, opened]);

  if (!address) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title="web page"
        sandbox={sandboxFor(opened)}
        style={frameStyle}
        onLoad={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle: React.CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 };

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
