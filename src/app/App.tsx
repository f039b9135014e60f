import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import '../core/globals';
// Before the router: the browser's back reaches the open sheets' listener ahead of the router's.
import '../core/backLayer';
import { OverlayLayer } from '../core/overlay';
import { WEB_COLUMN_MAX } from '../core/screen';
import { loginInfo } from '../core/session';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { navigationRef } from '../nav/navigation';
import { RootNavigator } from './RootNavigator';
import { SafeAreaRoot } from './SafeAreaRoot';

/** Store provider, safe area (top inset only, white) and the router, with the toast layer above all. */
export default function App(): React.ReactElement {
  return (
    <Provider loginInfo={loginInfo}>
      <GestureRoot>
        <SafeAreaRoot>
          <View style={styles.outer}>
            <SafeAreaView edges={['top']} style={styles.column}>
              <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => '莓朵童趣' }}>
                <RootNavigator />
              </NavigationContainer>
              <OverlayLayer />
            </SafeAreaView>
          </View>
        </SafeAreaRoot>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9e9e9' : '#fff', alignItems: 'stretch' },
  column: {
    flex: 1,
    backgroundColor: '#fff',
    ...(Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_COLUMN_MAX, alignSelf: 'center', overflow: 'hidden' } : null),
  },
});
