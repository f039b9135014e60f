import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { OpenArgs, PushedRouteKey, RootStackParamList, TabKey } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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

/** Opens a route key: a pushed screen goes on top of the stack (a key may stand there more than once). */
export function openRoute<K extends PushedRouteKey>(key: K, ...args: OpenArgs<K>): void;
export function openRoute(key: OpenableTab): void;
export function openRoute(key: string, params?: object): void {
  if (isTab(key)) return openTab(key);
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(key, params ?? {}));
}

/** Closes the top screen. Screens that close themselves use their own `navigation.goBack()`. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
