import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { px } from '../../../base/theme';
import { touchGrowth } from '../../../core/touch';
import type { ServerId } from '../../../nav/params';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles } from '../catalogueStyles';
import { chipStyles } from './chipStyles';

type Props = {
  colours: readonly { id: ServerId; name: string }[];
  /** The chosen colour's id, "" or absent when none is. */
  chosen: ServerId | undefined;
  /**
   * Also called when the chip already chosen is tapped, so the parent decides whether that clears
   * the choice.
   */
  onChoose: (id: ServerId) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One chip per colour; the chosen one in the theme colour, border and text. */
export function ColourChips({ colours, chosen, onChoose, style, testID }: Props): React.ReactElement {
  return (
    <View style={[catalogueStyles.attrbar, style]} testID={testID}>
      {colours.map((c, i) => {
        const on = chosen !== undefined && chosen !== '' && same(c.id, chosen);
        return (
          <Pressable
            key={`${String(c.id)}-${i}`}
            style={touch.chip}
            onPress={() => onChoose(c.id)}
            accessibilityRole="button"
            aria-selected={on}
            testID={testID ? `${testID}-${String(c.id)}` : undefined}
          >
            <View style={[catalogueStyles.attrbox, on && catalogueStyles.attrboxon, touch.look]}>
              <Text style={[commonStyles.text, chipStyles.chiptxt, on && chipStyles.chiptxton]}>{c.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// A chip is drawn 28 high: its touch is 44 high, reaching into the space under it (and over a row below,
// where the chips wrap). The chip's margins move to the touchable, so that the chips stand where they did.
const grow = touchGrowth(px(56));
const touch = StyleSheet.create({
  chip: { paddingTop: grow, paddingBottom: grow, marginTop: -grow, marginBottom: px(20) - grow, marginRight: px(20) },
  look: { marginRight: 0, marginBottom: 0 },
});
