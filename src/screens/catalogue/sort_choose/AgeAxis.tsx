/*
 * Draws the age choices as two rows of chips with the axis picture between them and reports a
 * press to the parent. It keeps no state: the parent passes the pressed id in and gets the whole
 * entry back through onChoose.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { same } from '../../../core/text';
import { categoryArticleStyles as c } from '../../../styles/categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';
import type { FilterEntry } from '../sort/filters';
import { ageRows } from './ageRows';

/**
 * An empty string in checked means that no chip is pressed.
 */
type Props = { ages: FilterEntry[]; checked: FilterEntry['id'] | ''; onChoose: (age: FilterEntry) => void };

const axis = require('../../../pic/fl-line.png');

/** The age chips in two staggered rows, the axis picture between them. */
export function AgeAxis({ ages, checked, onChoose }: Props): React.ReactElement | null {
  // Without ages the axis picture is left out as well, so only the section head remains.
  if (ages.length === 0) return null;
  const chip = (a: FilterEntry, i: number) => {
    // The empty value is ruled out before the ids are compared through same.
    const on = checked !== '' && same(a.id, checked);
    return (
      <TouchableOpacity
        key={`${String(a.id)}-${i}`}
        style={[c.flaxis_item, on && c.flaxis_item_on]}
        onPress={() => onChoose(a)}
        accessibilityRole="button"
        testID={`age-chip-${String(a.id)}`}
      >
        <Text style={[commonStyles.text, commonStyles.blackgray, c.flaxis_itemtxt, on && commonStyles.fff]} numberOfLines={1}>
          {a.title}
        </Text>
      </TouchableOpacity>
    );
  };
  // Five ages give 1, 3, 5 above and 2, 4 below. A single age leaves the lower row empty but still
  // drawn.
  const [above, below] = ageRows(ages);
  return (
    <View style={c.flaxis}>
      <View style={c.flaxis_bar} testID="age-row-1">
        {above.map(chip)}
      </View>
      <Image source={axis} style={c.flaxis_bg} resizeMode="stretch" />
      <View style={[c.flaxis_bar, c.flaxis_bar2]} testID="age-row-2">
        {below.map(chip)}
      </View>
    </View>
  );
}
