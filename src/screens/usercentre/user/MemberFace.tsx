/*
 * Stacks the parts of the member face and passes them the one summary it was given, so they all
 * show figures from the same load. It holds no state: onSwitch travels through the head to the
 * agent button, onSignOut is tied to the button at the bottom, and the rows open routes.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { menuStyles } from '../../../styles/menuStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { MenuRow } from '../../../widgets/MenuRow';
import { MemberHead } from './MemberHead';
import { NineGrid } from './NineGrid';
import { OrderShortcuts } from './OrderShortcuts';
import type { MemberView } from './userData';
import { WalletTiles } from './WalletTiles';

type Props = { member: MemberView; onSwitch: () => void; onSignOut: () => void };

/** The signed-in member's centre, from the profile down to the sign-out. */
export function MemberFace({ member, onSwitch, onSignOut }: Props): React.ReactElement {
  // zopSwitch decides two things that must agree. When it matches 1, the piggy-bank row is drawn
  // and carries last, while the share row above gives it up; otherwise the share row is the end of
  // its group and carries last itself. Changing one test without the other would leave the group
  // with two last rows or none.
  return (
    <View>
      <MemberHead member={member} onSwitch={onSwitch} />
      <WalletTiles member={member} />
      <OrderShortcuts counts={member.counts} />
      <View style={menuStyles.menulist}>
        <MenuRow
          icon={require('../../../pic/icon/menu3.png')}
          text="分享有礼"
          hint="助力分享，最高可获得50元现金大礼"
          link={() => openRoute('ewcode')}
          last={!same(member.zopSwitch, 1)}
        />
        {same(member.zopSwitch, 1) ? (
          <MenuRow icon={require('../../../pic/icon/menu2.png')} text="莓朵存钱罐" link={() => openRoute('brokerage_all')} last />
        ) : null}
      </View>
      <View style={menuStyles.menulist}>
        <MenuRow icon={require('../../../pic/icon/menu4.png')} text="会员卡兑换" link={() => openRoute('card_exchange')} last />
      </View>
      <NineGrid />
      <View style={menuStyles.menulist}>
        <MenuRow icon={require('../../../pic/icon/menu5.png')} text="关于我们" link={() => openRoute('about')} last />
      </View>
      <TouchableOpacity activeOpacity={0.8} style={uc.loginout} onPress={onSignOut} accessibilityRole="button">
        <Text style={[commonStyles.text, uc.loginouttxt]}>退出账号</Text>
      </TouchableOpacity>
    </View>
  );
}
