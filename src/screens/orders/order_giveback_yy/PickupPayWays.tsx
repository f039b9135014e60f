/*
 * Draws the freight due and a row for each way of paying it. It keeps no choice of its own: the
 * selected code comes in from the screen, and a press goes back through onChoose only if canChoose
 * allows it, so pressing a wallet that is too low changes nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { textOf, recordOf, type ServerRecord } from '../../../core/read';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { PayWayRow } from '../../../widgets/PayWays';
import { canChoose, PICKUP_WAYS, type PickupPayType } from './pickupPay';

type Props = { info: ServerRecord; selected: PickupPayType; onChoose: (payType: PickupPayType) => void };

/** The freight line and the four ways of paying it; a wallet that does not cover it cannot be chosen. */
export function PickupPayWays({ info, selected, onChoose }: Props): React.ReactElement {
  // Wallet amounts by name; a way that has a wallet looks up its remaining sum here for the hint.
  const money = recordOf(info.money);
  return (
    <View style={formStyles.payway} testID="pickup-freight">
      <View style={[formStyles.paywayti, styles.freight]}>
        <Text style={[commonStyles.text, formStyles.paywaytitxt]}>
          快递运费<Text style={styles.tip}>{`（${textOf(info.tip)}）`}</Text>
        </Text>
        <Text style={[commonStyles.text, styles.fee]}>{`￥${textOf(info.express_fee)}`}</Text>
      </View>
      {PICKUP_WAYS.map((w, i) => (
        <PayWayRow
          key={w.pay_type}
          title={w.title}
          hint={w.wallet ? `当前剩余：￥${textOf(money[w.wallet])}` : w.pay_type === 1 ? '安全快捷' : '可选择花呗支付'}
          icon={w.icon}
          on={w.pay_type === selected}
          last={i === PICKUP_WAYS.length - 1}
          onPress={() => canChoose(w, info) && onChoose(w.pay_type)}
        />
      ))}
    </View>
  );
}

/**
 * as const keeps values such as 'row' as literal types, which the style props require; widened to
 * string they would not type-check.
 */
const styles = {
  freight: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tip: { color: '#999' },
  fee: { color: 'red' },
} as const;
