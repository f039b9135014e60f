/*
 * Draws the user centre from fixed content for a visitor without a session: it takes no props,
 * keeps no state and makes no request, and a press does nothing but open a route.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { menuStyles } from '../../../styles/menuStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { MenuRow } from '../../../widgets/MenuRow';

/** Signed out: the way in, and three pages anyone may read. */
export function GuestFace(): React.ReactElement {
  // The touchable wraps the photo and the text together, so a press on either opens 'login'. The
  // head uses the same background picture and styles as the agent face. The last row carries the
  // last flag, which has to move if a row is added below it.
  return (
    <View>
      <ImageBackground source={require('../../../pic/user-bg-dl.jpg')} style={[uc.user_bg, uc.user_bg_dl]}>
        <TouchableOpacity activeOpacity={0.8} style={uc.user_info} onPress={() => openRoute('login')} accessibilityRole="button">
          <View style={uc.user_photo}>
            <Image source={require('../../../pic/goods.jpg')} style={uc.user_photo_img} />
          </View>
          <Text style={[commonStyles.text, uc.user_name]}>登录/注册</Text>
        </TouchableOpacity>
      </ImageBackground>
      <View style={menuStyles.menulist}>
        <MenuRow icon={require('../../../pic/mymenu13.png')} text="新手指南" link={() => openRoute('guide')} />
        <MenuRow icon={require('../../../pic/mymenu15.png')} text="常见问题" link={() => openRoute('question')} />
        <MenuRow icon={require('../../../pic/mymenu16.png')} text="关于我们" link={() => openRoute('about')} last />
      </View>
    </View>
  );
}
