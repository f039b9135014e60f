import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchRoom } from '../../../core/touch';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { membershipStyles } from '../membershipStyles';

/** 1 coupons, 2 experience cards. */
export type HeldTab = 1 | 2;

/**
 * The order here is the order drawn, and the last entry gets `uc.bdnone` by its position, so an
 * entry added at the end takes that style over.
 */
const parts: { tab: HeldTab; label: string }[] = [
  { tab: 1, label: '优惠券' },
  { tab: 2, label: '体验卡' },
];

/** The two-part switch between coupons and experience cards; both parts press, the selected one too. */
export function CouponSwitch({ tab, onPress }: { tab: HeldTab; onPress: (tab: HeldTab) => void }): React.ReactElement {
  return (
    <View style={styles.wrap}>
      <View style={[membershipStyles.tabbar2, membershipStyles.tabbar3, touch.bar]} accessibilityRole="tablist">
        {parts.map((p, i) => {
          const on = p.tab === tab;
          const last = i === parts.length - 1;
          return (
            <TouchableOpacity
              key={p.tab}
              activeOpacity={0.8}
              style={touch.part}
              onPress={() => onPress(p.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <View style={[membershipStyles.tab3, on && membershipStyles.tabon3, last ? [membershipStyles.bdnone, touch.right] : touch.left]}>
                <Text style={[commonStyles.text, membershipStyles.tabtxt2, on ? commonStyles.fff : commonStyles.black]}>{p.label}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = parseCssStyles(`
.wrap { padding: 20px 60px; background-color: #fff; }
`);

// The parts are drawn 32 high; their touch reaches above and below the bar, so the bar does not clip
// them: each end part rounds its own outer corners, as the bar's clip did (its radius inside the border).
const inner = px(6) - px(1);
const touch = StyleSheet.create({
  bar: { overflow: 'visible' },
  part: { flex: 1, ...touchRoom(150, 32) },
  left: { borderTopLeftRadius: inner, borderBottomLeftRadius: inner },
  right: { borderTopRightRadius: inner, borderBottomRightRadius: inner },
});
