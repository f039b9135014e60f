/*
 * Shows how a payment ended and offers the ways on. `ok` only picks the picture and its style; the
 * wording comes from the caller, and the buttons are the same for success and failure. They go
 * through `openRoute`, while `navigation` serves the header's return.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * `title` appears twice, in the header and under the picture, so it should read well as the result
 * itself.
 */
type Props = { title: string; ok: boolean; text?: string; navigation: { goBack(): void } };

/** A payment's result: the picture, the word, a line, and the ways on to the orders or the shop. */
export function ResultPage({ title, ok, text, navigation }: Props): React.ReactElement {
  // An empty or missing `text` leaves out its whole box, not just the words.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title={title} hasreturn navigation={navigation} />
      <View style={formStyles.succbox}>
        <Image source={ok ? require('../../pic/icon/success.png') : require('../../pic/icon/fail.png')} style={ok ? formStyles.iconsucc : formStyles.iconfail} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>{title}</Text>
        {text ? (
          <View style={formStyles.textwrap}>
            <Text style={[commonStyles.text, formStyles.textwraptxt]}>{text}</Text>
          </View>
        ) : null}
        <View style={formStyles.buttonbox}>
          <TouchableOpacity style={[formStyles.button, formStyles.btnred]} onPress={() => openRoute('order', {})}>
            <Text style={[commonStyles.text, formStyles.buttontxt, commonStyles.red]}>查看订单</Text>
          </TouchableOpacity>
          <TouchableOpacity style={formStyles.button} onPress={() => openRoute('sort', {})}>
            <Text style={[commonStyles.text, formStyles.buttontxt]}>继续购物</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
