/*
 * Stacks the tab screens in one frame and shows the focused one, with the bar below. The list of
 * visited keys only grows, so a screen keeps its state while it is hidden. A tab that is preloaded
 * or not lazy is mounted before its first visit.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebTabDescriptorMap, WebTabHelpers } from './createWebTabNavigator';
import { WebTabBar } from './WebTabBar';

type Props = { state: TabNavigationState<ParamListBase>; descriptors: WebTabDescriptorMap; navigation: WebTabHelpers };

/** The tab screens over the bar: each mounts on its first visit and then stays, hidden while another shows. */
export function TabView({ state, descriptors, navigation }: Props): React.ReactElement {
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  // Set during the render, so React renders again at once with the key added; the includes check
  // ends the loop.
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <View style={styles.frame}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const focused = index === state.index;
          const wanted = descriptor.options.lazy === false || visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
          // With one focused, three not lazy and two never visited, two gives null here while
          // three is mounted but hidden.
          if (!focused && !wanted) return null;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden]}
              pointerEvents={focused ? 'box-none' : 'none'}
              aria-hidden={!focused}
            >
              <View style={[styles.scene, descriptor.options.sceneStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
      <WebTabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 0 },
  hidden: { zIndex: -1, display: 'none' },
  scene: { flex: 1 },
});
