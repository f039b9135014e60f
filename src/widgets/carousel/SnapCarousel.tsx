/*
 * Draws a horizontal strip whose items shrink and fade with their distance from the middle. Two
 * records of position work together: `scrollX` follows the scroll offset continuously and drives
 * the looks, while `state.index` changes only when the strip settles or is told to move. Scroll
 * events feed both `scrollX` and the settler, which reports the resting offset; that offset
 * becomes an index, and a changed index is passed to `onSnapToItem`.
 */
import React from 'react';
import { Animated, type NativeScrollEvent, ScrollView, type NativeSyntheticEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { clamp, pageAt } from './pagerMath';
import { ScrollSettle } from './ScrollSettle';
import { snapStyle } from './snapStyle';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one item; the current item stands in the middle of the strip. */
  itemWidth: number;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  /** Scale and opacity of the items beside the current one (default 0.9 and 0.7). */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { index: number };

/** A horizontal strip that snaps each item to the middle, with the neighbours peeking in at the sides. */
export class SnapCarousel<T> extends React.Component<SnapCarouselProps<T>, State> {
  /**
   * An empty list gives index 0, since the upper bound is never below 0.
   */
  state: State = { index: clamp(this.props.firstItem ?? 0, 0, Math.max(0, this.props.data.length - 1)) };

  private scroll = React.createRef<ScrollView>();
  /**
   * Starting at the first item's offset gives the first render the right looks before any scroll
   * event. It reads `state`, so it must stay below it.
   */
  private scrollX = new Animated.Value(this.state.index * this.props.itemWidth);
  private settler = new ScrollSettle((x) => this.settle(x));

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => this.settler.onScroll(e.nativeEvent.contentOffset.x),
  });

  componentDidMount(): void {
    this.scrollToX(this.state.index * this.props.itemWidth, false);
  }

  /**
   * Only a list too short for the current index moves the strip: at index 4 with 3 items left, it
   * jumps to 2.
   */
  componentDidUpdate(prev: SnapCarouselProps<T>): void {
    if (prev.data.length !== this.props.data.length && this.state.index >= this.props.data.length) {
      this.snapToItem(Math.max(0, this.props.data.length - 1), false);
    }
  }

  /**
   * A pending timer would otherwise settle an unmounted component.
   */
  componentWillUnmount(): void {
    this.settler.cancel();
  }

  get currentIndex(): number {
    return this.state.index;
  }

  /**
   * The index changes at once, ahead of the animation; coming to rest on the same item then
   * reports nothing more.
   */
  snapToItem(index: number, animated = true): void {
    const target = clamp(index, 0, Math.max(0, this.props.data.length - 1));
    this.scrollToX(target * this.props.itemWidth, animated);
    this.changeIndex(target);
  }

  private scrollToX(x: number, animated: boolean): void {
    // A jump updates the looks directly, without waiting for a scroll event to bring the new
    // offset.
    if (!animated) this.scrollX.setValue(x);
    try {
      this.scroll.current?.scrollTo({ x, y: 0, animated });
    } catch {
      // nothing to move before layout
    }
  }

  private settle(x: number): void {
    this.changeIndex(pageAt(x, this.props.itemWidth, this.props.data.length));
  }

  private changeIndex(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onSnapToItem?.(index);
  }

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settler.onMomentumEnd(e.nativeEvent.contentOffset.x);
  };

  render(): React.ReactNode {
    const { data, renderItem, sliderWidth, itemWidth, style, testID } = this.props;
    const scale = this.props.inactiveSlideScale ?? 0.9;
    const opacity = this.props.inactiveSlideOpacity ?? 0.7;
    // This padding lets offset `i * itemWidth` centre item i: with a strip of 300 and items of 240
    // it is 30, so at offset 240 item 1 starts 30 from the left edge.
    const side = (sliderWidth - itemWidth) / 2;
    return (
      <Animated.ScrollView
        ref={this.scroll}
        horizontal
        // A keyboard reaches the slides by scrolling it, whether or not a slide holds a control.
        focusable
        testID={testID}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        style={[styles.scroll, snapStyle.container, { width: sliderWidth }, style]}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {data.map((item, i) => {
          // With items 240 wide, item 1 has the range 0, 240, 480: at offset 120 it is halfway, at
          // scale 0.95 and opacity 0.85 by default. Clamping keeps items further away at the
          // inactive values.
          const inputRange = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          const look = {
            opacity: this.scrollX.interpolate({ inputRange, outputRange: [opacity, 1, opacity], extrapolate: 'clamp' }),
            transform: [
              { scale: this.scrollX.interpolate({ inputRange, outputRange: [scale, 1, scale], extrapolate: 'clamp' }) },
            ],
          };
          return (
            <Animated.View key={i} style={[{ width: itemWidth }, snapStyle.item('center'), look]}>
              {renderItem(item, i)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
});
