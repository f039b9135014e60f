import React from 'react';
import { Image, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { px } from '../base/theme';
import { same } from '../core/text';
import { touchSlop } from '../core/touch';
import { commonStyles } from '../styles/commonStyles';
import { couponStyles } from '../styles/couponStyles';
import { money } from '../core/goodsSummary';
import type { CouponTicket } from '../core/records';

type Props = {
  ticket: CouponTicket;
  /** Claimable and active: drawn in colour with its button. */
  active: boolean;
  /** Text of the claim strip at the right edge; empty draws it grey and empty. */
  buttonText: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The claim strip is drawn 23 wide down the ticket's edge: on phones its touch reaches a touch's width.
const STRIP_SLOP = touchSlop(px(47), px(154));

const ground = require('../pic/yhqbg.png');
const groundGray = require('../pic/yhqbg-gray.png');
const edge = require('../pic/yhqline.png');

/** What the claim strip says for a claim state: 0 claimable, 1 sold out, 2 claimed. */
export function claimButtonText(info: unknown): string {
  if (same(info, '0')) return '立即领取';
  if (same(info, 1)) return '已抢光';
  if (same(info, 2)) return '已领取';
  return '';
}

/** A coupon on its ticket: amount and minimum spend on the left, remark, dates and the claim strip on the right. */
export function CouponTicketCard({ ticket, active, buttonText, onPress, style }: Props): React.ReactElement {
  const gray = active ? null : commonStyles.gray;
  return (
    <View style={[couponStyles.yhqitem, style]} testID={`coupon-${ticket.aid ?? ''}`}>
      <View style={couponStyles.yhqiteml}>
        <Image source={active ? ground : groundGray} style={couponStyles.yhqbg} resizeMode="stretch" />
        <View style={couponStyles.yhqnumbox}>
          <View style={couponStyles.yhqnum}>
            <Text style={[commonStyles.text, couponStyles.yhqsign, gray]}>￥</Text>
            <Text style={[commonStyles.text, couponStyles.yhqmoney, gray]}>{money(ticket.price)}</Text>
          </View>
          <Text style={[commonStyles.text, couponStyles.yhqnumlimit, gray]}>满{money(ticket.con_price)}可用</Text>
        </View>
      </View>
      <Image source={edge} style={couponStyles.yhqline} resizeMode="stretch" />
      <View style={couponStyles.yhqitemr}>
        <View style={couponStyles.yhqtxtbox}>
          <Text style={[commonStyles.text, couponStyles.yhqtxt, gray]} numberOfLines={1}>
            {ticket.remarks}
          </Text>
          <Text style={[commonStyles.text, couponStyles.yhqdate]}>
            {ticket.start_time}至{ticket.end_time}
          </Text>
        </View>
        <TouchableOpacity
          style={active ? couponStyles.yhqbtn : couponStyles.yhqbtn_gray}
          disabled={!active}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          hitSlop={STRIP_SLOP}
          testID="coupon-button"
        >
          <Text style={[commonStyles.text, couponStyles.yhqbtntxt]}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
