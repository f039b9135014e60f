/*
 * Shows the quote's coupons in a sheet below a pressable backdrop and passes the chosen coupon's
 * id to the caller. Choosing calls `onChoose` alone, so closing the sheet afterwards is up to the
 * caller.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { idOf, recordsOf, textOf } from '../../../core/read';
import { commonStyles } from '../../../styles/commonStyles';
import { popupStyles } from '../../../styles/popupStyles';
import { orderStyles } from '../orderStyles';
import { useBackLayer } from '../../../platform/backLayer';

/**
 * `coupons` is the raw field of the quote, typed unknown because `recordsOf` does the reading.
 */
type Props = { coupons: unknown; onChoose: (id: string | number) => void; onClose: () => void };

/** The quote's coupons over a dim backdrop; a press on the backdrop closes it. */
export function CouponList({ coupons, onChoose, onClose }: Props): React.ReactElement {
  // Hands `onClose` to the back layer too, giving the sheet a second way out besides the backdrop.
  useBackLayer(onClose);
  // The backdrop is a sibling of the sheet, not its parent, so a press on a coupon does not also
  // reach `onClose`.
  return (
    <View style={popupStyles.popup} testID="coupon-list">
      <TouchableOpacity style={commonStyles.flex1} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭优惠券" />
      <TouchableWithoutFeedback>
        <View style={popupStyles.popmain}>
          <ScrollView style={{ maxHeight: 360 }}>
            {recordsOf(coupons).map((c, i) => (
              <TouchableOpacity key={i} style={orderStyles.pop_select} onPress={() => onChoose(idOf(c.id))}>
                <Text style={[commonStyles.text, commonStyles.flex1]}>{textOf(c.title)}</Text>
                <Image source={require('../../../pic/icon/ar-select.png')} style={orderStyles.pop_options_icon} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
