/*
 * Draws the card that the screen captures as a picture. The forwarded ref sits on the outermost
 * view, so the background, the head picture, the name, the code and the tip all land in the
 * capture. The save button lies inside that same view, which is why the parent must turn `showbtn`
 * off before capturing.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { agentStyles } from '../agentStyles';
import { posterStyles } from '../../../styles/posterStyles';

/** The `info.data` of the QR card call. */
export type QrCardData = { headImgPath: string; nickname: string; url: string };

type Props = QrCardData & {
  /** The save button shows (it is hidden while the card is captured). */
  showbtn: boolean;
  /**
   * Only reports the press; the parent does the hiding, capturing and storing.
   */
  onSave: () => void;
};

/**
 * `face` stands in when `headImgPath` is empty. An address that is set but fails to load does not
 * fall back to it.
 */
const pictures = {
  background: require('../../../pic/code-bg2.jpg'),
  frame: require('../../../pic/code-bg2-img.png'),
  face: require('../../../pic/default_face.jpg'),
};

/** The agent's QR card: head picture and name over the framed code and its tip. */
export const QrCard = React.forwardRef<View, Props>(function QrCard({ headImgPath, nickname, url, showbtn, onSave }, ref) {
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture. With an empty `url` the frame is drawn without a code image.
  return (
    <View ref={ref} collapsable={false} style={agentStyles.code_wrap} testID="qr-card">
      <ImageBackground source={pictures.background} style={[posterStyles.code_bg, styles.bg]} resizeMode="cover">
        <View style={styles.info}>
          <Image source={headImgPath ? { uri: headImgPath } : pictures.face} style={agentStyles.code_photo} />
          <Text style={[commonStyles.text, agentStyles.code_username, styles.name]} numberOfLines={1}>
            {nickname}
          </Text>
        </View>
        <ImageBackground source={pictures.frame} style={agentStyles.code_img_wrap} resizeMode="contain">
          <View style={[agentStyles.code_img_box, styles.codeBorder]}>
            {url ? <Image source={{ uri: url }} style={agentStyles.code_img} testID="qr-code" /> : null}
          </View>
          <View style={agentStyles.code_tip_box}>
            <Text style={[commonStyles.text, agentStyles.code_tip]}>【扫一扫】租玩具</Text>
            {showbtn && (
              <TouchableOpacity activeOpacity={0.8} style={[agentStyles.ewcode_save, styles.save]} onPress={onSave} accessibilityRole="button">
                <Text style={[commonStyles.text, agentStyles.ewcode_save_txt]}>保存图片</Text>
              </TouchableOpacity>
            )}
          </View>
        </ImageBackground>
      </ImageBackground>
    </View>
  );
});

/**
 * These come last in the style arrays, so they win over the shared styles: `name`, for instance,
 * sets its own white colour over the common text style.
 */
const styles = StyleSheet.create({
  bg: { paddingTop: px(50) },
  info: { alignItems: 'center' },
  name: { marginLeft: 0, marginTop: px(16), maxWidth: px(600), color: '#fff' },
  codeBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#e6e6e6' },
  save: { backgroundColor: '#fff' },
});
