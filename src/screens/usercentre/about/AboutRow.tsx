import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { userCenterStyles as uc } from '../../../styles/userCenterStyles';

type Props = {
  text: string;
  icon?: ImageSourcePropType;
  /** Without it the row is a label: no arrow, and a tap does nothing. */
  onPress?: () => void;
  last?: boolean;
};

const arrow = require('../../../pic/icon/ar-select.png');

/** A row of the about pages: an optional picture, the text, and the arrow when it leads somewhere. */
export function AboutRow({ text, icon, onPress, last }: Props): React.ReactElement {
  const content = (
    <>
      <View style={uc.menuleft}>
        {icon ? <Image source={icon} style={uc.iconmenu2} resizeMode="contain" /> : null}
        <Text style={[commonStyles.text, uc.menutitle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {onPress ? <Image source={arrow} style={uc.iconmore} resizeMode="contain" /> : null}
    </>
  );
  const style = [uc.menuitem, last && formStyles.bdnone];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {content}
    </TouchableOpacity>
  );
}
