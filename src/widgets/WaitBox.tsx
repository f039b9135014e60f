import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { px, themeColor } from '../base/theme';

/** The spinner box drawn while a request runs; it covers only itself, so the screen stays usable. */
export function WaitBox(): React.ReactElement {
  return (
    <View style={styles.box} pointerEvents="none" testID="wait-box">
      <ActivityIndicator size="large" color={themeColor.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: px(100),
    height: px(100),
    marginLeft: px(-50),
    // Centred on both axes: without the lift the box hangs below the middle line.
    marginTop: px(-50),
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
