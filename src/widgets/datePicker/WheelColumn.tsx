/*
 * Draws a column of numbers as a scrolling wheel whose chosen row rests under a fixed band in the
 * middle. The parent owns the selection: a tap or a settled scroll only reports a value through
 * onSelect, and the wheel moves to a row when new props arrive. Offsets and rows are converted
 * with ROW, both when reading where a scroll stopped and when scrolling to a value.
 */
import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../base/theme';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { ScrollSettle } from '../carousel/ScrollSettle';

/**
 * Must match the 80px row height in the styles below, or offsets would map to the wrong rows.
 */
export const ROW = px(80);
const VISIBLE = 5;

type Props = {
  /**
   * Must be non-empty and free of duplicates: each value is a React key and is looked up by its
   * position.
   */
  values: number[];
  selected: number;
  unit: string;
  onSelect: (value: number) => void;
  label: string;
};

/** One wheel: rows that scroll and come to rest on a value; a tap on a row chooses it too. */
export class WheelColumn extends React.Component<Props> {
  private scroll = React.createRef<ScrollView>();
  private settle = new ScrollSettle((y) => this.restAt(y));

  /**
   * Compares the list by identity, so a parent that builds a new array on each render brings the
   * wheel back to its selected row each time. This also realigns the wheel when the list starts at
   * another number while the selection stays the same.
   */
  componentDidUpdate(prev: Props): void {
    if (prev.selected !== this.props.selected || prev.values !== this.props.values) this.scrollTo(this.index(), true);
  }

  componentWillUnmount(): void {
    this.settle.cancel();
  }

  /**
   * A selected value missing from the list gives -1, raised here to 0, the first row.
   */
  private index(): number {
    return Math.max(0, this.props.values.indexOf(this.props.selected));
  }

  private scrollTo(index: number, animated: boolean): void {
    this.scroll.current?.scrollTo({ y: index * ROW, animated });
  }

  /**
   * Rounds to the nearest row and keeps within the list: at 2.4 rows down a list starting at 2024,
   * the index is 2 and the value 2026. Reporting only a changed value ends the cycle, since the
   * scroll that follows a new selection settles on that same value.
   */
  private restAt(y: number): void {
    const { values, onSelect, selected } = this.props;
    const index = Math.min(values.length - 1, Math.max(0, Math.round(y / ROW)));
    if (values[index] !== selected) onSelect(values[index]);
    // The browser has no snap of its own: settle on the row.
    else if (Platform.OS === 'web' && Math.abs(y - index * ROW) > 1) this.scrollTo(index, true);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => this.settle.onScroll(e.nativeEvent.contentOffset.y);
  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => this.settle.onMomentumEnd(e.nativeEvent.contentOffset.y);

  render(): React.ReactNode {
    const { values, selected, unit, onSelect, label } = this.props;
    return (
      <View style={styles.column} accessibilityLabel={label}>
        <View style={styles.band} pointerEvents="none" />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: this.index() * ROW }}
          onLayout={() => this.scrollTo(this.index(), false)}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumEnd}
          scrollEventThrottle={32}
          contentContainerStyle={styles.content}
        >
          {values.map((v) => (
            <TouchableOpacity
              key={v}
              style={styles.row}
              onPress={() => onSelect(v)}
              accessibilityRole="button"
              accessibilityLabel={`${v}${unit}`}
              accessibilityState={{ selected: v === selected }}
            >
              <Text style={[commonStyles.text, styles.txt, v === selected && styles.txt_on]}>
                {v}
                {unit}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The padding of two rows above and below lets the first and last values reach the band, which is
 * the third of the five visible rows. A change to VISIBLE needs both offsets of two rows changed
 * with it.
 */
const styles = parseCssStyles(`
.column { flex: 1; height: ${80 * VISIBLE}px; overflow: hidden; }
.content { padding: ${80 * 2}px 0; }
.band { position: absolute; left: 0; right: 0; top: ${80 * 2}px; height: 80px; border-top: 1px solid line;
  border-bottom: 1px solid line; }
.row { height: 80px; align-items: center; justify-content: center; }
.txt { font-size: 30px; color: #999; }
.txt_on { color: #333; font-size: 32px; }
`);
