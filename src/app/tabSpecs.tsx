/*
 * Derives everything a tab navigator needs from one ordered list: the screen component, the
 * options and the press listeners of each tab. The components are built once as the module loads,
 * while options and listeners are looked up per tab by the functions below. The types keep both
 * sets of options usable by the phones' navigator and the browser's.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { emitter } from '../core/events';
import { BundledImage } from '../widgets/bundledImage/BundledImage';
import type { BundledImageProps } from '../widgets/bundledImage/BundledImage.types';
import type { TabKey } from '../nav/routes';
import { tabScreen } from './tabScreens';
import type { WebTabOptions } from './webStack/createWebTabNavigator';

type TabSpec = { key: TabKey; label: string; icon: BundledImageProps['source']; iconOn: BundledImageProps['source'] };

/** The five tabs in the bar's order; the phones' tab bar and the browser's draw the same. */
export const tabs: TabSpec[] = [
  { key: 'home', label: '首页', icon: require('../pic/tab/home.png'), iconOn: require('../pic/tab/home_on.png') },
  { key: 'sort_choose', label: '分类', icon: require('../pic/tab/sort.png'), iconOn: require('../pic/tab/sort_on.png') },
  { key: 'vip', label: '会员', icon: require('../pic/tab/vip.png'), iconOn: require('../pic/tab/vip_on.png') },
  { key: 'cart', label: '购物车', icon: require('../pic/tab/cart.png'), iconOn: require('../pic/tab/cart_on.png') },
  { key: 'user', label: '我的', icon: require('../pic/tab/user.png'), iconOn: require('../pic/tab/user_on.png') },
];

/**
 * Built once here because `tabScreen` returns a new component type on each call; calling it during
 * a render would remount the tab and lose its state.
 */
export const tabComponents = Object.fromEntries(tabs.map((t) => [t.key, tabScreen(t.key)])) as Record<TabKey, React.ComponentType<object>>;

type SharedTabOptions = BottomTabNavigationOptions & WebTabOptions;

/**
 * In `WebTabBar` these come later in the style arrays and so win over its own sizes: the bar is 50
 * high, not 49.
 */
export const tabScreenOptions = {
  headerShown: false,
  animation: 'none',
  tabBarActiveTintColor: '#333',
  tabBarInactiveTintColor: '#999',
  tabBarStyle: { height: 50, backgroundColor: '#fff', paddingTop: 0, paddingBottom: 0 },
  tabBarItemStyle: { paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  tabBarIconStyle: { width: 25, height: 25, flexGrow: 0 },
  tabBarLabelStyle: { fontSize: 11, lineHeight: 15, marginTop: 2, flexShrink: 0 },
  sceneStyle: { backgroundColor: '#f6f6f6' },
} satisfies SharedTabOptions;

export function tabOptions(t: TabSpec): SharedTabOptions {
  return {
    tabBarLabel: t.label,
    tabBarButtonTestID: `tab-${t.key}`,
    // Depends on `focused` alone: the browser's bar calls it with both values and stacks the two
    // pictures. The tint colours reach only the label.
    tabBarIcon: ({ focused }) => <BundledImage source={focused ? t.iconOn : t.icon} style={styles.icon} />,
  };
}

type TabListeners = (props: { navigation: { isFocused(): boolean } }) => { tabPress: () => void };

// The VIP tab reloads on this event; pressing it while it is shown does nothing.
const vipListeners: TabListeners = ({ navigation }) => ({
  tabPress: () => {
    // `tabPress` is emitted before the switch, so coming from another tab still reads as not
    // focused here.
    if (!navigation.isFocused()) emitter.emit('update_viptab', {});
  },
});

export function tabListeners(key: TabKey): TabListeners | undefined {
  return key === 'vip' ? vipListeners : undefined;
}

const styles = StyleSheet.create({ icon: { width: 25, height: 25 } });
