import React from 'react';
import type { TabParamList } from '../nav/routes';
import { tabComponents, tabListeners, tabOptions, tabs, tabScreenOptions } from './tabSpecs';
import { createWebTabNavigator } from './webStack/createWebTabNavigator';

// The same tabs on react-navigation's own tab router, without the bottom-tabs package.
const Tab = createWebTabNavigator<TabParamList>();

/** The scene `root`: the bottom tab bar `tab` with its five tabs. */
export function TabBar(): React.ReactElement {
  return (
    <Tab.Navigator initialRouteName="home" screenOptions={tabScreenOptions}>
      {tabs.map((t) => (
        <Tab.Screen key={t.key} name={t.key} component={tabComponents[t.key]} options={tabOptions(t)} listeners={tabListeners(t.key)} />
      ))}
    </Tab.Navigator>
  );
}
