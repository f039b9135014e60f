/*
 * Draws the bottom tab bar from one table that supplies each tab's route name, label and two
 * icons. The screens are prepared from the same table when the module loads, and the bar picks
 * them by key. Pressing the VIP tab also sends an event through the shared emitter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { emitter } from '../core/events';
import type { TabKey, TabParamList } from '../nav/routes';
import { tabScreen } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

type TabSpec = { key: TabKey; label: string; icon: ImageSourcePropType; iconOn: ImageSourcePropType };

/**
 * The order here is the order in the bar, and each key must be a route name in TabParamList. The
 * icon paths are written out in full because the bundler resolves `require` only from literal
 * strings.
 */
const tabs: TabSpec[] = [
  { key: 'home', label: '首页', icon: require('../pic/tab/home.png'), iconOn: require('../pic/tab/home_on.png') },
  { key: 'sort_choose', label: '分类', icon: require('../pic/tab/sort.png'), iconOn: require('../pic/tab/sort_on.png') },
  { key: 'vip', label: '会员', icon: require('../pic/tab/vip.png'), iconOn: require('../pic/tab/vip_on.png') },
  { key: 'cart', label: '购物车', icon: require('../pic/tab/cart.png'), iconOn: require('../pic/tab/cart_on.png') },
  { key: 'user', label: '我的', icon: require('../pic/tab/user.png'), iconOn: require('../pic/tab/user_on.png') },
];

/**
 * Built once, outside the component: a new component for a tab on each render would make React
 * unmount its screen and lose its state. The cast is needed because `Object.fromEntries` types its
 * keys as plain strings.
 */
const screens = Object.fromEntries(tabs.map((t) => [t.key, tabScreen(t.key)])) as Record<TabKey, React.ComponentType<object>>;

/** The scene `root`: the bottom tab bar `tab` with its five tabs. */
export function TabBar(): React.ReactElement {
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: '#333',
        tabBarInactiveTintColor: '#999',
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconBox,
        sceneStyle: styles.scene,
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.key}
          name={t.key}
          component={screens[t.key]}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.key}`,
            // The picture itself changes with focus; the tint colours above reach only the label,
            // since this icon ignores the colour it is offered.
            tabBarIcon: ({ focused }) => <Image source={focused ? t.iconOn : t.icon} style={styles.icon} />,
          }}
          listeners={
            t.key === 'vip'
              ? ({ navigation }) => ({
                  // The VIP tab reloads on this event; pressing it while it is shown does nothing.
                  tabPress: () => {
                    // tabPress fires before the switch, so isFocused still answers for the moment
                    // before the press: coming from home it is false and the event goes out, and a
                    // second press finds it true and sends nothing.
                    if (!navigation.isFocused()) emitter.emit('update_viptab', {});
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Icon box, gap and label take 25 + 2 + 15 = 42 of the bar's 50, with the paddings set to 0;
 * larger icons or text need a higher bar.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff', paddingTop: 0, paddingBottom: 0 },
  item: { paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  iconBox: { width: 25, height: 25, flexGrow: 0 },
  label: { fontSize: 11, lineHeight: 15, marginTop: 2, flexShrink: 0 },
  icon: { width: 25, height: 25 },
  scene: { backgroundColor: '#f6f6f6' },
});
