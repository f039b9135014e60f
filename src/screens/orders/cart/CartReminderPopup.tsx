import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { orderStyles } from '../orderStyles';
import { useBackLayer } from '../../../platform/backLayer';
import { MIN_TOUCH } from '../../../platform/touchArea.types';

/**
 * muted is the caller's value; onToggleMute gets no argument, so the caller must flip it and pass
 * the new value back for the icon to change.
 */
type Props = { text: string; muted: boolean; onToggleMute: () => void; onReselect: () => void; onContinue: () => void };

/** The centred reminder before checkout, with its "不再提醒" toggle. */
export function CartReminderPopup({ text, muted, onToggleMute, onReselect, onContinue }: Props): React.ReactElement {
  // The back goes back to the cart, as "重新选择" does.
  useBackLayer(onReselect);
  return (
    <View style={orderStyles.popup2} testID="cart-reminder">
      <View style={[orderStyles.warmtip_wrap, styles.box]}>
        <View style={orderStyles.warmtip_head}>
          <Text style={[commonStyles.text, orderStyles.warmtip_ti]}>温馨提示</Text>
        </View>
        <View style={orderStyles.warmtip_cc}>
          <Text style={[commonStyles.text, orderStyles.warmtip_cctxt]}>{text}</Text>
          <TouchableOpacity style={[orderStyles.warmtip_notbox, styles.mute]} onPress={onToggleMute} accessibilityRole="checkbox" accessibilityState={{ checked: muted }} aria-checked={muted} accessibilityLabel="不再提醒">
            <Image source={muted ? require('../../../pic/icon/checkon.png') : require('../../../pic/icon/check.png')} style={orderStyles.warmtip_noticon} />
            <Text style={[commonStyles.text, orderStyles.warmtip_nottxt]}>不再提醒</Text>
          </TouchableOpacity>
        </View>
        <View style={orderStyles.warmtip_btnbar}>
          <TouchableOpacity style={styles.touch} onPress={onReselect}>
            <View style={orderStyles.warmtip_btn}>
              <Text style={[commonStyles.text, orderStyles.warmtip_btntxt]}>重新选择</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity style={styles.touch} onPress={onContinue}>
            <View style={[orderStyles.warmtip_btn, styles.last]}>
              <Text style={[commonStyles.text, orderStyles.warmtip_btntxt]}>继续下单</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const MUTE_REACH = 9;

const styles = StyleSheet.create({
  box: { width: px(600), backgroundColor: '#fff', borderRadius: px(16), overflow: 'hidden' },
  last: { borderRightWidth: 0 },
  // "不再提醒" is 35 high with its padding: its touch reaches 9 up over the text, none down; the buttons are
  // drawn 40 high at the foot of the box, which clips: their touch reaches 4 up, short of the toggle's.
  mute: { paddingTop: px(10) + MUTE_REACH, marginTop: -MUTE_REACH },
  touch: { flex: 1, paddingTop: MIN_TOUCH - px(80), marginTop: px(80) - MIN_TOUCH },
});
