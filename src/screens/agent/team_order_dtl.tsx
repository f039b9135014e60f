/*
 * Draws a page of fixed label and value rows under a header bar with a return button. The rows
 * come from the module constant GROUPS, one block per inner array, so the component keeps no
 * state, and its navigation prop is only handed on to the header.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px, themeColor } from '../../base/theme';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * Each pair is one row, label first. The label is also the row's React key, so it must be unique
 * within its block.
 */
const GROUPS: readonly (readonly [string, string])[][] = [
  [
    ['订单编号', 'ZX1278977675'],
    ['订单金额', 'ZX127675'],
    ['我的分佣', 'ZX12'],
    ['状态', 'ZX1675'],
  ],
  [
    ['下单用户', 'ZX1278977675'],
    ['下单时间', 'ZX1278977675'],
  ],
];

/** 订单详情: a sample of one team order's details; it asks the server for nothing. */
export default function TeamOrderDtl({ navigation }: ScreenProps<'team_order_dtl'>): React.ReactElement {
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="订单详情" hasreturn navigation={navigation} />
      <ScrollView style={commonStyles.flex1}>
        {GROUPS.map((lines, g) => (
          <View key={g} style={styles.group}>
            {lines.map(([label, value], i) => (
              <View key={label} style={[styles.line, i === lines.length - 1 && styles.last]}>
                <Text style={[commonStyles.text, commonStyles.gray]}>{label}</Text>
                <Text style={[commonStyles.text, commonStyles.black]}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `last` has to follow `line` in the row's style array, because the later style wins. With four
 * rows, only index 3 loses its border.
 */
const styles = StyleSheet.create({
  group: { marginTop: px(20), paddingHorizontal: px(24), backgroundColor: '#fff' },
  line: {
    height: px(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor.line,
  },
  last: { borderBottomWidth: 0 },
});
