/*
 * Centres a large spinner in the theme colour on a white ground; the caller decides when it comes
 * and goes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeColor } from '../base/theme';

/** Fills a screen until its first reply. */
export function LoadingView(): React.ReactElement {
  return (
    <View style={styles.box} testID="loading-view">
      <ActivityIndicator size="large" color={themeColor.main} />
    </View>
  );
}

/**
 * `flex: 1` takes the room the parent has to give, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
