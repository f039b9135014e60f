/*
 * Draws the goods rows of an order, either as one row alone or as a bundle's head line followed by
 * its rows. The bundle block renders its members through the same line component with `single`
 * false, which is why card-free notes stay out of bundles. Neither component keeps state: the
 * caller supplies the records, the sign and an optional handler, and a press goes back to the
 * caller through that handler.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { same } from '../../core/text';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from './orderStyles';
import type { OrderBundle, OrderGoods } from './orderRecords';

type LineProps = {
  goods: OrderGoods;
  /** Single lines show their card-free notes; bundle lines do not. */
  single: boolean;
  /** The detail writes a space after the sign. */
  sign: '¥' | '¥ ';
  /**
   * Without a handler the row is disabled and keeps full opacity, so it does not react to touch.
   */
  onPress?: () => void;
};

/** A goods line: picture, title with its card-free notes, daily price; colour and count below. */
export function OrderGoodsLine({ goods: g, single, sign, onPress }: LineProps): React.ReactElement {
  // A flag that does not match yields false and a missing title yields undefined; the string guard
  // drops both, so neither is printed between brackets.
  const notes = single ? [same(g.is_card_free, 1) && g.card_free_title, same(g.is_exp_card_free, 1) && g.exp_card_free_title].filter((t): t is string => typeof t === 'string') : [];
  return (
    <TouchableOpacity style={o.goods_item} activeOpacity={onPress ? 0.8 : 1} onPress={onPress} disabled={!onPress} testID="order-goods">
      <View style={o.goods_picbox}>
        <Image source={{ uri: g.image_path }} style={o.goods_pic} resizeMode="contain" />
      </View>
      <View style={o.goods_textbox}>
        <View style={o.goods_text_top}>
          <Text style={[commonStyles.text, o.goods_name]} numberOfLines={1}>
            {g.goods_title}
            {notes.map((n, i) => (
              <Text key={i} style={commonStyles.red}>{`(${n})`}</Text>
            ))}
          </Text>
          <Text style={[commonStyles.text, commonStyles.black]}>{`${sign}${g.goods_price}/天`}</Text>
        </View>
        <View style={o.goods_text_bottom}>
          <Text style={[commonStyles.text, o.goods_attr]}>{g.color}</Text>
          <Text style={[commonStyles.text, o.goods_num]}>{`X${g.buy_num}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A bundle's head line, then its goods lines. */
export function OrderBundleBlock({ bundle, title, sign, onGoods }: { bundle: OrderBundle; title: string; sign: '¥' | '¥ '; onGoods?: (g: OrderGoods) => void }): React.ReactElement {
  // The index in the row key keeps two rows of one `goods_id` apart. The head price has a fixed
  // '¥', whatever `sign` the rows use.
  return (
    <View testID="order-bundle">
      <View style={[o.goods_group_ti, o.goods_group_ti2]}>
        <Text style={[commonStyles.text, o.goods_group_tit]}>{title}</Text>
        <Text style={[commonStyles.text, o.goods_group_tit]}>{`套餐价：¥${bundle.build_rent}/天`}</Text>
      </View>
      {bundle.build_goods.map((g, i) => (
        <OrderGoodsLine key={`${String(g.goods_id)}-${i}`} goods={g} single={false} sign={sign} onPress={onGoods && (() => onGoods(g))} />
      ))}
    </View>
  );
}
