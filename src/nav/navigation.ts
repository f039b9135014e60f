import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { followFocusedScreen } from '../platform/backLayer';
import type { OpenArgs, PushedRouteKey, RootStackParamList, TabKey } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A back layer belongs to the screen in view when it opens.
followFocusedScreen(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));

/** The tabs that code may open; `home` and `sort_choose` are only chosen from the bar. */
export type OpenableTab = Extract<TabKey, 'vip' | 'cart' | 'user'>;
const openableTabs: readonly string[] = ['vip', 'cart', 'user'] satisfies OpenableTab[];

function isTab(key: string): key is OpenableTab {
  return openableTabs.includes(key);
}

/** Closes the pushed screens and shows the tab. */
export function openTab(tab: OpenableTab): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  navigationRef.navigate('root', { screen: tab });
}

/** Pushes asked for while the stack does not know its pushed scenes yet, run once it does. */
let held: (() => void)[] | null = null;

/**
 * Holds the pushes asked for from now on, for a stack that registers its pushed scenes later; the
 * function returned runs them, each in a task of its own so that the stack has taken its new scenes.
 */
export function holdPushes(): () => void {
  const queue: (() => void)[] = [];
  held = queue;
  return () => {
    if (held === queue) held = null;
    for (const push of queue.splice(0)) setTimeout(push);
  };
}

/** Opens a route key: a pushed screen goes on top of the stack (a key may stand there more than once). */
export function openRoute<K extends PushedRouteKey>(key: K, ...args: OpenArgs<K>): void;
export function openRoute(key: OpenableTab): void;
export function openRoute(key: string, params?: object): void {
  if (isTab(key)) return openTab(key);
  const push = () => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params ?? {}));
  };
  if (held) held.push(push);
  else push();
}

/** Closes the top screen. Screens that close themselves use their own `navigation.goBack()`. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
