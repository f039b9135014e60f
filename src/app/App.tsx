import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import '../core/globals';
import { OverlayLayer } from '../core/overlay';
import { WEB_COLUMN_MAX } from '../core/screen';
import { loginInfo } from '../core/session';
import { wxAppid } from '../core/settings';
import { wechat } from '../platform/wechat';
import { startHomeEarly } from '../screens/catalogue/home/earlyStart';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { navigationRef } from './navigation';
import { RootNavigator } from './RootNavigator';

wechat.registerApp(wxAppid).catch(() => undefined);
// At the root address the home tab is the first screen: its requests need not wait for the first drawing.
if (Platform.OS === 'web' && globalThis.location?.pathname === '/') startHomeEarly(loginInfo);

/** Store provider, safe area (top inset only, white) and the router, with the toast layer above all. */
export default function App(): React.ReactElement {
  return (
    <Provider loginInfo={loginInfo}>
      <GestureRoot>
        <SafeAreaProvider>
          <View style={styles.outer}>
            <SafeAreaView edges={['top']} style={styles.column}>
              <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => '莓朵童趣' }}>
                <RootNavigator />
              </NavigationContainer>
              <OverlayLayer />
            </SafeAreaView>
          </View>
        </SafeAreaProvider>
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
