/*
 * Draws one radio button per entry of a fixed table and reports the pressed one to its parent. It
 * keeps no choice of its own: the mark moves only when the parent passes the new value back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchHigh } from '../../../core/touch';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';

/** 0 a complaint, 1 a suggestion. */
export type FeedbackKind = 0 | 1;

/**
 * Listed in drawing order. The number is what the form holds and sends; the text is both the
 * visible label and the accessible name.
 */
const KINDS: [FeedbackKind, string][] = [
  [0, '投诉'],
  [1, '建议'],
];

const pictures = { on: require('../../../pic/icon/checkon.png'), off: require('../../../pic/icon/check.png') };

/**
 * With value 1 the first entry compares 0 === 1 and gets the empty mark, the second gets the
 * filled one.
 */
export function KindChoice({ value, onChange }: { value: FeedbackKind; onChange: (kind: FeedbackKind) => void }): React.ReactElement {
  return (
    <View style={formStyles.radiobox}>
      {KINDS.map(([kind, text]) => (
        <TouchableOpacity
          key={kind}
          style={[formStyles.radio, touch.radio]}
          onPress={() => onChange(kind)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === kind }}
          aria-checked={value === kind}
          accessibilityLabel={text}
        >
          <Image source={value === kind ? pictures.on : pictures.off} style={formStyles.radioicon} />
          <Text style={[commonStyles.text, formStyles.radiotxt]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// A choice is drawn one line (20) high in its row of 50: its touch is 44 high, the room given back.
const touch = StyleSheet.create({ radio: touchHigh(20) });
