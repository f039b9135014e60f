import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room a sheet at the screen's foot keeps under its last row, where the window reaches under
 * the system's navigation bar (Android edge to edge, the iPhone's home indicator); none elsewhere.
 * A modal's sheet needs it of its own: the app's padding does not reach into a modal.
 */
export function BottomInsetSpace(): React.ReactElement | null {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? <View style={{ height: bottom }} testID="bottom-inset-space" /> : null;
}
