/*
 * Draws a fixed row of short labels, each behind the same check icon, from a constant list, with
 * no props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { BundledImage } from '../../../widgets/bundledImage/BundledImage';

/**
 * Each text is also its React key below, so two equal entries would clash.
 */
const promises = ['首单免费', '玩坏免赔', '专业消毒', '免费送货'];
const check = require('../../../pic/icon/ysbar-check.png');

/** The service's four promises; they do nothing. */
export function PromiseBar(): React.ReactElement {
  return (
    <View style={homeStyles.ysbar}>
      {promises.map((text) => (
        <View key={text} style={homeStyles.ysbar_item}>
          <BundledImage source={check} style={homeStyles.ysbar_icon} resizeMode="contain" />
          <Text style={[commonStyles.text, homeStyles.ysbar_txt]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
