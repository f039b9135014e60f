/*
 * Draws one pressable strip with a sales line on the left and a link text with an arrow on the
 * right. It keeps no state and opens the vip route itself, without a callback. The decision to
 * show it belongs to the parent, which skips it when isClubCard is true.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { dtlStyles as d } from './dtlStyles';

const vipIcon = require('../../../pic/icon/dtl-vip.png');
const arrow = require('../../../pic/icon/ar-fff.png');

/** Shown to those without a card: the membership's sales line; a tap opens the VIP tab. */
export function MemberBar({ cutCorners }: { cutCorners: string }): React.ReactElement {
  // The whole strip is the touch target, and the sales line is cut to one line to keep its height.
  return (
    <Pressable style={s.dtl_govip} onPress={() => openRoute('vip')} accessibilityRole="button" testID="dtl-member-bar">
      <View style={s.dtl_govip_l}>
        <Image source={vipIcon} style={d.govipicon} resizeMode="contain" />
        <Text style={[commonStyles.text, s.dtl_govip_txt]} numberOfLines={1}>
          {cutCorners}
        </Text>
      </View>
      <View style={s.dtl_govip_r}>
        <Text style={[commonStyles.text, s.dtl_govip_moretxt]}>了解更多</Text>
        <Image source={arrow} style={d.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
