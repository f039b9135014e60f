/*
 * Draws a fixed confirmation page: header, success picture, two texts and a button. It keeps no
 * state and sends no request, so the exchange must be finished before this route is opened.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/** 兑换成功: the fixed page after a points exchange; its button only dims under the finger. */
export default function ScoreSucc({ navigation }: ScreenProps<'score_succ'>): React.ReactElement {
  // Only navigation is taken from the props, and just for the header's way back. No route
  // parameter is read, so the page looks the same after each exchange.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="兑换成功" hasreturn navigation={navigation} />
      <View style={formStyles.succbox}>
        <Image source={require('../../pic/icon/success.png')} style={formStyles.iconsucc} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>兑换成功</Text>
        <View style={formStyles.textwrap}>
          <Text style={[commonStyles.text, formStyles.textwraptxt]}>你的积分已经兑换成功，请您及时进行查看。</Text>
        </View>
        <View style={formStyles.buttonbox}>
          <TouchableOpacity activeOpacity={0.6} style={formStyles.button} accessibilityRole="button">
            <Text style={[commonStyles.text, formStyles.buttontxt]}>查看卡券</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
