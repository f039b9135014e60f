import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { parseCssStyles } from '../styles/parseCssStyles';
import { menuStyles } from '../styles/menuStyles';

export type MenuRowProps = {
  icon: ImageSourcePropType;
  text: string;
  link: () => void;
  /** A grey hint before the chevron. */
  hint?: string;
  /** The last row of its group draws no line below it. */
  last?: boolean;
};

const chevron = require('../pic/icon/ar-select.png');

/** A full-width menu row of the user centre: icon and text on the left, the chevron on the right. */
export function MenuRow({ icon, text, link, hint, last }: MenuRowProps): React.ReactElement {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[menuStyles.menuitem, last && styles.last]}
      onPress={link}
      accessibilityRole="button"
      accessibilityLabel={hint ? `${text} ${hint}` : text}
    >
      <View style={menuStyles.menuleft}>
        <Image source={icon} style={menuStyles.iconmenu} resizeMode="contain" />
        <Text style={[commonStyles.text, menuStyles.menutitle]}>{text}</Text>
      </View>
      <View style={menuStyles.menuright}>
        {hint ? <Text style={[commonStyles.text, commonStyles.gray, styles.hint]}>{hint}</Text> : null}
        <Image source={chevron} style={menuStyles.iconmore} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = parseCssStyles(`
.last { border-bottom-width: 0; }
.hint { font-size: 24px; }
`);
