/*
 * Draws the count field between its two buttons and keeps no count itself. The value shown is the
 * one passed in, so onType must store each keystroke or the field falls back to the old text.
 */
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { cartStyles } from '../../../styles/cartStyles';
import { canMinus } from './cartRules';

/**
 * onEnd runs on submit and again on blur, so one edit can call it twice; the receiver decides
 * whether there is anything to send.
 */
type Props = { label: string; value: string; onMinus: () => void; onPlus: () => void; onType: (text: string) => void; onEnd: () => void };

// The buttons are 25 × 24: on phones their touch reaches 44 × 44 around them.
const TOUCH_SLOP = 10;

/** Minus, the count field, "件", plus. */
export function Stepper({ label, value, onMinus, onPlus, onType, onEnd }: Props): React.ReactElement {
  // At "2" minus is live, at "1" it is greyed and disabled: a line is never removed by counting
  // down.
  const minus = canMinus(value);
  return (
    <View style={cartStyles.amountbox}>
        <TouchableOpacity style={[cartStyles.btncut, !minus && cartStyles.btncutnot]} disabled={!minus} onPress={onMinus} hitSlop={TOUCH_SLOP} accessibilityRole="button" accessibilityLabel={`${label}减少`}>
          <Image source={require('../../../pic/icon/icon-cut.png')} style={cartStyles.cart_iconcut} />
        </TouchableOpacity>
        <TextInput
          style={cartStyles.cartinput}
          value={value}
          keyboardType="numeric"
          onChangeText={onType}
          onSubmitEditing={onEnd}
          onBlur={onEnd}
          accessibilityLabel={`${label}数量`}
        />
        <TouchableOpacity style={cartStyles.btncut} onPress={onPlus} hitSlop={TOUCH_SLOP} accessibilityRole="button" accessibilityLabel={`${label}增加`}>
          <Image source={require('../../../pic/icon/icon-plus.png')} style={cartStyles.cart_iconcut} />
        </TouchableOpacity>
    </View>
  );
}
