/*
 * Draws a titled box with one pressable line that names the bundle offer. It holds no state and
 * does not open the pop-up itself: the press goes to onOpen, and the parent sets its own flag. The
 * parent leaves the section out when the bundle has no goods.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { dtlStyles as d } from './dtlStyles';

const arrow = require('../../../pic/icon/ar-more.png');

/** "组合套餐促销": the bundle holding this toy; a tap opens the bundle pop-up. */
export function BundleSection({ title, onOpen }: { title: string; onOpen: () => void }): React.ReactElement {
  // The bundle title is cut to one line, so a long name cannot make the row taller.
  return (
    <View style={s.para_box}>
      <View style={s.para_ti}>
        <Text style={[commonStyles.text, s.para_ti_txt]}>组合套餐促销</Text>
      </View>
      <Pressable style={d.saleline} onPress={onOpen} accessibilityRole="button" testID="dtl-bundle">
        <Text style={[commonStyles.text, d.salelabel]}>促销</Text>
        <View style={d.saletag}>
          <Text style={[commonStyles.text, d.saletagtxt]}>优惠套餐</Text>
        </View>
        <Text style={[commonStyles.text, d.saletitle]} numberOfLines={1}>
          {title}
        </Text>
        <Image source={arrow} style={d.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
