/*
 * Draws the pop-up for renting a bundle: a line with its price and terms, then a scrolling list of
 * its toys with their colour chips. It holds no state. A chosen colour goes up through
 * onChooseColour and comes back as the item's color_id, and the sheet's button calls onRent for
 * the whole set.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { ServerId } from '../../../nav/params';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles } from '../catalogueStyles';
import { chipStyles } from '../popup/chipStyles';
import { ColourChips } from '../popup/ColourChips';
import { PopupSheet } from '../popup/PopupSheet';
import type { BundleHead, BundleItem } from './bundleData';
import { bundleStyles } from './bundleStyles';

type Props = {
  /**
   * Its values go into the text unchanged: a rent of 5, a term of 30 and a deposit of 200 read
   * "¥5/天(30天起租，押金¥200)".
   */
  build: BundleHead;
  /**
   * The position in this array identifies a toy in onChooseColour, so the parent has to apply the
   * index to the same order.
   */
  items: readonly BundleItem[];
  /**
   * Handed to the sheet only; pressing a toy opens its page without calling this.
   */
  onClose: () => void;
  /** `_choose_color_group`: toy `index` takes colour `colourId`. */
  onChooseColour: (index: number, colourId: ServerId) => void;
  /** `_add_cart_group`. */
  onRent: () => void;
};

/**
 * Two of these hold the gap between title and price, and keep the line from breaking there.
 */
const NBSP = '\u00A0';

/** The bundle's toys with a colour for each that has colours, and "立即租下" for the whole set. */
export function BundlePopup({ build, items, onClose, onChooseColour, onRent }: Props): React.ReactElement {
  // The key joins id and position, so a toy that is in the bundle twice, say id 7 at 0 and 2, gets
  // "7-0" and "7-2". A toy without colours gets neither the label nor the chips.
  return (
    <PopupSheet title="套餐促销" onClose={onClose} button="立即租下" onButton={onRent} testID="bundle-popup">
      <View style={[catalogueStyles.sale_item_wrap, bundleStyles.head]}>
        <View style={catalogueStyles.sale_ti}>
          <View style={catalogueStyles.sale_icon}>
            <Text style={[commonStyles.text, bundleStyles.tag]}>优惠套餐</Text>
          </View>
          <Text style={[commonStyles.text, bundleStyles.line]} testID="bundle-popup-line">
            {build.title}
            <Text style={bundleStyles.red}>
              {`${NBSP}${NBSP}¥${build.build_rent}/天`}
            </Text>
            {`(${build.term}天起租，押金¥${build.build_deposit})`}
          </Text>
        </View>
      </View>
      <ScrollView style={catalogueStyles.sale_list} testID="bundle-popup-list">
        {items.map((item, index) => (
          <View key={`${String(item.goods_id)}-${index}`} style={catalogueStyles.sale_item_wrap} testID={`bundle-item-${index}`}>
            <Pressable style={catalogueStyles.sale_item} onPress={() => openRoute('goodsdtl', { goods_id: item.goods_id })} accessibilityRole="button" accessibilityLabel={item.title}>
              {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={catalogueStyles.sale_goodspic} resizeMode="contain" /> : <View style={catalogueStyles.sale_goodspic} />}
              <View style={catalogueStyles.sale_goodsinfo}>
                <Text style={[commonStyles.text, catalogueStyles.sale_goodsname]} numberOfLines={1}>
                  {item.title}
                </Text>
                <View style={catalogueStyles.sale_goodsprice}>
                  <Text style={[commonStyles.text, catalogueStyles.sale_price, bundleStyles.red]}>{`¥${item.rent}/天`}</Text>
                </View>
              </View>
            </Pressable>
            {item.colours.length > 0 && (
              <>
                <Text style={[commonStyles.text, chipStyles.label]}>颜色</Text>
                <ColourChips
                  colours={item.colours}
                  chosen={item.color_id}
                  onChoose={(id) => onChooseColour(index, id)}
                  style={bundleStyles.chips}
                  testID={`bundle-item-${index}-colour`}
                />
              </>
            )}
          </View>
        ))}
      </ScrollView>
    </PopupSheet>
  );
}
