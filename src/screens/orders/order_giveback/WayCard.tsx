import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { orderStyles } from '../orderStyles';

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
  // The choice lies under the card's drawing rather than around it, so that "查看门店" is a control of
  // its own beside it, not one inside another; the drawing lets taps through to the choice.
  return (
    <View style={[orderStyles.giveback_way, on && orderStyles.giveback_way_on]}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel={title}
      />
      <View style={orderStyles.giveback_way_l} pointerEvents="box-none">
        <View style={[orderStyles.giveback_iconbox, on && orderStyles.giveback_iconbox_on]} pointerEvents="none">
          <Image source={on ? pictures.on : pictures.off} style={orderStyles.giveback_icon} />
        </View>
        <View style={commonStyles.flex1} pointerEvents="box-none">
          <View style={orderStyles.giveback_way_top} pointerEvents="box-none">
            <View pointerEvents="none">
              <Text style={[commonStyles.text, orderStyles.giveback_name]}>{title}</Text>
            </View>
            {extra}
          </View>
          {note !== undefined && (
            <View pointerEvents="none">
              <Text style={[commonStyles.text, orderStyles.giveback_name_s]}>{note}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={orderStyles.giveback_check} pointerEvents="none">
        <Image source={on ? require('../../../pic/icon/checkon.png') : require('../../../pic/icon/check.png')} style={orderStyles.icon_check} />
      </View>
    </View>
  );
}
