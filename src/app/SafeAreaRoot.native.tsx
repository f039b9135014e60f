import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** Phones take the insets from the system, known before the first frame. */
export function SafeAreaRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
