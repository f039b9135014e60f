/*
 * Draws a row of colour chips and reports taps. It keeps no choice of its own: the parent passes
 * the chosen id in and must pass the new one back after onChoose, or the highlight does not move.
 */
import React from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { ServerId } from '../../../nav/params';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { popupStyles as p } from '../../../styles/popupStyles';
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
    <View style={[p.attrbar, style]} testID={testID}>
      {colours.map((c, i) => {
        // Both forms of "no choice" are ruled out before the ids are compared.
        const on = chosen !== undefined && chosen !== '' && same(c.id, chosen);
        // The index in the key keeps chips distinct even when two colours share an id.
        return (
          <Pressable
            key={`${String(c.id)}-${i}`}
            style={[p.attrbox, on && p.attrboxon]}
            onPress={() => onChoose(c.id)}
            accessibilityRole="button"
            aria-selected={on}
            testID={testID ? `${testID}-${String(c.id)}` : undefined}
          >
            <Text style={[commonStyles.text, chipStyles.chiptxt, on && chipStyles.chiptxton]}>{c.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
