/*
 * Draws one labelled money input with its unit behind it. The line keeps no state: typed text goes
 * up through `onChangeText` and shows only once the parent passes it back as `value`. Nothing here
 * checks the amount, and the decimal keypad is merely a keyboard choice, so pasted text that is no
 * number can still reach the parent.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { formStyles } from '../styles/formStyles';
import { parseCssStyles } from '../styles/parseCssStyles';

type Props = { label: string; value: string; onChangeText: (text: string) => void; placeholder?: string };

/** The amount line of the top-ups and the withdrawal: a tap beside the input closes the keyboard. */
export function AmountLine({ label, value, onChangeText, placeholder = '请输入金额' }: Props): React.ReactElement {
  // `accessible={false}` keeps the wrapper from merging its contents into one element for screen
  // readers, which would hide the input; the input carries the label itself.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[formStyles.formbox, sheet.line]}>
        <View style={[formStyles.inline, formStyles.bdnone]}>
          <Text style={[commonStyles.text, formStyles.labelbig]}>{label}</Text>
          <TextInput
            style={[commonStyles.input, formStyles.input, styles.input]}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#999"
            keyboardType="decimal-pad"
            underlineColorAndroid="transparent"
            accessibilityLabel={label}
          />
          <Text style={[commonStyles.text, sheet.unit]}>元</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// The browser draws a focus frame around inputs that the white line already marks.
const styles = StyleSheet.create({ input: { textAlign: 'right', outlineStyle: 'solid', outlineWidth: 0 } });

const sheet = parseCssStyles(`
.line { margin-bottom: 0; }
.unit { margin-left: 10px; font-size: 28px; color: #333; }
`);
