/*
 * Draws the row that opens all orders and, under it, shortcuts built by mapping ORDER_STATUSES.
 * The index ties label, picture, count and route parameter together, so the lists must keep the
 * same order.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { MenuRow } from '../../../widgets/MenuRow';
import { ORDER_STATUSES, showsBadge } from './userData';

/**
 * Matched to the labels by position: a sixth status would find no picture here.
 */
const pictures = [
  require('../../../pic/icon/status1.png'),
  require('../../../pic/icon/status2.png'),
  require('../../../pic/icon/status3.png'),
  require('../../../pic/icon/status4.png'),
  require('../../../pic/icon/status5.png'),
];

/** "我的订单" and one shortcut per open order status, each with its count above zero. */
export function OrderShortcuts({ counts }: { counts: string[] }): React.ReactElement {
  // The route counts statuses from 1 and the arrays from 0: the third shortcut reads counts[2] and
  // opens 'order' with order_status 3. With counts of '', '2', '', '', '' only the second shows a
  // badge, and its accessibility label ends in 2.
  return (
    <View style={commonStyles.boxfff}>
      <MenuRow icon={require('../../../pic/icon/menu1.png')} text="我的订单" hint="查看全部订单" link={() => openRoute('order')} />
      <View style={uc.orderstatus}>
        {ORDER_STATUSES.map((label, i) => (
          <TouchableOpacity
            key={label}
            activeOpacity={0.8}
            style={uc.statusitem}
            onPress={() => openRoute('order', { order_status: i + 1 })}
            accessibilityRole="button"
            accessibilityLabel={showsBadge(counts[i]) ? `${label} ${counts[i]}` : label}
          >
            <Image source={pictures[i]} style={uc.statusicon} resizeMode="contain" />
            <Text style={[commonStyles.text, uc.statustxt]}>{label}</Text>
            {showsBadge(counts[i]) ? (
              <View style={uc.statusnumbox} testID={`order-count-${i + 1}`}>
                <Text style={[commonStyles.text, uc.statusnum]}>{counts[i]}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
