import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { openTab } from '../../../nav/navigation';
import { catalogueStyles as s } from '../catalogueStyles';
import { dtlStyles as d } from './dtlStyles';

const backIcon = require('../../../pic/icon/return.png');
const cartIcon = require('../../../pic/icon/dtl-cart.png');

// The round buttons are drawn 32 × 32 inside a touch of 44 × 44 that takes no room of its own.
const touch = StyleSheet.create({ area: { margin: -6, padding: 6 } });

/** The screen's own back button, over the carousel. */
export function BackButton({ onBack }: { onBack: () => void }): React.ReactElement {
  return (
    <Pressable style={touch.area} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" testID="dtl-back">
      <View style={s.btnback}>
        <Image source={backIcon} style={d.backicon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/** Back and cart, drawn over the top of the pictures. */
export function HeadButtons({ onBack }: { onBack: () => void }): React.ReactElement {
  return (
    <View style={d.headbar} pointerEvents="box-none">
      <BackButton onBack={onBack} />
      <Pressable style={touch.area} onPress={() => openTab('cart')} accessibilityRole="button" accessibilityLabel="购物车" testID="dtl-cart">
        <View style={s.btnback}>
          <Image source={cartIcon} style={d.carticon} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}
