/*
 * Draws one goods item as a pressable tile in either of two layouts, home or list. The sale, hot
 * and corner marks are worked out from the item before the markup, which then picks styles, price
 * layout and wording by variant. Nothing is kept between renders, so a changed item redraws the
 * tile completely.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { isSet, same } from '../../core/text';
import { commonStyles } from '../../styles/commonStyles';
import { goodsListStyles as s } from './goodsListStyles';
import { dailyPrice, isOnSale, money, type GoodsSummary } from '../../core/goodsSummary';

type Props = {
  item: GoodsSummary;
  /** The list variant (goods list, category tab); absent for the home variant. */
  is_sortlist?: boolean;
};

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the `number` in
 * cornerIcon's return type and the plain comparison with vipIcon that selects the test id.
 */
const vipIcon = require('../../pic/icon/goods-vip2.png');
const hotIcon = require('../../pic/icon/goods-hot.png');
const clockIcon = require('../../pic/icon/clock.png');

/**
 * Ends the unit on the home variant, keeping the struck rent, when there is one, on the same line
 * as the price.
 */
const NBSP = '\u00A0';

/**
 * The member mark comes first and hides the hot icon. After it, home shows the hot icon whatever
 * is_recommend holds, while the list needs it to equal 1.
 */
function cornerIcon(item: GoodsSummary, list: boolean): number | null {
  if (isSet(item.is_member_only)) return vipIcon;
  if (!list) return hotIcon;
  return same(item.is_recommend, 1) ? hotIcon : null;
}

/** A goods tile of the grids; a press opens the goods detail. */
export function GoodsTile({ item, is_sortlist }: Props): React.ReactElement {
  const list = !!is_sortlist;
  const onSale = isOnSale(item);
  // Drives the "热" badge and not the corner, so a hot item for members shows the member icon and
  // the badge together.
  const hot = same(item.is_recommend, 1);
  // `||` rather than `??`, so an empty imageUrl also falls back to coverImage. If no picture is
  // left, the box is drawn without an Image.
  const picture = list ? item.coverImage : item.imageUrl || item.coverImage;
  const corner = cornerIcon(item, list);
  // Built once and placed by variant: inside the price text on home, where the single-line limit
  // covers both prices, and beside it in the list. With rent 1.5 and sale price 0.8, the tile
  // shows 0.8 with 1.5 struck.
  const struck = onSale ? (
    <Text style={[commonStyles.text, s.price_lineth]} testID="goods-rent-struck">
      ￥{money(item.rent)}/天
    </Text>
  ) : null;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s.goodsitem}
      onPress={() => openRoute('goodsdtl', { goods_id: item.id })}
      testID={`goods-tile-${item.id}`}
    >
      <View style={[s.picbox, (hot || onSale) && s.picbox_s]} testID="goods-picbox">
        {picture ? <Image source={{ uri: picture }} style={s.pic} resizeMode="contain" testID="goods-pic" /> : null}
      </View>
      <View style={list ? s.txtbox3 : s.txtbox}>
        <Text style={[commonStyles.text, s.goodsname]} numberOfLines={1}>
          {item.title}
        </Text>
        {list ? (
          <View style={s.pricebox3}>
            <Text style={[commonStyles.text, s.price3]} testID="goods-price">
              ￥{dailyPrice(item)}
              <Text style={s.priceunit3}>/天</Text>
            </Text>
            {struck}
          </View>
        ) : (
          <Text style={[commonStyles.text, s.price]} numberOfLines={1} testID="goods-price">
            ￥{dailyPrice(item)}
            <Text style={s.priceunit}>/天{NBSP}</Text>
            {struck}
          </Text>
        )}
        <Text style={[commonStyles.text, list ? s.price_sale : s.oldprice]} numberOfLines={list ? undefined : 1}>
          {list ? '零售价:￥' : '零售价：￥'}
          {money(item.retail_price)}
        </Text>
        <View style={s.iconbar}>
          {hot && (
            <View style={s.iconbox}>
              <Text style={[commonStyles.text, s.iconbox_txt]}>热</Text>
            </View>
          )}
          {onSale && (
            <View style={[s.iconbox, s.iconbox_blue]}>
              <Text style={[commonStyles.text, s.iconbox_txt]}>促</Text>
            </View>
          )}
        </View>
      </View>
      {corner !== null && <Image source={corner} style={s.goodsicon} testID={corner === vipIcon ? 'goods-icon-vip' : 'goods-icon-hot'} />}
      {same(item.is_appointment, 1) && (
        <View style={s.yuyue}>
          <Image source={clockIcon} style={s.yuyue_icon} />
          <Text style={[commonStyles.text, s.yuyue_txt]}>可预约</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
