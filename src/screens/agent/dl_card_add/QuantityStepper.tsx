import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { cartStyles } from '../../../styles/cartStyles';

const pictures = { cut: require('../../../pic/icon/icon-cut.png'), plus: require('../../../pic/icon/icon-plus.png') };

type Props = {
  /** The text in the input: what was typed, until it settles. */
  text: string;
  /** '−' is inactive at the settled quantity 1. */
  atOne: boolean;
  /**
   * Receives raw text, which may be empty or hold letters, since a numeric keyboard does not
   * restrict pasted input.
   */
  onChangeText: (text: string) => void;
  /**
   * Both submit and blur call this, so one entry may settle twice; the handler must give the same
   * result when repeated.
   */
  onSettle: () => void;
  /**
   * Minus still reports a press when atOne is set, as it is only dimmed and marked aria-disabled.
   * The handler must therefore hold the quantity at 1; with 1 settled and an unsettled 5 in the
   * input, a minus can still rightly give 4.
   */
  onStep: (by: 1 | -1) => void;
};

export function QuantityStepper({ text, atOne, onChangeText, onSettle, onStep }: Props): React.ReactElement {
  return (
    <View style={cartStyles.amountbox}>
      <Pressable
        style={[cartStyles.btncut, atOne && cartStyles.btncutnot]}
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        aria-disabled={atOne}
      >
        <Image source={pictures.cut} style={cartStyles.cart_iconcut} />
      </Pressable>
      <TextInput
        style={[cartStyles.cartinput, styles.input]}
        value={text}
        onChangeText={onChangeText}
        onBlur={onSettle}
        onSubmitEditing={onSettle}
        keyboardType="numeric"
        accessibilityLabel="数量"
        underlineColorAndroid="transparent"
      />
      <Text style={[commonStyles.text, cartStyles.amount_unit, styles.unit]}>张</Text>
      <Pressable style={cartStyles.btncut} onPress={() => onStep(1)} accessibilityRole="button" accessibilityLabel="增加">
        <Image source={pictures.plus} style={cartStyles.cart_iconcut} />
      </Pressable>
    </View>
  );
}

// The browser draws a focus frame around an input that its box already frames. The unit stands between the count and '+'.
const styles = StyleSheet.create({ input: { outlineStyle: 'solid', outlineWidth: 0 }, unit: { marginRight: px(10) } });
