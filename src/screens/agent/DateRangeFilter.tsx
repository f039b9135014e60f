import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../base/theme';
import { touchHigh } from '../../core/touch';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { DatePicker } from '../../widgets/datePicker/DatePicker';

/** The pending values the drop-down edits; `type` only where the list has a sale type (0 none, 1 个人, 2 平台). */
export type PendingFilter = { temp_type?: 0 | 1 | 2; temp_start_time: string; temp_end_time: string };

/**
 * The parent owns all values; nothing changes on screen until it passes new props.
 */
type Props = {
  open: boolean;
  pending: PendingFilter;
  onToggle: () => void;
  /**
   * Receives only the changed field, such as `{ temp_type: 2 }` or `{ temp_start_time: d }`. The
   * parent has to merge it into the pending values, or the other fields would be lost.
   */
  onPending: (change: Partial<PendingFilter>) => void;
  /** "重置": the screen clears applied and pending values and loads page 0; the drop-down stays open. */
  onClear: () => void;
  /** "确定": the screen applies the pending values, loads page 0 and closes the drop-down. */
  onSure: () => void;
};

/**
 * Title and the value sent for it. The 0 for "none" has no button, so a tap can switch between the
 * two types but not take the choice back; that is left to onClear.
 */
const TYPES: readonly [string, 1 | 2][] = [
  ['个人', 1],
  ['平台', 2],
];

/** The "筛选" bar over an agent list and its drop-down of a type and two dates. */
export function DateRangeFilter({ open, pending, onToggle, onPending, onClear, onSure }: Props): React.ReactElement {
  return (
    <View style={styles.wrap}>
      <TouchableOpacity style={touch.bar} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }} accessibilityLabel="筛选">
        <View style={styles.bar}>
          <Text style={[commonStyles.text, styles.bartxt, open && styles.bartxt_on]}>筛选</Text>
          <Image source={open ? require('../../pic/icon/ar-downon.png') : require('../../pic/icon/ar-down.png')} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.drop} testID="filter-drop">
          {pending.temp_type !== undefined && (
            <View style={styles.line}>
              <Text style={[commonStyles.text, styles.label]}>类型</Text>
              {TYPES.map(([title, value]) => {
                const on = pending.temp_type === value;
                return (
                  <TouchableOpacity key={title} style={[styles.radio, touch.radio]} onPress={() => onPending({ temp_type: value })} accessibilityRole="radio" accessibilityState={{ checked: on }} aria-checked={on}>
                    <Image source={on ? require('../../pic/icon/checkon.png') : require('../../pic/icon/check.png')} style={styles.check} />
                    <Text style={[commonStyles.text, styles.radiotxt]}>{title}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          )}
          <View style={styles.line}>
            <Text style={[commonStyles.text, styles.label]}>开始时间</Text>
            <DatePicker date={pending.temp_start_time} placeholder="选择开始时间" onDateChange={(d) => onPending({ temp_start_time: d })} confirmBtnText="确定" cancelBtnText="取消" style={styles.date} />
          </View>
          <View style={styles.line}>
            <Text style={[commonStyles.text, styles.label]}>结束时间</Text>
            <DatePicker date={pending.temp_end_time} placeholder="选择结束时间" onDateChange={(d) => onPending({ temp_end_time: d })} confirmBtnText="确定" cancelBtnText="取消" style={styles.date} />
          </View>
          <View style={styles.btns}>
            <TouchableOpacity style={touch.button} onPress={onClear} accessibilityRole="button">
              <View style={[styles.btn, styles.btn_clear]}>
                <Text style={[commonStyles.text, styles.btntxt_clear]}>重置</Text>
              </View>
            </TouchableOpacity>
            <TouchableOpacity style={touch.button} onPress={onSure} accessibilityRole="button">
              <View style={[styles.btn, styles.btn_sure]}>
                <Text style={[commonStyles.text, styles.btntxt_sure]}>确定</Text>
              </View>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

// The bar is drawn 40 high under the header: its touch reaches 4 down over the list, none up into the
// header. A type is drawn one line high and the buttons 38: their touch is 44 high, the room given back.
const touch = StyleSheet.create({ bar: { paddingBottom: 4, marginBottom: -4 }, radio: touchHigh(px(34)), button: touchHigh(px(76)) });

/**
 * The keys used as `styles.…` above are the class names in this text, so renaming a class means
 * changing its uses too. `.drop` has no absolute position: it takes up height inside `.wrap`,
 * which grows when the drop-down opens.
 */
const styles = parseCssStyles(`
.wrap { z-index: 10; background-color: #fff; }
.bar { height: 80px; flex-direction: row; align-items: center; justify-content: center; border-bottom: 1px solid line; }
.bartxt { font-size: 28px; color: #333; }
.bartxt_on { color: main; }
.arrow { width: 20px; height: 20px; margin-left: 8px; }
.drop { padding: 0 24px; padding-top: 10px; padding-bottom: 30px; background-color: #fff; border-bottom: 1px solid line; }
.line { height: 90px; flex-direction: row; align-items: center; }
.label { width: 150px; font-size: 28px; color: #333; }
.radio { flex-direction: row; align-items: center; margin-right: 40px; }
.check { width: 34px; height: 34px; margin-right: 10px; }
.radiotxt { font-size: 28px; color: #333; }
.date { width: 400px; height: 64px; justify-content: center; padding: 0 20px; border: 1px solid line; border-radius: 6px; }
.btns { flex-direction: row; justify-content: space-between; margin-top: 20px; }
.btn { width: 320px; height: 76px; align-items: center; justify-content: center; border-radius: 6px; }
.btn_clear { border: 1px solid main; }
.btn_sure { background-color: main; }
.btntxt_clear { font-size: 28px; color: main; }
.btntxt_sure { font-size: 28px; color: #fff; }
`);
