import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import '../core/globals';
import { backKey } from '../platform/backKey';
import { OverlayLayer } from '../base/overlay';
import { WEB_COLUMN_MAX } from '../base/appWidth';
import { loginInfo } from '../core/session';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { navigationRef } from '../nav/navigation';
import { RootNavigator } from './RootNavigator';
import { SafeAreaRoot } from './SafeAreaRoot';

// Before the router: the browser's back reaches the open sheets' listener ahead of the router's. Started
// here, as the bundler leaves out a module imported for its effect alone.
backKey.start();

/**
 * Where the window reaches under the system's navigation bar (Android 15 and later draw edge to edge,
 * iPhones under the home indicator), the tab bar and every bar at the foot of a screen stand above it.
 * Where the bottom inset is 0 nothing moves.
 */
function AboveBottomInset({ children }: { children: React.ReactNode }): React.ReactElement {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]} testID="app-content">
      {children}
    </View>
  );
}

/** Store provider, safe area (top inset, white; the bottom one under the bars) and the router, with the toast layer above all. */
export default function App(): React.ReactElement {
  return (
    <Provider loginInfo={loginInfo}>
      <GestureRoot>
        <SafeAreaRoot>
          <View style={styles.outer}>
            <SafeAreaView edges={['top']} style={styles.column}>
              <AboveBottomInset>
                <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => '莓朵童趣' }}>
                  <RootNavigator />
                </NavigationContainer>
              </AboveBottomInset>
              <OverlayLayer />
            </SafeAreaView>
          </View>
        </SafeAreaRoot>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9e9e9' : '#fff', alignItems: 'stretch' },
  column: {
    flex: 1,
    backgroundColor: '#fff',
    ...(Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_COLUMN_MAX, alignSelf: 'center', overflow: 'hidden' } : null),
  },
});
