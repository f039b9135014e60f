/*
 * Offers the payment apps as a group of radio rows built from a fixed table. The choice lives with
 * the caller: a tap hands the row's `pay_type` to `onChoose`, and the mark moves only once a new
 * `selected` comes back down. The row itself knows nothing of pay types, just whether it is ticked
 * and whether it is last.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { formStyles } from '../styles/formStyles';

/** A payment handed to a payment app: 2 Alipay, 3 WeChat Pay. */
export type AppPayType = 2 | 3;

/**
 * The order here is the order on screen, so 3 stands above 2. `pay_type` is also the React key and
 * must stay unique.
 */
const ways: { pay_type: AppPayType; title: string; hint: string; icon: number }[] = [
  { pay_type: 3, title: '微信支付', hint: '安全快捷', icon: require('../pic/icon/wechat.png') },
  { pay_type: 2, title: '支付宝支付', hint: '可选择花呗支付', icon: require('../pic/icon/alipay.png') },
];

/**
 * With `selected` 2 the first row compares 3 with 2 and stays unticked, while the second is
 * ticked; null equals neither number.
 */
type Props = { selected: AppPayType | null; onChoose: (payType: AppPayType) => void };

/** WeChat Pay and Alipay, each with its radio mark; none is ticked while the payment goes by neither. */
export function PayWays({ selected, onChoose }: Props): React.ReactElement {
  // The last row is found by its place, index 1 of two, so a way added to the table moves the
  // missing bottom line by itself.
  return (
    <View style={formStyles.payway}>
      <View style={formStyles.paywayti}>
        <Text style={[commonStyles.text, formStyles.paywaytitxt]}>选择支付方式</Text>
      </View>
      {ways.map((w, i) => (
        <PayWayRow key={w.pay_type} title={w.title} hint={w.hint} icon={w.icon} on={w.pay_type === selected} last={i === ways.length - 1} onPress={() => onChoose(w.pay_type)} />
      ))}
    </View>
  );
}

type RowProps = { title: string; hint: string; icon: number; on: boolean; last: boolean; onPress: () => void };

/** One payment way: its picture, title, second line and radio mark. */
export function PayWayRow({ title, hint, icon, on, last, onPress }: RowProps): React.ReactElement {
  // A press is reported whether or not the row is already ticked, so `onPress` must bear being
  // called again for the same choice.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[formStyles.paywayitem, last && formStyles.bdnone]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={title}
    >
      <View style={formStyles.payleft}>
        <Image source={icon} style={formStyles.iconpay} />
        <View style={formStyles.payleft2}>
          <Text style={[commonStyles.text, formStyles.paytxtl]}>{title}</Text>
          <Text style={[commonStyles.text, formStyles.paytxts]}>{hint}</Text>
        </View>
      </View>
      <Image source={on ? require('../pic/icon/checkon.png') : require('../pic/icon/check.png')} style={formStyles.iconcheck} />
    </TouchableOpacity>
  );
}
