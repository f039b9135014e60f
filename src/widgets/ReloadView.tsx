import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { px, themeColor } from '../base/theme';
import { commonStyles } from '../styles/commonStyles';

const picture = require('../pic/reload.png');

/**
 * Stands in place of a screen whose first load failed or never came; a tap anywhere asks again.
 * The same view follows a drawing error, where the tap draws the screen afresh.
 */
export function ReloadView({ onReload, testID = 'reload-view' }: { onReload: () => void; testID?: string }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.reload} onPress={onReload} testID={testID} accessibilityRole="button">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[commonStyles.text, styles.text]}>
        网络不给力，<Text style={styles.fresh}>点击重新加载</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  reload: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 91, height: 81 },
  text: { marginTop: px(30), fontSize: px(28), color: '#999' },
  fresh: { color: themeColor.main },
});
