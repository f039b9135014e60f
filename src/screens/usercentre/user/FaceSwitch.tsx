import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { usercentreStyles as uc } from '../usercentreStyles';

/** The pill at the head's top right that changes between the member and the agent face. */
export function FaceSwitch({ text, onPress }: { text: string; onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={0.8} style={uc.user_btn} onPress={onPress} accessibilityRole="button">
      <Image source={require('../../../pic/icon/user-change.png')} style={uc.user_btn_icon} resizeMode="contain" />
      <Text style={[commonStyles.text, uc.user_btn_txt]}>{text}</Text>
    </TouchableOpacity>
  );
}
