/*
 * Draws one points offer as a row: icon, title and remark on the left, the price in points and the
 * exchange button on the right. The row keeps no state and sends no request. A press goes straight
 * to `onExchange`, so the caller has to bind the right offer to each row and carry out the
 * exchange.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { membershipStyles } from '../membershipStyles';
import type { PointsCardOffer } from './points';

/** An experience card on offer for points, with its "立即兑换" button. */
export function OfferRow({ offer, onExchange }: { offer: PointsCardOffer; onExchange: () => void }): React.ReactElement {
  // `offer.integral` is text printed as it is, so an empty one leaves the unit 积分 alone. The unit
  // sits inside the number's Text to flow on the same line.
  return (
    <View style={membershipStyles.score_exchange} testID="points-offer">
      <View style={membershipStyles.score_ex_main}>
        <Image source={require('../../../pic/icon/icon-score.png')} style={membershipStyles.score_ex_icon} />
        <View style={membershipStyles.score_ex_txtbox}>
          <Text style={[commonStyles.text, membershipStyles.score_ex_name]}>{offer.title}</Text>
          <Text style={[commonStyles.text, membershipStyles.score_ex_date]}>{offer.remark}</Text>
        </View>
      </View>
      <View style={membershipStyles.score_ex_right}>
        <Text style={[commonStyles.text, membershipStyles.score_ex_num]}>
          {offer.integral}
          <Text style={membershipStyles.score_ex_unit}>积分</Text>
        </Text>
        <TouchableOpacity activeOpacity={0.8} style={membershipStyles.score_ex_btn} onPress={onExchange} accessibilityRole="button">
          <Text style={[commonStyles.text, membershipStyles.score_ex_btn_txt]}>立即兑换</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
