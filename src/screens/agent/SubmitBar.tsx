import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DoneRoad } from '../../core/moneyPress';
import { commonStyles } from '../../styles/commonStyles';
import { cartStyles } from '../../styles/cartStyles';

/** The bar under an order form: a label and an amount in red (when there is one), and "提交订单" (or, once done, the road onward). */
export function SubmitBar({ label, amount, onSubmit, done }: { label: string; amount: string | null; onSubmit: () => void; done?: DoneRoad | null }): React.ReactElement {
  return (
    <View style={cartStyles.cartbottom}>
      <View style={cartStyles.carttotal}>
        {amount !== null && (
          <Text style={[commonStyles.text, cartStyles.totaltxt]}>
            {label}
            <Text style={commonStyles.red} testID="submit-bar-amount">
              ￥{amount}
            </Text>
          </Text>
        )}
      </View>
      <Pressable style={cartStyles.gosum} onPress={done ? done.go : onSubmit} accessibilityRole="button">
        <Text style={[commonStyles.text, cartStyles.gosumtxt]}>{done ? done.title : '提交订单'}</Text>
      </Pressable>
    </View>
  );
}
