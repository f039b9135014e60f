import React from 'react';
import HomeTab from '../screens/catalogue/home';
import { Placeholder } from './Placeholder';
import { ScreenSuspense } from './ScreenSuspense';
import type { TabKey } from './routes';

type TabLoader = () => Promise<{ default: React.ComponentType<object> }>;

/**
 * The screens of the five tabs. The home tab is imported directly (it is the first screen);
 * the others load when first selected.
 */
const tabLoaders: Partial<Record<TabKey, TabLoader>> = {};
const eagerTabs: Partial<Record<TabKey, React.ComponentType<object>>> = { home: HomeTab };

export function tabScreen(key: TabKey): React.ComponentType<object> {
  const eager = eagerTabs[key];
  if (eager) return eager;
  const loader = tabLoaders[key];
  if (!loader) {
    const Empty = () => <Placeholder name={key} />;
    Empty.displayName = `Tab(${key})`;
    return Empty;
  }
  const Lazy = React.lazy(loader);
  const Tab = (props: object) => (
    <ScreenSuspense>
      <Lazy {...props} />
    </ScreenSuspense>
  );
  Tab.displayName = `Tab(${key})`;
  return Tab;
}
