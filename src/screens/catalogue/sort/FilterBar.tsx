import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchHigh } from '../../../core/touch';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';

export type Pane = 'filter' | 'age' | 'brand' | 'order';

type Props = {
  labels: Record<Pane, string>;
  open: Pane | null;
  onToggle: (pane: Pane) => void;
};

const arrow = require('../../../pic/icon/ar-down.png');
const arrowOn = require('../../../pic/icon/ar-downon.png');
/**
 * Fixes the order from left to right; the items after the first take an extra style.
 */
const order: Pane[] = ['filter', 'age', 'brand', 'order'];

// An item is drawn 40 high with its divider: its touch is 44 high, reaching past the bar's edges, so the bar
// stands over the grid drawn after it. The item's share of the bar's width goes to the touchable; what it
// draws keeps its own height.
const touch = StyleSheet.create({
  bar: { zIndex: 1 },
  item: { flex: 1, ...touchHigh(px(80)) },
  look: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/** The four drop-down items: category, age, brand, sort; the open one highlighted. */
export function FilterBar({ labels, open, onToggle }: Props): React.ReactElement {
  return (
    <View style={[s.filtbar, touch.bar]}>
      {order.map((pane, i) => {
        const on = open === pane;
        return (
          <TouchableOpacity key={pane} style={touch.item} onPress={() => onToggle(pane)} accessibilityRole="button" accessibilityState={{ expanded: on }} testID={`filter-${pane}`}>
            <View style={[s.filtitem, i > 0 && s.filtitem2, touch.look]}>
              <Text style={[commonStyles.text, s.filttxt, on && s.filttxton]} numberOfLines={1}>
                {labels[pane]}
              </Text>
              <Image source={on ? arrowOn : arrow} style={s.filticon} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
