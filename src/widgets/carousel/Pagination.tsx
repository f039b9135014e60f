import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { themeColor } from '../../base/theme';

export type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  /** Makes the dots tappable. */
  onPressDot?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of dots under a carousel, the current one highlighted. */
export function Pagination(props: PaginationProps): React.ReactElement | null {
  const { dotsLength, activeDotIndex, onPressDot, containerStyle, dotStyle, inactiveDotStyle, testID } = props;
  if (dotsLength < 1) return null;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {Array.from({ length: dotsLength }, (_v, i) => {
        const active = i === activeDotIndex;
        const look = [styles.dot, active ? [styles.active, dotStyle] : [styles.inactive, inactiveDotStyle]];
        return onPressDot ? (
          <Pressable
            key={i}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`第${i + 1}张`}
            accessibilityState={{ selected: active }}
            onPress={() => onPressDot(i)}
            style={look}
          />
        ) : (
          <View key={i} style={look} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: themeColor.main },
  inactive: { backgroundColor: '#ccc', opacity: 0.7 },
});
