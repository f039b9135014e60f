/*
 * Draws the row of drop-down heads above the goods grid. It keeps no state: the screen passes in
 * the ready-made labels and the open pane, and a press only reports which pane was hit. The screen
 * then decides whether that opens, switches or closes.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { shopStyles as s } from '../../../styles/shopStyles';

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

/** The four drop-down items: category, age, brand, sort; the open one highlighted. */
export function FilterBar({ labels, open, onToggle }: Props): React.ReactElement {
  return (
    <View style={s.filtbar}>
      {order.map((pane, i) => {
        // `open` holds a single pane or null, so at most one item is highlighted.
        const on = open === pane;
        return (
          <TouchableOpacity
            key={pane}
            style={[s.filtitem, i > 0 && s.filtitem2]}
            onPress={() => onToggle(pane)}
            accessibilityRole="button"
            accessibilityState={{ expanded: on }}
            testID={`filter-${pane}`}
          >
            <Text style={[commonStyles.text, s.filttxt, on && s.filttxton]} numberOfLines={1}>
              {labels[pane]}
            </Text>
            <Image source={on ? arrowOn : arrow} style={s.filticon} resizeMode="contain" />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
