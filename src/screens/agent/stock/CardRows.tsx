/*
 * Draws one row of the refund list and one of the sales list from records that are already read
 * into typed rows. Both use the styles of the purchase list, so a change to buyListStyles shows
 * here too. Neither keeps state or handles presses.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { buyListStyles as styles } from '../dl_buy_list/buyListStyles';
import { saleTotal, type RefundRow, type SaleRow } from '../agentRows';

/** One refund and return: its number and state, the kind and count, when and how much. */
export function RefundItem({ row }: { row: RefundRow }): React.ReactElement {
  // left_num fills both the "×" count and the total line. order_amount is printed as it comes,
  // with no arithmetic here, so "1000.00" keeps its two decimals.
  return (
    <View style={styles.item} testID="refund-row">
      <View style={styles.item_ti}>
        <Text style={[commonStyles.text, styles.sn]}>{row.order_sn}</Text>
        <Text style={[commonStyles.text, commonStyles.red, styles.status]}>{row.status}</Text>
      </View>
      <View style={styles.card}>
        <Text style={[commonStyles.text, styles.card_txt]}>{row.cardTitle}</Text>
        <Text style={[commonStyles.text, styles.card_num]}>×{row.left_num}</Text>
      </View>
      <View style={styles.foot}>
        <Text style={[commonStyles.text, commonStyles.gray, styles.time]}>{row.addtime}</Text>
        <Text style={[commonStyles.text, styles.sum]}>
          共{row.left_num}张，合计：¥{row.order_amount}
        </Text>
      </View>
    </View>
  );
}

/** One sale: to whom, the kind at its price and count, when, and the total the screen computes. */
export function SaleItem({ row }: { row: SaleRow }): React.ReactElement {
  // Unlike a refund, a sale has its sum worked out by saleTotal: one card at 19.9 reads
  // "共1张，合计：¥19.9(个人)". The type's name is a nested Text, so it stays in the same line and changes
  // colour alone; the sale-total testID covers the whole line.
  return (
    <View style={styles.item} testID="sale-row">
      <View style={styles.item_ti}>
        <Text style={[commonStyles.text, styles.sn]}>订单号：{row.order_sn}</Text>
        <Text style={[commonStyles.text, commonStyles.gray, styles.status]}>
          {row.levelName}：{row.username}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={[commonStyles.text, styles.card_txt]}>
          {row.card_title}（¥ {row.card_price}/张）
        </Text>
        <Text style={[commonStyles.text, styles.card_num]}>×{row.card_num}</Text>
      </View>
      <View style={styles.foot}>
        <Text style={[commonStyles.text, commonStyles.gray, styles.time]}>{row.addtime}</Text>
        <Text style={[commonStyles.text, styles.sum]} testID="sale-total">
          共{row.card_num}张，合计：¥{saleTotal(row)}(<Text style={commonStyles.yellow}>{row.typeName}</Text>)
        </Text>
      </View>
    </View>
  );
}
