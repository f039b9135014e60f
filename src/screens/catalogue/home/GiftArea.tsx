/*
 * Draws the gift activity in one of two forms, chosen by kind: a plain picture, or a progress card
 * whose bar, bubble and text all come from progressInfo. Both forms are a single button that runs
 * the same onPress.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import type { HomeGiftArea } from './homeData';
import { progressText, progressWidth } from './giftProgress';

type Props = { kind: 'banner' | 'progress'; progressInfo: HomeGiftArea['progressInfo']; onPress: () => void };

const bar = require('../../../pic/giftad_bar.jpg');
const ground = require('../../../pic/giftad_bg.jpg');
const bubble = require('../../../pic/giftad_qq.png');

/** The gift activity: its banner, or the card that shows how far this run has come. */
export function GiftArea({ kind, progressInfo, onPress }: Props): React.ReactElement {
  // The banner form returns before progressInfo is read, so that value matters only for
  // 'progress'.
  if (kind === 'banner') {
    return (
      <TouchableOpacity activeOpacity={0.9} style={homeStyles.homelink} onPress={onPress} testID="home-gift-banner">
        <Image source={bar} style={homeStyles.homelink_img} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
  // One value serves twice, as the width of the filled bar and as the left offset of the bubble,
  // so the bubble starts where the fill ends. Working them out apart could let them drift.
  const width = progressWidth(progressInfo);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID="home-gift-progress">
      <ImageBackground source={ground} style={homeStyles.homead} resizeMode="cover">
        <View style={homeStyles.homead_progress_box}>
          <View style={homeStyles.homead_progress}>
            <View style={[homeStyles.homead_progress_bg, { width }]} testID="home-gift-bar" />
          </View>
          <Image source={bubble} style={[homeStyles.homead_progress_qq, { left: width }]} testID="home-gift-bubble" />
        </View>
        <View style={homeStyles.homelink_go}>
          <Text style={[commonStyles.text, homeStyles.homelink_go_txt]}>{progressText(progressInfo)}</Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}
