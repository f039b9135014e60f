/*
 * Joins react-navigation's tab router to the browser's own drawing of tabs. The navigator passes
 * its props to useNavigationBuilder, which holds the state and makes a descriptor per route, and
 * TabView draws from these. The types narrow the options and events to what the browser's tabs
 * accept, and the factory at the end ties them to the caller's list of routes.
 */
import type { BottomTabNavigationEventMap, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { TabView } from './TabView';

/** The phone tab bar's options that the browser's tab bar draws. */
export type WebTabOptions = Pick<
  BottomTabNavigationOptions,
  'headerShown' | 'lazy' | 'tabBarButtonTestID' | 'tabBarActiveTintColor' | 'tabBarInactiveTintColor' | 'tabBarIcon'
> & {
  /**
   * Narrower than the package's label, which may also be a function: the bar puts this straight
   * into a Text, or the route's name when it is absent.
   */
  tabBarLabel?: string;
  animation?: 'none';
  tabBarStyle?: ViewStyle;
  tabBarItemStyle?: ViewStyle;
  tabBarIconStyle?: ViewStyle;
  tabBarLabelStyle?: TextStyle;
  sceneStyle?: ViewStyle;
};

/**
 * tabPress keeps the package's mark that it can be prevented, which lets WebTabBar read
 * defaultPrevented after sending it.
 */
export type WebTabEventMap = Pick<BottomTabNavigationEventMap, 'tabPress' | 'tabLongPress'>;

export type WebTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, TabNavigationState<ParamList>, WebTabOptions, WebTabEventMap> &
  TabActionHelpers<ParamList>;

export type WebTabDescriptorMap = Record<string, Descriptor<WebTabOptions, WebTabNavigationProp<ParamListBase>, RouteProp<ParamListBase>>>;
export type WebTabHelpers = NavigationHelpers<ParamListBase, WebTabEventMap>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  WebTabOptions,
  WebTabEventMap,
  WebTabNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * Props are passed on by name, so a router or builder option left out of either list would be
 * dropped without an error.
 */
function WebTabNavigator({ id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    WebTabOptions,
    WebTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  // The view must go through render, which wraps it in the contexts that nested navigators and the
  // navigation hooks rely on.
  return render(<TabView state={state} descriptors={descriptors as WebTabDescriptorMap} navigation={navigation} />);
}

/**
 * The library reads this bag to type screen names, options and listeners from the caller's
 * ParamList.
 */
type WebTabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: WebTabOptions;
  EventMap: WebTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof WebTabNavigator;
};

/** Bottom tabs on react-navigation's own router, without the bottom-tabs package. */
export function createWebTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebTabNavigator)(config);
}
