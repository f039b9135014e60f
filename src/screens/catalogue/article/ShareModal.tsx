import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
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

/** The share panel as a bottom sheet over a dimmed screen; a tap anywhere but on the two icons closes it. */
export function ShareModal({ show, data, onPressClose }: Props): React.ReactElement {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={onPressClose}>
      <Pressable style={styles.backdrop} onPress={onPressClose} accessibilityLabel="关闭分享" testID="share-backdrop">
        <View style={styles.sheet}>
          <Text style={[commonStyles.text, styles.title]}>分享至</Text>
          {data && <ShareButtons data={data} />}
        </View>
      </Pressable>
    </Modal>
  );
}

// Device units, as the share panel's.
const styles = parseCssStyles(`
.backdrop { flex: 1; justify-content: flex-end; background-color: rgba(0,0,0,0.5); }
.sheet { background-color: #fff; padding-top: 16; padding-bottom: 40; }
.title { text-align: center; color: #333; font-size: 15; margin-bottom: 18; }
`);
