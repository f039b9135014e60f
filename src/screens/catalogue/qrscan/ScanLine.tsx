import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { px } from '../../../base/theme';
import { catalogueStyles } from '../catalogueStyles';

export const SCAN_LINE_MS = 3500;

/** The line that runs down the frame at an even speed, jumps back to the top and runs again. */
export function ScanLine(): React.ReactElement {
  const [y] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(y, { toValue: px(480), duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    run.start();
    return () => run.stop();
  }, [y]);
  return <Animated.View style={[catalogueStyles.qr_line, styles.line, { transform: [{ translateY: y }] }]} testID="scan-line" pointerEvents="none" />;
}

const styles = StyleSheet.create({ line: { position: 'absolute', top: 0, left: 0 } });
