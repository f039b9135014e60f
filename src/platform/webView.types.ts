import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to open; only an http(s) address is ever loaded. */
  url: string;
  /** Shows the platform's loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  onLoadEnd?: () => void;
  /**
   * A message posted by the page. Only messages from the origin of `url` arrive (the page the
   * view was opened on), whatever page the view has reached since.
   */
  onMessage?: (data: string) => void;
  /**
   * The view keeps to the origin of the page it was opened on (a page that carries a session token
   * in its address): phones refuse to load another origin's page, the browser lets the page open no
   * new window (a frame cannot be held to one origin there: what it shows elsewhere is never trusted).
   */
  stayOnOrigin?: boolean;
  /** A new window the page opens (window.open, target=_blank) on phones; without it none opens. */
  onOpenWindow?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view with page scripts on, and page storage for pages not of the app's own origin. */
export type WebViewComponent = React.ComponentType<WebViewProps>;
