/*
 * Draws one purchase of the agent's record from its fields as text, without calculating anything.
 * The wording of the status and the presence of the buttons come from two different fields:
 * orderStatus is printed, while order_status decides through isUnpaid.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { isUnpaid, payWayText, type AgentCardOrder } from './agentOrders';
import { buyListStyles as styles } from './buyListStyles';

/**
 * The callbacks take no argument, because the list has already bound them to this row's order.
 */
type Props = { order: AgentCardOrder; onCancel: () => void; onPay: () => void };

export function AgentOrderRow({ order: o, onCancel, onPay }: Props): React.ReactElement {
  // With card_num "2", order_amount "210.00" and pay_type 2 the sum line reads
  // 共2张，合计：¥210.00(支付宝支付). The amount is the server's and is not worked out from price and number.
  return (
    <View style={styles.item} testID={`agent-order-${String(o.id)}`}>
      <View style={styles.item_ti}>
        <Text style={[commonStyles.text, styles.sn]}>{o.order_sn}</Text>
        <Text style={[commonStyles.text, commonStyles.red, styles.status]}>{o.orderStatus}</Text>
      </View>
      <View style={styles.card}>
        <Text style={[commonStyles.text, styles.card_txt]}>
          {o.card_title}（¥ {o.card_price}/张）
        </Text>
        <Text style={[commonStyles.text, styles.card_num]}>×{o.card_num}</Text>
      </View>
      <View style={styles.foot}>
        <Text style={[commonStyles.text, commonStyles.gray, styles.time]}>{o.addtime}</Text>
        <Text style={[commonStyles.text, styles.sum]}>
          共{o.card_num}张，合计：¥{o.order_amount}({payWayText(o.pay_type)})
        </Text>
      </View>
      {isUnpaid(o) && (
        <View style={styles.btnbox}>
          <Pressable style={styles.btn} onPress={onCancel} accessibilityRole="button">
            <Text style={[commonStyles.text, styles.btn_txt]}>取消订单</Text>
          </Pressable>
          <Pressable style={[styles.btn, styles.btn_on]} onPress={onPay} accessibilityRole="button">
            <Text style={[commonStyles.text, styles.btn_txt, commonStyles.yellow]}>付款</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
