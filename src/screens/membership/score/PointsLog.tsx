/*
 * Draws a heading row and then one row per log entry, in the order the caller passes them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { membershipStyles } from '../membershipStyles';
import { isDeduction, type PointsLogEntry } from './points';

/** The points log in three equal columns: date, what, points (red unless deducted). */
export function PointsLog({ entries }: { entries: readonly PointsLogEntry[] }): React.ReactElement {
  // An empty list keeps the heading row and adds 暂无数据 below it. Entries carry no id, so the index
  // serves as key, which suits rows without state. The colour follows the text of the amount: "50"
  // turns red, while "-50" starts with a minus and keeps the default colour.
  return (
    <View style={membershipStyles.scorelist}>
      <View style={membershipStyles.scoreitem}>
        {['日期', '操作', '积分'].map((t) => (
          <Text key={t} style={[commonStyles.text, membershipStyles.scoreitemtxt, styles.col]}>
            {t}
          </Text>
        ))}
      </View>
      {entries.length === 0 ? <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text> : null}
      {entries.map((e, i) => (
        <View key={i} style={membershipStyles.scoreitem} testID="points-log-row">
          <Text style={[commonStyles.text, membershipStyles.scoreitemtxt, styles.col, commonStyles.gray]}>{e.addtime}</Text>
          <Text style={[commonStyles.text, membershipStyles.scoreitemtxt, styles.col]}>{e.remarks}</Text>
          <Text style={[commonStyles.text, membershipStyles.scoreitemtxt, styles.col, isDeduction(e.integral) ? null : commonStyles.red]} testID="points-log-amount">
            {e.integral}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on heading and entry cells alike gives each a third of the row, which keeps the
 * columns aligned.
 */
const styles = parseCssStyles(`
.col { flex: 1; text-align: center; }
`);
