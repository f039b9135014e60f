import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { linkKind, originOf } from '../base/address';
import { log } from '../base/log';
import type { WebViewComponent, WebViewProps } from './webView.types';

// Real pages need scripts, forms and new windows; they never get to navigate the app itself (no
// allow-top-navigation).
const SANDBOX = 'allow-scripts allow-forms';
const POPUPS = 'allow-popups';

const isAppOrigin = (origin: string): boolean => origin === window.location.origin;

/**
 * A page keeps its own origin (for its storage) unless that origin is the app's: scripts of the app's
 * origin with that origin kept could lift the sandbox and read the stored session. Such a page runs
 * with an opaque origin, so its posted messages (origin "null") are not acted on.
 */
function sandboxFor(pageOrigin: string, stayOnOrigin: boolean): string {
  const flags = stayOnOrigin ? SANDBOX : `${SANDBOX} ${POPUPS}`;
  const foreign = pageOrigin !== '' && !isAppOrigin(pageOrigin);
  return foreign ? `${flags} allow-same-origin` : flags;
}

/**
 * Where a page of the app's own origin is really shown. The server may move its pages off the
 * origin the browser app is served from (a redirect): the frame then opens the page where it lives,
 * which is the page the app asked for, and trusts that origin. When the address cannot be followed,
 * it stays as it was. The address is never logged: it may carry the session token.
 */
async function shownAt(address: string): Promise<string> {
  try {
    const res = await fetch(address, { method: 'HEAD', credentials: 'omit', cache: 'no-store', redirect: 'follow' });
    return res.url && linkKind(res.url) === 'web' ? res.url : address;
  } catch {
    log.warn('webview', 'could not follow the page address; it opens as it is');
    return address;
  }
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

export const WebView = function FrameWebView({ url, startInLoadingState, onLoadEnd, onMessage, stayOnOrigin, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const address = linkKind(url) === 'web' ? url.trim() : null;
  const ownOrigin = useMemo(() => address !== null && isAppOrigin(exactOrigin(address)), [address]);
  // The address the frame shows: at once for another origin's page, once followed for the app's own.
  const [resolved, setResolved] = useState<{ from: string; to: string } | null>(null);
  const shown = address === null ? null : !ownOrigin ? address : resolved?.from === address ? resolved.to : null;
  const opened = useMemo(() => (shown ? exactOrigin(shown) : ''), [shown]);
  // A page framed without its origin posts as "null"; nothing from the app's own origin is its.
  const trusted = isAppOrigin(opened) ? '' : opened;
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (address === null || !ownOrigin) return undefined;
    let current = true;
    void shownAt(address).then((to) => {
      if (current) setResolved({ from: address, to });
    });
    return () => {
      current = false;
    };
  }, [address, ownOrigin]);

  useEffect(() => {
    if (!shown) return undefined;
    // Any window may post to the app: only this frame's window, showing a page of the origin it was
    // opened on, is listened to.
    const listener = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (trusted === '' || event.origin !== trusted) {
        log.warn('webview', 'ignored a message from another origin');
        return;
      }
      const text = asText(event.data);
      if (text !== null) latest.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [shown, trusted]);

  if (!address) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown && (
        <iframe
          key={shown}
          ref={frame}
          src={shown}
          title="web page"
          sandbox={sandboxFor(opened, Boolean(stayOnOrigin))}
          referrerPolicy={stayOnOrigin ? 'no-referrer' : undefined}
          style={frameStyle}
          onLoad={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
        />
      )}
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
