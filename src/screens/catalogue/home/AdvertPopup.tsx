/*
 * Draws one advert as a picture button with a separate close button below it, and keeps no state:
 * whether the popup is mounted is up to its parent. Presses are only reported, through onPress for
 * the picture and onClose for the button.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { dialogStyles } from './dialogStyles';
import type { HomeBanner } from './homeData';

type Props = { advert: HomeBanner; onPress: () => void; onClose: () => void };

const closeIcon = require('../../../pic/icon/popclose2.png');

/** The home advert over the whole tab, with a round close button under the picture. */
export function AdvertPopup({ advert, onPress, onClose }: Props): React.ReactElement {
  // The two buttons are siblings, so a press on close does not also run onPress. Without
  // advert.path no Image is made, yet the close button is still drawn.
  return (
    <View style={dialogStyles.up_popbg} testID="advert-popup">
      <View style={dialogStyles.up_popup}>
        <View style={dialogStyles.ad_main}>
          <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" accessibilityLabel="广告" testID="advert-picture">
            {advert.path ? <Image source={{ uri: advert.path }} style={dialogStyles.ad_image} resizeMode="contain" /> : null}
          </TouchableOpacity>
          <TouchableOpacity style={dialogStyles.ad_close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="advert-close">
            <Image source={closeIcon} style={dialogStyles.ad_icon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
