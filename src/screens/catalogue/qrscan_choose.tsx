/*
 * Shows a background picture with two picture buttons, each of which opens its route without
 * parameters. The screen keeps no state and sends nothing itself; the scanner has put the agent's
 * uid in `AppGlobals.qrcode_uid` before it opens this screen.
 */
import React from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles } from './catalogueStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * The bundler resolves `require` while it builds, so each path must stay a literal string; a path
 * put together at run time would not be found.
 */
const pictures = {
  bg: require('../../pic/qrcodechoose-bg.jpg'),
  claim: require('../../pic/qrcodechoose-btn1.png'),
  exchange: require('../../pic/qrcodechoose-btn2.png'),
};

/** After an agent's code: claim an experience card or exchange a card code (both send the agent as `pid`). */
export default function QrscanChoose({ navigation }: ScreenProps<'qrscan_choose'>): React.ReactElement {
  // The buttons hold only pictures, so their accessibility labels are the only words a screen
  // reader can say.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="莓朵童趣" hasreturn navigation={navigation} />
      <ImageBackground source={pictures.bg} resizeMode="cover" style={catalogueStyles.qrchoose_bg}>
        <View>
          <TouchableOpacity style={catalogueStyles.qrchoose_btn} onPress={() => openRoute('card_exp_get')} accessibilityRole="button" accessibilityLabel="领取体验卡">
            <Image source={pictures.claim} style={catalogueStyles.qrchoose_btnimg} />
          </TouchableOpacity>
          <TouchableOpacity style={catalogueStyles.qrchoose_btn} onPress={() => openRoute('card_exchange')} accessibilityRole="button" accessibilityLabel="会员卡兑换">
            <Image source={pictures.exchange} style={catalogueStyles.qrchoose_btnimg} />
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}
