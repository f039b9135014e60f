/*
 * Renders an outcome page from its props alone: `ok` picks the picture and its style, while
 * `title` serves both as the header and as the large word under the picture. It sends no request
 * and keeps no state, so the outcome must be known before it is shown. Both buttons lead on
 * through `openRoute`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { orderStyles } from './orderStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { resultButton } from '../../widgets/resultButtons';

/**
 * `ok` changes nothing but the picture, so the caller has to word `title` and `text` to match it.
 */
type Props = { title: string; ok: boolean; text?: string; navigation: { goBack(): void } };

/** A payment's result: the picture, the word, a line, and the ways on to the orders or the shop. */
export function ResultPage({ title, ok, text, navigation }: Props): React.ReactElement {
  // An absent or empty `text` leaves out its whole box, not just the words. The image paths stay
  // literal inside `require` because the React Native bundler resolves them at build time.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title={title} hasreturn navigation={navigation} />
      <View style={formStyles.succbox}>
        <Image source={ok ? require('../../pic/icon/success.png') : require('../../pic/icon/fail.png')} style={ok ? formStyles.iconsucc : orderStyles.iconfail} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>{title}</Text>
        {text ? (
          <View style={formStyles.textwrap}>
            <Text style={[commonStyles.text, formStyles.textwraptxt]}>{text}</Text>
          </View>
        ) : null}
        <View style={formStyles.buttonbox}>
          <TouchableOpacity style={resultButton.touch} onPress={() => openRoute('order', {})}>
            <View style={[formStyles.button, formStyles.btnred, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt, commonStyles.red]}>查看订单</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity style={resultButton.touch} onPress={() => openRoute('sort', {})}>
            <View style={[formStyles.button, resultButton.look]}>
              <Text style={[commonStyles.text, formStyles.buttontxt]}>继续购物</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
