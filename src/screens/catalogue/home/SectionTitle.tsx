/*
 * Lays out a section's head as two groups, of which only the right one reacts to a tap. The caller
 * supplies the title, picks the picture by key and decides what the tap does; nothing is kept
 * between renders.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { BundledImage } from '../../../widgets/bundledImage/BundledImage';

/** The section icons, one per section of the home tab. */
const icons = {
  sort: require('../../../pic/icon/index-sort.png'),
  coupon: require('../../../pic/icon/index-coupon.png'),
  free: require('../../../pic/icon/index-free.png'),
  sale: require('../../../pic/icon/index-sale.png'),
  hot: require('../../../pic/icon/index-hot.png'),
  new: require('../../../pic/icon/index-new.png'),
};

type Props = {
  title: string;
  /**
   * Typed from the keys of `icons`, so a new section needs its picture there before a caller can
   * name it.
   */
  icon: keyof typeof icons;
  onMore: () => void;
};

const moreArrow = require('../../../pic/icon/ar-more.png');

/** A section's head: its icon and title on the left, "更多" on the right. */
export function SectionTitle({ title, icon, onMore }: Props): React.ReactElement {
  // Both groups share `indextil`, so a change to that style moves the two sides together. The
  // title goes into the button's accessibility label because the visible text is the same in each
  // section.
  return (
    <View style={homeStyles.indexti}>
      <View style={homeStyles.indextil}>
        <BundledImage source={icons[icon]} style={homeStyles.indextiimg} resizeMode="contain" />
        <Text style={[commonStyles.text, homeStyles.indextitxt]}>{title}</Text>
      </View>
      <TouchableOpacity
        style={homeStyles.indextil}
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel={`${title}更多`}
        hitSlop={10}
      >
        <Text style={[commonStyles.text, homeStyles.indexmoretxt]}>更多</Text>
        <Image source={moreArrow} style={homeStyles.indexmoreimg} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
