import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { popupStyles as p } from '../../../styles/popupStyles';
import { catalogueStyles } from '../catalogueStyles';
import { useBackLayer } from '../../../platform/backLayer';

const closeIcon = require('../../../pic/icon/popclose.png');

type Props = {
  title: string;
  /** The backdrop, the close icon and the back; nothing else in the sheet closes it. */
  onClose: () => void;
  /** The full-width button at the foot. */
  button: string;
  onButton: () => void;
  children: React.ReactNode;
  testID?: string;
};

// One row past the screen's foot: the browser rounds the screen's fractional height, and the bottom
// bar's last row of pixels would show under the sheet's button.
const styles = StyleSheet.create({ layer: { height: 'auto', bottom: -1 } });

/** A bottom sheet over a dim backdrop that covers the whole screen, the screen's own buttons too. */
export function PopupSheet({ title, onClose, button, onButton, children, testID }: Props): React.ReactElement {
  useBackLayer(onClose);
  return (
    <View style={[p.popup, styles.layer]} testID={testID}>
      {/* A sibling behind the sheet, so that a tap inside the sheet never reaches it; a screen reader has the close icon instead. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={p.popmain}>
        <View style={p.popheader}>
          <Text style={[commonStyles.text, p.poptitle]}>{title}</Text>
          <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="关闭" testID={testID ? `${testID}-close` : undefined}>
            <Image source={closeIcon} style={p.popclose} />
          </Pressable>
        </View>
        {children}
        <Pressable style={catalogueStyles.popbtn} onPress={onButton} accessibilityRole="button" testID={testID ? `${testID}-ok` : undefined}>
          <Text style={[commonStyles.text, catalogueStyles.popbtntxt]}>{button}</Text>
        </Pressable>
      </View>
    </View>
  );
}
