import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { menuStyles } from '../../../styles/menuStyles';
import { usercentreStyles } from '../usercentreStyles';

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
      <View style={menuStyles.menuleft}>
        {icon ? <Image source={icon} style={usercentreStyles.iconmenu2} resizeMode="contain" /> : null}
        <Text style={[commonStyles.text, menuStyles.menutitle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {onPress ? <Image source={arrow} style={menuStyles.iconmore} resizeMode="contain" /> : null}
    </>
  );
  const style = [menuStyles.menuitem, last && formStyles.bdnone];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {content}
    </TouchableOpacity>
  );
}
