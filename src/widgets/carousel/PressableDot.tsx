import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MIN_TOUCH } from '../../platform/touchArea.types';

type Props = {
  /** The dot as drawn, its margins included: they set how far apart the dots stand. */
  look: StyleProp<ViewStyle>;
  index: number;
  selected: boolean;
  onPress: () => void;
  /** How far the touch reaches above the dot (at most all it grows); the rest of a touch's height is below it. */
  above?: number;
  testID?: string;
};

/**
 * A dot of a carousel that moves there. Its touch is a touch high, as wide as the dot with its margins:
 * the dots stand closer than a touch, so a wider one would take the neighbour's taps.
 */
export function PressableDot({ look, index, selected, onPress, above, testID }: Props): React.ReactElement {
  const drawn = StyleSheet.flatten(look).height;
  const grow = Math.max(0, MIN_TOUCH - (typeof drawn === 'number' ? drawn : 0));
  const up = Math.min(above ?? grow / 2, grow);
  const down = grow - up;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`第${index + 1}张`}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={{ paddingTop: up, marginTop: -up, paddingBottom: down, marginBottom: -down }}
    >
      <View style={look} />
    </Pressable>
  );
}
