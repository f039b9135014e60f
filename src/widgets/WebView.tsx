import React from 'react';
import { openServerLink } from '../core/links';
import { WebView as PlatformWebView } from '../platform/webView';
import type { WebViewProps } from '../platform/webView.types';

// A page's new window (window.open, target=_blank) goes through the app's one link door.
const openWindow = (url: string): void => void openServerLink(url, { inApp: true });

/** The platform's web view, its new windows opened as the app opens a server's address. */
export function WebView(props: Omit<WebViewProps, 'onOpenWindow'>): React.ReactElement {
  return <PlatformWebView {...props} onOpenWindow={openWindow} />;
}
