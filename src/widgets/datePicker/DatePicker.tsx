/*
 * Shows a date as a pressable field and lets the user pick another in a modal sheet. Opening
 * copies the date prop into a draft in state, each wheel changes one part of that draft, and only
 * the confirm button hands it to the caller as text. The field itself always shows the prop, so
 * the caller must pass the new date back for it to appear.
 */
import React from 'react';
import { Modal, Pressable, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { columns, fit, formatDate, parseDate, startDate, type YMD } from './dateWheel';
import { WheelColumn } from './WheelColumn';
import { BackLayer } from '../../platform/backLayer';
import { BottomInsetSpace } from '../BottomInsetSpace';

export type DatePickerProps = {
  /** "YYYY-MM-DD", or "" while no date is set. */
  date: string;
  /**
   * Shown while the date is empty, and also the start of the field's accessible name at all times.
   */
  placeholder: string;
  /**
   * Called on every confirm, even when the draft equals the date already held; closing the sheet
   * in another way does not call it.
   */
  onDateChange: (date: string) => void;
  /** The earliest date offered, "YYYY-MM-DD". */
  minDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
};

/**
 * The draft is kept apart from the date prop so that cancelling has nothing to undo.
 */
type State = { open: boolean; draft: YMD };

/** A date field that opens a sheet of three wheels (year, month, day); the chosen date comes back as text. */
export class DatePicker extends React.Component<DatePickerProps, State> {
  /**
   * This draft is today and only fills the wheels until the first opening replaces it.
   */
  state: State = { open: false, draft: startDate('', null) };

  /**
   * A missing or unreadable minDate gives null, which means no lower limit, so the years then
   * start at FIRST_YEAR.
   */
  private min(): YMD | null {
    return parseDate(this.props.minDate);
  }

  /**
   * The draft is rebuilt at each opening, which drops whatever a cancelled visit left behind. A
   * held date before the minimum opens at the minimum.
   */
  private open = (): void => this.setState({ open: true, draft: startDate(this.props.date, this.min()) });
  private close = (): void => this.setState({ open: false });

  /**
   * Closing touches only the open flag, so the draft read on the next step is still the one the
   * wheels show.
   */
  private confirm = (): void => {
    this.setState({ open: false });
    this.props.onDateChange(formatDate(this.state.draft));
  };

  /**
   * Merges one part into the latest draft, then makes the whole valid. With 2019-01-31, choosing
   * month 4 gives 2019-04-30. With a minimum of 2024-05-20, a draft of 2025-03-10 moved to 2024
   * would fall too early and becomes 2024-05-20, so one tap can move all three wheels.
   */
  private change(part: Partial<YMD>): void {
    this.setState((s) => ({ draft: fit({ ...s.draft, ...part }, this.min()) }));
  }

  render(): React.ReactNode {
    const { date, placeholder, confirmBtnText = '确定', cancelBtnText = '取消', style, textStyle } = this.props;
    const { draft, open } = this.state;
    // The lists depend on the draft, so they are worked out anew on each render: a minimum of
    // 2024-05-20 limits the months only in 2024, and the days only in May of that year.
    const { years, months, days } = columns(draft, this.min());
    return (
      <View>
        <TouchableOpacity style={[styles.field, style]} onPress={this.open} accessibilityRole="button" accessibilityLabel={date ? `${placeholder} ${date}` : placeholder}>
          <Text style={[commonStyles.text, date ? styles.value : styles.placeholder, textStyle]}>{date || placeholder}</Text>
        </TouchableOpacity>
        {open && <BackLayer onBack={this.close} />}
        <Modal visible={open} transparent animationType="slide" onRequestClose={this.close}>
          {/* A tap beside the sheet cancels; a screen reader has the cancel button instead. */}
          <Pressable style={styles.mask} onPress={this.close} accessible={false} focusable={false} />
          <View style={styles.sheet} testID="date-picker-sheet">
            <View style={styles.bar}>
              <TouchableOpacity style={styles.btn} onPress={this.close} accessibilityRole="button">
                <Text style={[commonStyles.text, styles.cancel]}>{cancelBtnText}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.btn} onPress={this.confirm} accessibilityRole="button">
                <Text style={[commonStyles.text, styles.confirm]}>{confirmBtnText}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              <WheelColumn label="年" unit="年" values={years} selected={draft.y} onSelect={(y) => this.change({ y })} />
              <WheelColumn label="月" unit="月" values={months} selected={draft.m} onSelect={(m) => this.change({ m })} />
              <WheelColumn label="日" unit="日" values={days} selected={draft.d} onSelect={(d) => this.change({ d })} />
            </View>
            <BottomInsetSpace />
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = parseCssStyles(`
.field { justify-content: center; height: 60px; }
.value { font-size: 28px; color: #333; }
.placeholder { font-size: 28px; color: #999; }
.mask { flex: 1; background-color: rgba(0,0,0,0.4); }
.sheet { background-color: #fff; padding-bottom: 40px; }
.bar { height: 90px; flex-direction: row; justify-content: space-between; align-items: center;
  border-bottom: 1px solid line; }
.btn { height: 90px; padding: 0 30px; justify-content: center; }
.cancel { font-size: 30px; color: #999; }
.confirm { font-size: 30px; color: main; }
.wheels { flex-direction: row; padding: 0 20px; }
`);
