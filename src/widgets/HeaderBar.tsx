/*
 * Draws the bar at the top of a screen from independent flags: a centred title, then whichever
 * side buttons the flags ask for, then the share panel as a sibling of the bar. It keeps no state,
 * so a press goes straight out: to a callback from the props, to the service route, or through
 * `goBack`, which picks one of three ways to leave. Since the side buttons are placed absolutely,
 * flags that claim the same corner draw over each other, and the caller chooses a set that fits.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openRoute, pop } from '../nav/navigation';
import type { ShareMessage } from '../platform/wechat.types';
import { commonStyles } from '../styles/commonStyles';
import { headerStyles } from '../styles/headerStyles';
import { parseCssStyles } from '../styles/parseCssStyles';
import { SharePanel } from './SharePanel';

export type HeaderBarProps = {
  title?: string;
  /**
   * Takes the left corner, the same place as the message button of `isUserhead`, so a screen sets
   * one of the two.
   */
  hasreturn?: boolean;
  /** Runs instead of the arrow's pop. */
  myaction?: () => void;
  /**
   * Besides the bar's background this darkens the title and switches the arrow to the `backWhite`
   * picture, which is the one for a white bar.
   */
  white?: boolean;
  /** The user-centre face: message icon at the left, customer service at the right. */
  isUserhead?: boolean;
  onPressMsg?: () => void;
  /**
   * Read only within the `isUserhead` face; without that flag no dot is drawn.
   */
  hasNewMsg?: boolean;
  /**
   * The text button in the right corner, where `isUserhead` puts customer service. `btntxt` and
   * `link` are its label and its press, and do nothing without this flag.
   */
  hasbtn?: boolean;
  btntxt?: string;
  link?: () => void;
  /**
   * Needs `shareData` as well: while the data is still undefined the panel is left out, so the
   * flag may be set before the data is there.
   */
  hasshare?: boolean;
  shareData?: ShareMessage;
  /** The screen's own navigation: the arrow pops that screen rather than whatever is on top. */
  navigation?: { goBack(): void };
};

/**
 * The bundler resolves these pictures at build time, so each `require` needs a literal path and
 * not one put together at run time.
 */
const pictures = {
  back: require('../pic/icon/return.png'),
  backWhite: require('../pic/icon/return2.png'),
  msg: require('../pic/icon/msg.png'),
  kefu: require('../pic/icon/head-kefu.png'),
};

export function HeaderBar(props: HeaderBarProps): React.ReactElement {
  const { title, hasreturn, myaction, white, isUserhead, onPressMsg, hasNewMsg, hasbtn, btntxt, link, hasshare, shareData } = props;

  // Exactly one way back runs, the first that is there: `myaction`, then the screen's own
  // `goBack`, then the global `pop`. A `myaction` therefore has to leave the screen itself if the
  // arrow is to leave it at all.
  const goBack = (): void => {
    if (myaction) myaction();
    else if (props.navigation) props.navigation.goBack();
    else pop();
  };

  // The title box covers the whole bar, so it is drawn first, beneath the buttons, and takes no
  // touches.
  return (
    <View>
      <View style={[styles.bar, white && styles.bar_white]} testID="header-bar">
        <View style={styles.title_box} pointerEvents="none">
          <Text style={[commonStyles.text, styles.title, white && styles.title_white]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {hasreturn && (
          <Pressable style={styles.side_left} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回">
            <View style={styles.side_box}>
              <Image source={white ? pictures.backWhite : pictures.back} style={styles.back_img} />
            </View>
          </Pressable>
        )}
        {isUserhead && (
          <Pressable style={styles.side_left} onPress={onPressMsg} accessibilityRole="button" accessibilityLabel="消息">
            <View style={styles.side_box}>
              <Image source={pictures.msg} style={styles.msg_img} />
              {hasNewMsg && <View style={headerStyles.msg_dot} testID="msg-dot" />}
            </View>
          </Pressable>
        )}
        {hasbtn && (
          <Pressable style={styles.btn} onPress={link} accessibilityRole="button">
            <Text style={[commonStyles.text, styles.btn_txt]}>{btntxt}</Text>
          </Pressable>
        )}
        {isUserhead && (
          <Pressable
            style={styles.side_right}
            onPress={() => openRoute('service')}
            accessibilityRole="button"
            accessibilityLabel="客服"
          >
            <View style={styles.side_box}>
              <Image source={pictures.kefu} style={styles.kefu_img} />
            </View>
          </Pressable>
        )}
      </View>
      {hasshare && shareData && <SharePanel data={shareData} />}
    </View>
  );
}

// The title spans the whole bar so that it stays centred whatever sits at either side. A side button is
// drawn in the bar's first (last) 80 (`side_box`, which places the unread dot), its touch a full 88 square
// reaching past it inwards.
const styles = parseCssStyles(`
.bar { height: 88px; flex-direction: row; align-items: center; background-color: main; }
.bar_white { background-color: #fff; }
.title_box { position: absolute; top: 0; left: 0; right: 0; bottom: 0; padding: 0 80px;
  align-items: center; justify-content: center; }
.title { font-size: 36px; color: #fff; }
.title_white { color: #333; }
.side_left { position: absolute; top: 0; left: 0; width: 88px; height: 88px; }
.side_right { position: absolute; top: 0; right: 0; width: 88px; height: 88px; align-items: flex-end; }
.side_box { width: 80px; height: 88px; align-items: center; justify-content: center; }
.back_img { width: 18px; height: 33px; }
.msg_img { width: 37px; height: 37px; }
.kefu_img { width: 35px; height: 42px; }
.btn { position: absolute; top: 0; right: 0; height: 88px; padding: 0 20px; justify-content: center; }
.btn_txt { font-size: 28px; color: #fff; }
`);
