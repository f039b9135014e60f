/*
 * Shows the closing page of a pickup booking: a fixed message and two ways onward. It sends no
 * request, holds no state and reads only `navigation` from its props, so the text is the same
 * whichever order was booked. Unlike its neighbours it is exported without `withSession`, since
 * nothing here needs the login.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute, openTab } from '../../nav/navigation';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { resultButton } from '../../widgets/resultButtons';

/** The booked pickup confirmed; the waybill comes later through the order's 归还. */
export default function OrderGivebackYySucc({ navigation }: ScreenProps<'order_giveback_yy_succ'>): React.ReactElement {
  // The order button goes through `openRoute` and the personal one through `openTab`, because
  // `user` is opened as a tab and not as a route. In the style arrays later entries win, so
  // `btnred` and `yellow` must stay after the base styles.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="预约成功" hasreturn navigation={navigation} />
      <View style={formStyles.succbox} testID="pickup-booked">
        <Image source={require('../../pic/icon/success.png')} style={formStyles.iconsucc} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>预约成功</Text>
        <View style={formStyles.textwrap}>
          <Text style={[commonStyles.text, formStyles.textwraptxt]}>您的预约取件已提交成功！工作人员会尽快处理并安排物流公司上门取件。取件成功后请及时点击订单-归还填写物流相关信息。</Text>
        </View>
        <View style={formStyles.buttonbox}>
          <TouchableOpacity style={resultButton.touch} onPress={() => openRoute('order')} accessibilityRole="button">
            <View style={[formStyles.button, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt]}>查看订单</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity style={resultButton.touch} onPress={() => openTab('user')} accessibilityRole="button">
            <View style={[formStyles.button, formStyles.btnred, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt, commonStyles.yellow]}>个人中心</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
