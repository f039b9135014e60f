/*
 * Draws the heading shared by the home sections: a coloured mark and title, and a button that only
 * calls `onMore`, leaving the destination to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from '../../../styles/homeStyles';
import { localStyles } from './localStyles';

type Props = {
  title: string;
  /** One character on a coloured tile, standing for the section. */
  mark: string;
  /**
   * Goes straight into the tile's `backgroundColor`, so it must be a colour string React Native
   * accepts.
   */
  color: string;
  onMore: () => void;
};

const moreArrow = require('../../../pic/icon/ar-more.png');

/** A section's head: its mark and title on the left, "更多" on the right. */
export function SectionTitle({ title, mark, color, onMore }: Props): React.ReactElement {
  // The accessibility label puts the title before 更多, as in 本周热门更多, since the visible word is the
  // same in each section. `hitSlop` widens the touch area by 10 on every side without changing the
  // layout.
  return (
    <View style={homeStyles.indexti}>
      <View style={homeStyles.indextil}>
        <View style={[localStyles.secicon, { backgroundColor: color }]}>
          <Text style={[commonStyles.text, localStyles.secicon_txt]}>{mark}</Text>
        </View>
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
