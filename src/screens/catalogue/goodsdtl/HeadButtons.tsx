import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { openTab } from '../../../nav/navigation';
import { shopStyles as s } from '../../../styles/shopStyles';
import { dtlStyles as d } from './dtlStyles';

const backIcon = require('../../../pic/icon/return.png');
const cartIcon = require('../../../pic/icon/dtl-cart.png');

// The round buttons are 32 × 32: on phones their touch reaches 44 × 44 around them.
const TOUCH_SLOP = 6;

/** The screen's own back button, over the carousel. */
export function BackButton({ onBack }: { onBack: () => void }): React.ReactElement {
  return (
    <Pressable style={s.btnback} onPress={onBack} hitSlop={TOUCH_SLOP} accessibilityRole="button" accessibilityLabel="返回" testID="dtl-back">
      <Image source={backIcon} style={d.backicon} resizeMode="contain" />
    </Pressable>
  );
}

/** Back and cart, drawn over the top of the pictures. */
export function HeadButtons({ onBack }: { onBack: () => void }): React.ReactElement {
  return (
    <View style={d.headbar} pointerEvents="box-none">
      <BackButton onBack={onBack} />
      <Pressable style={s.btnback} onPress={() => openTab('cart')} hitSlop={TOUCH_SLOP} accessibilityRole="button" accessibilityLabel="购物车" testID="dtl-cart">
        <Image source={cartIcon} style={d.carticon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
