import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { giftStyles } from '../../../styles/giftStyles';
import type { HomeGiftArea } from '../../../core/records';
import { progressText, progressWidth } from './giftProgress';

type Props = { kind: 'banner' | 'progress'; progressInfo: HomeGiftArea['progressInfo']; onPress: () => void };

const bar = require('../../../pic/giftad_bar.jpg');
const ground = require('../../../pic/giftad_bg.jpg');
const bubble = require('../../../pic/giftad_qq.png');

/** The gift activity: its banner, or the card that shows how far this run has come. */
export function GiftArea({ kind, progressInfo, onPress }: Props): React.ReactElement {
  if (kind === 'banner') {
    return (
      <TouchableOpacity activeOpacity={0.9} style={giftStyles.homelink} onPress={onPress} testID="home-gift-banner">
        <Image source={bar} style={giftStyles.homelink_img} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
  const width = progressWidth(progressInfo);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID="home-gift-progress">
      <ImageBackground source={ground} style={giftStyles.homead} resizeMode="cover">
        <View style={giftStyles.homead_progress_box}>
          <View style={giftStyles.homead_progress}>
            <View style={[giftStyles.homead_progress_bg, { width }]} testID="home-gift-bar" />
          </View>
          <Image source={bubble} style={[giftStyles.homead_progress_qq, { left: width }]} testID="home-gift-bubble" />
        </View>
        <View style={giftStyles.homelink_go}>
          <Text style={[commonStyles.text, giftStyles.homelink_go_txt]}>{progressText(progressInfo)}</Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}
