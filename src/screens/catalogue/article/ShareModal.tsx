import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackLayer } from '../../../platform/backLayer';
import type { ShareMessage } from '../../../platform/wechat.types';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { ShareButtons } from '../../../widgets/SharePanel';

type Props = {
  show: boolean;
  /** Handed to the WeChat layer unchanged. */
  data: ShareMessage | null;
  onPressClose: () => void;
};

const FADE_MS = 200;

/**
 * The share panel as a bottom sheet over a dimmed screen; a tap anywhere but on the two icons closes it,
 * and so does the back key. It is a layer of the screen, not a system modal: the toasts it causes (no
 * WeChat, a failed share) and the browser's WeChat stand-in are drawn above it, never under it.
 */
export function ShareModal({ show, data, onPressClose }: Props): React.ReactElement | null {
  const [opacity] = useState(() => new Animated.Value(0));
  useBackLayer(onPressClose, show);

  useEffect(() => {
    if (!show) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    return undefined;
  }, [show, opacity]);

  if (!show) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="share-modal">
      {/* The backdrop holds the sheet, so it is no control of its own to a screen reader: the back closes the sheet. */}
      <Pressable style={styles.backdrop} onPress={onPressClose} accessible={false} focusable={false} testID="share-backdrop">
        <View style={styles.sheet}>
          <Text style={[commonStyles.text, styles.title]}>分享至</Text>
          {data && <ShareButtons data={data} />}
        </View>
      </Pressable>
    </Animated.View>
  );
}

// Device units, as the share panel's.
const styles = parseCssStyles(`
.layer { z-index: 1000; }
.backdrop { flex: 1; justify-content: flex-end; background-color: rgba(0,0,0,0.5); }
.sheet { background-color: #fff; padding-top: 16; padding-bottom: 40; }
.title { text-align: center; color: #333; font-size: 15; margin-bottom: 18; }
`);
