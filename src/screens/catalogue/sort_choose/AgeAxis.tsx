import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { same } from '../../../core/text';
import { categoryArticleStyles as c } from '../categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';
import { touchHigh } from '../../../core/touch';
import type { FilterEntry } from '../sort/filters';
import { ageRows } from './ageRows';

/**
 * An empty string in checked means that no chip is pressed.
 */
type Props = { ages: FilterEntry[]; checked: FilterEntry['id'] | ''; onChoose: (age: FilterEntry) => void };

const axis = require('../../../pic/fl-line.png');

/** The age chips in two staggered rows, the axis picture between them. */
export function AgeAxis({ ages, checked, onChoose }: Props): React.ReactElement | null {
  if (ages.length === 0) return null;
  const chip = (row: ViewStyle, a: FilterEntry, i: number) => {
    const on = checked !== '' && same(a.id, checked);
    return (
      <TouchableOpacity key={`${String(a.id)}-${i}`} style={row} onPress={() => onChoose(a)} accessibilityRole="button">
        <View style={[c.flaxis_item, on && c.flaxis_item_on]} testID={`age-chip-${String(a.id)}`}>
          <Text style={[commonStyles.text, commonStyles.blackgray, c.flaxis_itemtxt, on && commonStyles.fff]} numberOfLines={1}>
            {a.title}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
  const [above, below] = ageRows(ages);
  return (
    <View style={c.flaxis}>
      <View style={[c.flaxis_bar, touch.over]} testID="age-row-1">
        {above.map((a, i) => chip(touch.above, a, i))}
      </View>
      <Image source={axis} style={c.flaxis_bg} resizeMode="stretch" />
      <View style={[c.flaxis_bar, c.flaxis_bar2]} testID="age-row-2">
        {below.map((a, i) => chip(touch.below, a, i))}
      </View>
    </View>
  );
}

// A chip is drawn 28 high; its touch is 44. The upper row's reaches mostly down, towards the axis, so that
// it stays off the section head above; the lower row's reaches both ways, short of the upper row's.
const touch = StyleSheet.create({
  above: { paddingTop: 5, marginTop: -5, paddingBottom: 11, marginBottom: -11 },
  below: touchHigh(28),
  // The upper row's touch reaches over the axis picture drawn after it.
  over: { zIndex: 1 },
});
