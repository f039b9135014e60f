import React from 'react';
import { Image, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { px } from '../base/theme';
import { same } from '../core/text';
import { touchSlop } from '../core/touch';
import { commonStyles } from '../styles/commonStyles';
import { homeStyles } from '../styles/homeStyles';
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
    <View style={[homeStyles.yhqitem, style]} testID={`coupon-${ticket.aid ?? ''}`}>
      <View style={homeStyles.yhqiteml}>
        <Image source={active ? ground : groundGray} style={homeStyles.yhqbg} resizeMode="stretch" />
        <View style={homeStyles.yhqnumbox}>
          <View style={homeStyles.yhqnum}>
            <Text style={[commonStyles.text, homeStyles.yhqsign, gray]}>￥</Text>
            <Text style={[commonStyles.text, homeStyles.yhqmoney, gray]}>{money(ticket.price)}</Text>
          </View>
          <Text style={[commonStyles.text, homeStyles.yhqnumlimit, gray]}>满{money(ticket.con_price)}可用</Text>
        </View>
      </View>
      <Image source={edge} style={homeStyles.yhqline} resizeMode="stretch" />
      <View style={homeStyles.yhqitemr}>
        <View style={homeStyles.yhqtxtbox}>
          <Text style={[commonStyles.text, homeStyles.yhqtxt, gray]} numberOfLines={1}>
            {ticket.remarks}
          </Text>
          <Text style={[commonStyles.text, homeStyles.yhqdate]}>
            {ticket.start_time}至{ticket.end_time}
          </Text>
        </View>
        <TouchableOpacity
          style={active ? homeStyles.yhqbtn : homeStyles.yhqbtn_gray}
          disabled={!active}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          hitSlop={STRIP_SLOP}
          testID="coupon-button"
        >
          <Text style={[commonStyles.text, homeStyles.yhqbtntxt]}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
