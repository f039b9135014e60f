/*
 * Draws the payment choices as radio rows and reports a tap through `onChoose`. It holds no state:
 * the checked row follows `payType` from the parent, so a choice the parent declines, such as a
 * balance below the total, leaves the old row checked.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { CheckIcon } from '../RadioChoice';
import type { PayType } from './cardKinds';

/**
 * Keyed by `PayType`, so a row finds its picture by its own type. A new pay type needs an entry
 * here as well as a row below. The paths are spelled out because the bundler resolves only literal
 * `require` calls.
 */
const icons = {
  3: require('../../../pic/icon/wechat.png'),
  2: require('../../../pic/icon/alipay.png'),
  1: require('../../../pic/icon/moneypay.png'),
} as const;

/** The three ways to pay, WeChat Pay first; the balance row names the balance as sent. */
export function CardPayWays({ payType, money, onChoose }: { payType: PayType; money: string; onChoose: (t: PayType) => void }): React.ReactElement {
  // Each tuple is type, title and second line. The array order is the order on screen, and the
  // last row gets an extra style by its position.
  const rows: [PayType, string, string][] = [
    [3, '微信支付', '安全快捷'],
    [2, '支付宝支付', '可选择花呗支付'],
    [1, '余额支付', `(可用余额：¥${money})`],
  ];
  return (
    <View style={formStyles.payway}>
      <View style={formStyles.paywayti}>
        <Text style={[commonStyles.text, formStyles.paywaytitxt]}>选择支付方式</Text>
      </View>
      {rows.map(([type, title, line], i) => (
        <Pressable
          key={type}
          style={[formStyles.paywayitem, i === rows.length - 1 && formStyles.bdnone]}
          onPress={() => onChoose(type)}
          accessibilityRole="radio"
          aria-checked={payType === type}
          accessibilityLabel={title}
        >
          <View style={formStyles.payleft}>
            <Image source={icons[type]} style={formStyles.iconpay} />
            <View style={formStyles.payleft2}>
              <Text style={[commonStyles.text, formStyles.paytxtl]}>{title}</Text>
              <Text style={[commonStyles.text, formStyles.paytxts]}>{line}</Text>
            </View>
          </View>
          <CheckIcon on={payType === type} style={formStyles.iconcheck} />
        </Pressable>
      ))}
    </View>
  );
}
