import { CommonActions, type ParamListBase, type Route, type TabNavigationState, useLinkBuilder, useTheme } from '@react-navigation/native';
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePainted } from '../../core/afterPaint';
import type { WebTabDescriptorMap, WebTabHelpers } from './createWebTabNavigator';

type Props = { state: TabNavigationState<ParamListBase>; descriptors: WebTabDescriptorMap; navigation: WebTabHelpers };

// The phone tab bar's icon size and the box it centres the icon in.
const ICON_SIZE = 25;

/** The bar of the phone tab bar's look: icon over label, one link per tab. */
export function WebTabBar({ state, descriptors, navigation }: Props): React.ReactElement {
  const { colors } = useTheme();
  const barStyle = descriptors[state.routes[state.index].key].options.tabBarStyle;
  const both = usePainted();
  return (
    <View style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.border }, barStyle]}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <TabItem key={route.key} route={route} focused={index === state.index} both={both} state={state} descriptors={descriptors} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

type ItemProps = Props & { route: Route<string>; focused: boolean; both: boolean };

/** A link press with a modifier or another button opens the tab's address the browser's way. */
function isPlainClick(e: GestureResponderEvent): boolean {
  const m = e.nativeEvent as unknown as Partial<MouseEvent>;
  // Button 0 is the main one. An event without a button field still passes, while a press with
  // Ctrl or with button 1 does not.
  return !(m.metaKey || m.altKey || m.ctrlKey || m.shiftKey) && (m.button === undefined || m.button === 0);
}

function TabItem({ route, focused, both, state, descriptors, navigation }: ItemProps): React.ReactElement {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { options } = descriptors[route.key];
  const active = options.tabBarActiveTintColor ?? colors.primary;
  const inactive = options.tabBarInactiveTintColor ?? colors.text;
  const color = focused ? active : inactive;

  const onPress = (e: GestureResponderEvent) => {
    if (!isPlainClick(e)) return;
    e.preventDefault();
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: undefined });
    if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  // react-native-web draws a pressable with an address as a link.
  const link = { href: buildHref(route.name, route.params) };

  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <Pressable
        {...link}
        testID={options.tabBarButtonTestID}
        role="tab"
        aria-selected={focused}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.tab}
      >
        <View style={[styles.iconBox, options.tabBarIconStyle]}>
          {/* Both icons are drawn once the first frame is painted (the first draws only the one shown, for
              a quicker start), so switching tabs never waits for a picture. */}
          {(both || focused) && (
            <View style={[styles.icon, styles.iconMin, !focused && styles.clear]}>
              {options.tabBarIcon?.({ focused: true, color: active, size: ICON_SIZE })}
            </View>
          )}
          {(both || !focused) && (
            <View style={[styles.icon, focused && styles.clear]}>{options.tabBarIcon?.({ focused: false, color: inactive, size: ICON_SIZE })}</View>
          )}
        </View>
        <Text numberOfLines={1} style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}>
          {options.tabBarLabel ?? route.name}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth, height: 49 },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5, backgroundColor: 'transparent' },
  iconBox: { width: 31, height: 28 },
  icon: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', height: '100%', width: '100%' },
  iconMin: { minWidth: ICON_SIZE },
  clear: { opacity: 0 },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
