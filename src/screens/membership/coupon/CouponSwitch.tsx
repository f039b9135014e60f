import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { userCenterStyles as uc } from '../../../styles/userCenterStyles';

/** 1 coupons, 2 experience cards. */
export type HeldTab = 1 | 2;

const parts: { tab: HeldTab; label: string }[] = [
  { tab: 1, label: '优惠券' },
  { tab: 2, label: '体验卡' },
];

/** The two-part switch between coupons and experience cards; both parts press, the selected one too. */
export function CouponSwitch({ tab, onPress }: { tab: HeldTab; onPress: (tab: HeldTab) => void }): React.ReactElement {
  return (
    <View style={styles.wrap}>
      <View style={[uc.tabbar2, uc.tabbar3]} accessibilityRole="tablist">
        {parts.map((p, i) => {
          const on = p.tab === tab;
          return (
            <TouchableOpacity
              key={p.tab}
              activeOpacity={0.8}
              style={[uc.tab3, on && uc.tabon3, i === parts.length - 1 && uc.bdnone]}
              onPress={() => onPress(p.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <Text style={[commonStyles.text, uc.tabtxt2, on ? commonStyles.fff : commonStyles.black]}>{p.label}</Text>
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
