import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** While a lazily loaded screen's code arrives, the page stays blank white. */
export function ScreenSuspense({ children }: { children: React.ReactNode }): React.ReactElement {
  return <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
