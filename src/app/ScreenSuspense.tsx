import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a part of a screen loads its code later, the page stays blank white until it is there. */
export function ScreenSuspense({ children }: { children: React.ReactNode }): React.ReactElement {
  return <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
