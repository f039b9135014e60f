import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchHigh } from '../../../core/touch';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';

type Props = {
  label: string;
  /** The two choices: value '1' then value '2'. */
  choices: [string, string];
  value: string;
  onChange: (value: string) => void;
};

const pictures = { on: require('../../../pic/icon/checkon.png'), off: require('../../../pic/icon/check.png') };

/** A required two-way choice; '0' chooses neither. */
export function GenderRow({ label, choices, value, onChange }: Props): React.ReactElement {
  return (
    <View style={formStyles.inline}>
      <Text style={[commonStyles.text, formStyles.labelbig]}>
        {label}
        <Text style={commonStyles.red}>*</Text>
      </Text>
      <View style={[formStyles.radiobox, styles.choices]}>
        {choices.map((text, i) => {
          const on = same(value, i + 1);
          return (
            <TouchableOpacity
              key={text}
              style={[formStyles.radio, touch.radio]}
              onPress={() => onChange(String(i + 1))}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={text}
            >
              <Image source={on ? pictures.on : pictures.off} style={formStyles.radioicon} />
              <Text style={[commonStyles.text, formStyles.radiotxt]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

// Keeps the choices clear of the required mark at the end of the label.
const styles = parseCssStyles(`
.choices { margin-left: 12px; }
`);

// A choice is drawn one line (20) high in its row of 50: its touch is 44 high, the room given back.
const touch = StyleSheet.create({ radio: touchHigh(20) });
