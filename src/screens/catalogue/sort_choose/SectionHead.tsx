/*
 * Draws a title bar in which only the button on the right can be pressed; what the press does is
 * left to the caller.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { categoryArticleStyles as c } from '../categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';

/**
 * `bordered` adds a style over the normal bar, and leaving it out gives the plain one.
 */
type Props = { icon: ImageSourcePropType; title: string; more: string; onMore: () => void; bordered?: boolean };

const arrow = require('../../../pic/icon/ar-more.png');

/** A section head: icon and title on the left, a grey button with an arrow on the right. */
export function SectionHead({ icon, title, more, onMore, bordered }: Props): React.ReactElement {
  // The button's spoken label joins title and button text, because the same `more` can stand on
  // several heads: "宝宝年龄" with "全部" is read as "宝宝年龄全部".
  return (
    <View style={[c.fltitlebar, bordered && c.fltitlebar_bord]}>
      <View style={c.fltitlebar_l}>
        <Image source={icon} style={c.fltitlebar_icon} resizeMode="contain" />
        <Text style={[commonStyles.text, c.fltitlebar_ti]}>{title}</Text>
      </View>
      <TouchableOpacity style={c.fltitlebar_r} onPress={onMore} accessibilityRole="button" accessibilityLabel={`${title}${more}`}>
        <Text style={[commonStyles.text, c.fltitlebar_moretxt]}>{more}</Text>
        <Image source={arrow} style={c.fltitlebar_moreicon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
