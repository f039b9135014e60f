import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { userCenterStyles as u } from '../../../styles/userCenterStyles';

type Props = {
  title: string;
  /** The grey second line, when the way has one. */
  note?: string;
  on: boolean;
  pictures: { on: ImageSourcePropType; off: ImageSourcePropType };
  onPress: () => void;
  /** Beside the title (the outlet way's "查看门店"). */
  extra?: React.ReactNode;
};

/** One way of returning: its icon, title and check, the chosen one framed in the theme colour. */
export function WayCard({ title, note, on, pictures, onPress, extra }: Props): React.ReactElement {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[u.giveback_way, on && u.giveback_way_on]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={title}
    >
      <View style={u.giveback_way_l}>
        <View style={[u.giveback_iconbox, on && u.giveback_iconbox_on]}>
          <Image source={on ? pictures.on : pictures.off} style={u.giveback_icon} />
        </View>
        <View style={commonStyles.flex1}>
          <View style={u.giveback_way_top}>
            <Text style={[commonStyles.text, u.giveback_name]}>{title}</Text>
            {extra}
          </View>
          {note !== undefined && <Text style={[commonStyles.text, u.giveback_name_s]}>{note}</Text>}
        </View>
      </View>
      <View style={u.giveback_check}>
        <Image source={on ? require('../../../pic/icon/checkon.png') : require('../../../pic/icon/check.png')} style={u.icon_check} />
      </View>
    </TouchableOpacity>
  );
}
