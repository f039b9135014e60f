import React from 'react';
import type { TabKey } from '../nav/routes';
import HomeTab from '../screens/catalogue/home';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import type { ScreenModule } from '../nav/route';
import { lazyScreen } from './lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';
import { homeStartUp } from './startup';

/**
 * The screens of the five tabs. The home tab is imported directly (it is the first screen); the
 * others load when first selected.
 */
export const tabLoaders: { [K in Exclude<TabKey, 'home'>]: () => ScreenModule<K> } = {
  sort_choose: () => import('../screens/catalogue/sort_choose'),
  vip: () => import('../screens/membership/vip'),
  cart: () => import('../screens/orders/cart'),
  user: () => import('../screens/usercentre/user'),
};

/** The home tab with the app's start-up, which it draws. */
export function HomeWithStartUp(props: object): React.ReactElement {
  return <HomeTab {...props} startUp={homeStartUp} />;
}

export function tabScreen(key: TabKey): React.ComponentType<object> {
  const Screen: React.ComponentType<object> = key === 'home' ? HomeWithStartUp : lazyScreen(tabLoaders[key]);
  const Tab = (props: object) => (
    <ErrorBoundary name={key}>
      <ScreenSuspense>
        <Screen {...props} />
      </ScreenSuspense>
    </ErrorBoundary>
  );
  Tab.displayName = `Tab(${key})`;
  return Tab;
}
