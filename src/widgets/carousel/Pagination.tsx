import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { themeColor } from '../../base/theme';
import { PressableDot } from './PressableDot';

export type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  /** Makes the dots tappable. */
  onPressDot?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far a dot's touch reaches above it, over what stands there (half its growth by default). */
  dotTouchAbove?: number;
};

/** A row of dots under a carousel, the current one highlighted. */
export function Pagination(props: PaginationProps): React.ReactElement | null {
  const { dotsLength, activeDotIndex, onPressDot, containerStyle, dotStyle, inactiveDotStyle, testID, dotTouchAbove } = props;
  if (dotsLength < 1) return null;
  return (
    <View style={[styles.row, onPressDot && styles.over, containerStyle]} testID={testID}>
      {Array.from({ length: dotsLength }, (_v, i) => {
        const active = i === activeDotIndex;
        const look = [styles.dot, active ? [styles.active, dotStyle] : [styles.inactive, inactiveDotStyle]];
        return onPressDot ? (
          <PressableDot key={i} index={i} selected={active} above={dotTouchAbove} onPress={() => onPressDot(i)} look={look} />
        ) : (
          <View key={i} style={look} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  // The dots' touch reaches past the row, over what follows it.
  over: { zIndex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: themeColor.main },
  inactive: { backgroundColor: '#ccc', opacity: 0.7 },
});
