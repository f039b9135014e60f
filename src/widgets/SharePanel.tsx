import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { log } from '../base/log';
import { toast } from '../core/toast';
import { wechat } from '../platform/wechat';
import type { ShareMessage } from '../platform/wechat.types';
import { commonStyles } from '../styles/commonStyles';
import { parseCssStyles } from '../styles/parseCssStyles';

type Props = { data: ShareMessage };

const pictures = {
  timeline: require('../pic/pyq2.png'),
  session: require('../pic/icon/wechat.png'),
};

async function shareWith(send: (message: ShareMessage) => Promise<void>, data: ShareMessage): Promise<void> {
  let installed: boolean;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch (e) {
    log.warn('share', 'WeChat installed check failed', e);
    return;
  }
  if (!installed) {
    toast('没有安装微信软件，请您安装微信之后再试');
    return;
  }
  try {
    await send(data);
  } catch (e) {
    log.info('share', 'share not done', e);
    toast('分享失败');
  }
}

export function wxshareTimeline(data: ShareMessage): Promise<void> {
  return shareWith((m) => wechat.shareToTimeline(m), data);
}

export function wxshareSession(data: ShareMessage): Promise<void> {
  return shareWith((m) => wechat.shareToSession(m), data);
}

/** The two share icons, moments first, then a chat; each hands the message to the SDK as it was given. */
export function ShareButtons({ data }: Props): React.ReactElement {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.item}
        onPress={() => void wxshareTimeline(data)}
        accessibilityRole="button"
        accessibilityLabel="分享到朋友圈"
      >
        <Image source={pictures.timeline} style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.item}
        onPress={() => void wxshareSession(data)}
        accessibilityRole="button"
        accessibilityLabel="分享给微信好友"
      >
        <Image source={pictures.session} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** Shares one message to WeChat moments or to a chat; the message goes to the SDK as it was given. */
export function SharePanel({ data }: Props): React.ReactElement {
  return (
    <View style={styles.panel}>
      <Text style={[commonStyles.text, styles.title]}>分享海报</Text>
      <ShareButtons data={data} />
    </View>
  );
}

// Plain numbers are device units: the strip keeps its size on every screen width.
const styles = parseCssStyles(`
.panel { background-color: #fff; border-top: 1 solid #e7e7e7; padding-top: 10; padding-bottom: 50; }
.title { text-align: center; color: #333; font-size: 14; margin-bottom: 10; }
.row { flex-direction: row; justify-content: center; }
.item { margin: 0 30; }
.icon { width: 53; height: 53; }
`);
