/*
 * Draws a grid of shortcuts from a list rebuilt at each render out of the props. Entries open
 * their route themselves, except the share one, which hands the tap to the caller's callback.
 * Membership changes one slot and nothing else.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { offersMembership } from './homeData';

type Props = {
  /**
   * Passed on as received; `offersMembership` does the reading.
   */
  is_card: unknown;
  /** "分享有礼": needs a signed-in user, which the screen checks. */
  onShare: () => void;
};

/**
 * `label` is both the visible text and the React key, so labels must differ within one list.
 */
type Entry = { label: string; picture: ImageSourcePropType; onPress: () => void };

/**
 * The second slot holds one entry in either case, so the count stays at eight and the rows stay
 * full. An `is_card` of '' gives the joining entry, which opens `vip`; a card holder gets the
 * goods list with `is_vip: 1`.
 */
function entries({ is_card, onShare }: Props): Entry[] {
  const join = offersMembership(is_card);
  return [
    { label: '绘本专区', picture: require('../../../pic/menu5.png'), onPress: () => openRoute('sort', { type_id: 28 }) },
    join
      ? { label: '成为会员', picture: require('../../../pic/menu10.png'), onPress: () => openRoute('vip') }
      : { label: '会员专区', picture: require('../../../pic/menu9.png'), onPress: () => openRoute('sort', { is_vip: 1 }) },
    { label: '体验卡专区', picture: require('../../../pic/menu6.png'), onPress: () => openRoute('sort', { exp_card: 1 }) },
    { label: '最新上架', picture: require('../../../pic/menu3.png'), onPress: () => openRoute('sort', { goodsN: 1 }) },
    { label: '新手指南', picture: require('../../../pic/menu1.png'), onPress: () => openRoute('guide') },
    { label: '新手红包', picture: require('../../../pic/menu7.png'), onPress: () => openRoute('coupons') },
    { label: '今日特价', picture: require('../../../pic/menu8.png'), onPress: () => openRoute('sort', { is_sale: 1 }) },
    { label: '分享有礼', picture: require('../../../pic/menu2.png'), onPress: onShare },
  ];
}

/** Eight fixed entries, four to a row. */
export function QuickLinks(props: Props): React.ReactElement {
  return (
    <View style={homeStyles.fastmenu}>
      {entries(props).map((e) => (
        <TouchableOpacity key={e.label} style={homeStyles.fastmenuitem} onPress={e.onPress} accessibilityRole="button">
          <Image source={e.picture} style={homeStyles.fastmenuimg} resizeMode="contain" />
          <Text style={[commonStyles.text, homeStyles.fastmenutxt]}>{e.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
