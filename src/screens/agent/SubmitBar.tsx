import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { shopStyles } from '../../styles/shopStyles';

/** The bar under an order form: a label and an amount in red (when there is one), and "提交订单". */
export function SubmitBar({ label, amount, onSubmit }: { label: string; amount: string | null; onSubmit: () => void }): React.ReactElement {
  return (
    <View style={shopStyles.cartbottom}>
      <View style={shopStyles.carttotal}>
        {amount !== null && (
          <Text style={[commonStyles.text, shopStyles.totaltxt]}>
            {label}
            <Text style={commonStyles.red} testID="submit-bar-amount">
              ￥{amount}
            </Text>
          </Text>
        )}
      </View>
      <Pressable style={shopStyles.gosum} onPress={onSubmit} accessibilityRole="button">
        <Text style={[commonStyles.text, shopStyles.gosumtxt]}>提交订单</Text>
      </Pressable>
    </View>
  );
}
