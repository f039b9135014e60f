/*
 * Draws the top of a wallet screen: label and amount over a picture, then a row of buttons. It
 * holds no state and decides nothing; which buttons there are follows from the ledger kind, which
 * builds them from the same amount.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchHigh } from '../../../core/touch';
import { commonStyles } from '../../../styles/commonStyles';
import { ledgerStyles } from '../../../styles/ledgerStyles';
import { membershipStyles } from '../membershipStyles';

/**
 * The text is also the React key, so the buttons of one head need different texts.
 */
export type HeadButton = { text: string; onPress: () => void };

/**
 * `amount` is drawn as received, without rounding or a unit; the label names the unit, as in
 * "余额(元)". Buttons keep the order given.
 */
type Props = { label: string; amount: string; buttons: readonly HeadButton[] };

// A button is drawn 25 high on the picture: its touch is 44 high, the room given back.
const touch = StyleSheet.create({ button: touchHigh(px(50)) });

/** A wallet's amount on its picture, with the wallet's buttons under it. */
export function WalletHead({ label, amount, buttons }: Props): React.ReactElement {
  return (
    <ImageBackground source={require('../../../pic/money-bg.jpg')} style={ledgerStyles.yj_total} resizeMode="cover">
      <View style={ledgerStyles.yj_num_box}>
        <Text style={[commonStyles.text, ledgerStyles.yj_num_txt]}>{label}</Text>
        <Text style={[commonStyles.text, ledgerStyles.yj_num]} testID="wallet-amount">
          {amount}
        </Text>
      </View>
      <View style={membershipStyles.yj_btnbar}>
        {buttons.map((b) => (
          <TouchableOpacity key={b.text} activeOpacity={0.8} style={touch.button} onPress={b.onPress} accessibilityRole="button">
            <View style={membershipStyles.yj_btn}>
              <Text style={[commonStyles.text, membershipStyles.yj_btn_txt]}>{b.text}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ImageBackground>
  );
}
