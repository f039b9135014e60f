/*
 * Maps a fixed table of services to touchable tiles, so adding or moving a service means editing
 * the table and not the markup. The plus style is declared below the component that uses it, which
 * works because the component runs after the module has been evaluated.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { usercentreStyles as uc } from '../usercentreStyles';

/**
 * A null picture is the sign for the "+" text in place of an image.
 */
type Tile = { text: string; picture: number | null; open: () => void };

/**
 * The array order is the order on screen, and text serves as the React key too, so no two tiles
 * may share one. Each open is a closure, so the route is opened at the press and not when the
 * table is built.
 */
const tiles: Tile[] = [
  { text: '我的收藏', picture: require('../../../pic/icon/nine1.png'), open: () => openRoute('collect') },
  { text: '我的预约', picture: require('../../../pic/icon/nine2.png'), open: () => openRoute('yuyue') },
  { text: '我的卡券', picture: require('../../../pic/icon/nine3.png'), open: () => openRoute('coupon') },
  { text: '我的礼品卡', picture: require('../../../pic/icon/nine10.png'), open: () => openRoute('gift') },
  { text: '我的会员', picture: require('../../../pic/icon/nine6.png'), open: () => openRoute('card') },
  { text: '我的积分', picture: require('../../../pic/icon/nine4.png'), open: () => openRoute('score') },
  { text: '常见问题', picture: require('../../../pic/icon/nine7.png'), open: () => openRoute('question') },
  { text: '投诉建议', picture: require('../../../pic/icon/nine8.png'), open: () => openRoute('advice') },
  { text: '更多', picture: null, open: () => openRoute('menu') },
];

/** Nine services, three to a row; the last opens the more menu. */
export function NineGrid(): React.ReactElement {
  // i % 3 === 2 holds for indexes 2, 5 and 8, the right-hand tile of each row, which get the extra
  // bdRnone style. For the others the expression is false, and React Native skips false in a style
  // array.
  return (
    <View style={uc.nine}>
      {tiles.map((t, i) => (
        <TouchableOpacity
          key={t.text}
          activeOpacity={0.8}
          style={[uc.nine_item, i % 3 === 2 && uc.bdRnone]}
          onPress={t.open}
          accessibilityRole="button"
          accessibilityLabel={t.text}
        >
          {t.picture !== null ? (
            <Image source={t.picture} style={uc.nine_icon} resizeMode="contain" />
          ) : (
            <Text style={[commonStyles.text, styles.plus]}>+</Text>
          )}
          <Text style={[commonStyles.text, uc.nine_txt]}>{t.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// The "+" fills the place of a picture, as large as one.
const styles = parseCssStyles(`
.plus { width: 70px; height: 70px; line-height: 70px; font-size: 70px; text-align: center; color: #bbb; }
`);
