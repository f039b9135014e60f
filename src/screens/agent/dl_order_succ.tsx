/*
 * Draws a fixed payment-success page with two buttons, one opening the route dl_buy_list and the
 * other dl_card. It keeps no state, sends no request and checks no order, so whoever navigates
 * here must already know that the payment went through. The header works with the navigation prop,
 * while the buttons go through openRoute.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { resultButton } from '../../widgets/resultButtons';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * at build time.
 */
const successIcon = require('../../pic/icon/success.png');

/** After a card purchase was paid: on to the purchase record or the card stock. */
export default function DlOrderSucc({ navigation }: ScreenProps<'dl_order_succ'>): React.ReactElement {
  // In both buttons the outer Pressable takes the press and the inner View carries the visible
  // look, so the two styles must be changed with each other in mind.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="支付成功" hasreturn navigation={navigation} />
      <View style={formStyles.succbox}>
        <Image source={successIcon} style={formStyles.iconsucc} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>支付成功</Text>
        <View style={formStyles.textwrap}>
          <Text style={[commonStyles.text, formStyles.textwraptxt]}>您的订单已支付成功，请在我的会员卡中查看已购会员卡明细。</Text>
        </View>
        <View style={formStyles.buttonbox}>
          <Pressable style={resultButton.touch} onPress={() => openRoute('dl_buy_list')} accessibilityRole="button">
            <View style={[formStyles.button, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt]}>查看购买记录</Text>
            </View>
          </Pressable>
          <Pressable style={resultButton.touch} onPress={() => openRoute('dl_card')} accessibilityRole="button">
            <View style={[formStyles.button, formStyles.btnred, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt, commonStyles.yellow]}>我的会员卡</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
