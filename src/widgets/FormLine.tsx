import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { formStyles } from '../styles/formStyles';

type Props = {
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  numeric?: boolean;
  /** Another keyboard than the text or the digit one (an e-mail address). */
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** The last row of a form draws no bottom line. */
  last?: boolean;
  /** A label wider than the usual four characters of room. */
  wideLabel?: boolean;
  /** A label wider still (five characters), as a whole form's labels line up. */
  labelStyle?: TextStyle;
  children?: React.ReactNode;
};

/** A labelled input row of a form; `children` sit at its right end. */
export function FormLine({ label, value, onChangeText, placeholder, numeric, keyboardType, secure, last, wideLabel, labelStyle, children }: Props): React.ReactElement {
  return (
    <View style={[formStyles.inline, last && formStyles.bdnone]}>
      <Text style={[commonStyles.text, wideLabel ? formStyles.labelbig : formStyles.label, labelStyle]}>{label}</Text>
      <TextInput
        style={[commonStyles.input, formStyles.input, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        keyboardType={keyboardType ?? (numeric ? 'numeric' : 'default')}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={label}
      />
      {children}
    </View>
  );
}

// The browser draws a focus frame around inputs that the row's bottom line already marks.
const styles = StyleSheet.create({ input: { outlineStyle: 'solid', outlineWidth: 0 } });
