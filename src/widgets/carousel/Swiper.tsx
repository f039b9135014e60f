import React from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { afterPaint } from '../../core/afterPaint';
import { themeColor } from '../../base/theme';
import { clamp, indexOfPage, jumpTarget, loopPages, loops, nextPage, pageAt, pageOf } from './pagerMath';
import { ScrollSettle } from './ScrollSettle';
import { PressableDot } from './PressableDot';
import { MIN_TOUCH } from '../../platform/touchArea.types';
import { snapStyle } from './snapStyle';

export type SwiperProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  width: number;
  height: number;
  /** Swipes past the last item go on to the first (default true). */
  loop?: boolean;
  autoplay?: boolean;
  /** Milliseconds between automatic moves (default 3000). */
  autoplayTimeout?: number;
  /** The item shown first. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  /** Dots, one per item; a tap on a dot moves there (default true). */
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `lead`: whether the loop's copy of the last item is drawn before the first. `rest`: whether the pages
 * out of view have their content drawn (in the browser's first frame only the page in view has).
 */
type State = { index: number; lead: boolean; rest: boolean };

// When a programmatic move sends no end-of-scroll event, the pager settles on its own after this time.
const SETTLE_FALLBACK_MS = 700;

/** A paging swiper over a horizontal scroll view: loop, autoplay and tappable dots. */
export class Swiper<T> extends React.Component<SwiperProps<T>, State> {
  state: State = { index: this.initialIndex(), lead: !this.startsWithoutLead(), rest: !this.startsWithoutLead() };

  /** The item in view, ahead of the state while a render is pending. */
  private index = this.state.index;
  private scroll = React.createRef<ScrollView>();
  private touching = false;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private fallbackTimer: ReturnType<typeof setTimeout> | null = null;
  private settler = new ScrollSettle((x) => this.settle(x));
  private mountFrame: ReturnType<typeof requestAnimationFrame> | null = null;
  private cancelAfterPaint: (() => void) | null = null;
  /** The leading copy waits until the strip is at rest: no hand on it, no move under way. */
  private leadWanted = false;

  componentDidMount(): void {
    if (!this.state.lead) {
      // The first item sits at offset 0, so the first frame needs no scroll: the copy that a swipe back
      // from it needs, and the content of the pages out of view, come once that frame is painted.
      this.cancelAfterPaint = afterPaint(() => {
        this.cancelAfterPaint = null;
        this.setState({ rest: true });
        this.leadWanted = true;
        this.addLeadWhenStill();
      });
    } else if (Platform.OS === 'web') {
      // Set during the commit, a scroll offset forces the browser to lay out the whole page there and then;
      // in the next frame, before its paint, the page is laid out once.
      this.mountFrame = requestAnimationFrame(() => {
        this.mountFrame = null;
        this.jumpTo(pageOf(this.index, this.count(), this.loop()));
      });
    } else {
      this.jumpTo(pageOf(this.index, this.count(), this.loop()));
    }
    this.scheduleAutoplay();
  }

  componentDidUpdate(prev: SwiperProps<T>, prevState: State): void {
    // Drawn in the same commit as the copy, the new offset keeps the same item in view.
    if (this.state.lead && !prevState.lead) this.jumpTo(pageOf(this.index, this.count(), this.loop()));
    const resized = prev.width !== this.props.width;
    if (prev.data.length !== this.props.data.length || resized) {
      const index = clamp(this.index, 0, Math.max(0, this.count() - 1));
      this.jumpTo(pageOf(index, this.count(), this.loop()));
      this.changeIndex(index);
    }
    if (prev.autoplay !== this.props.autoplay || prev.data.length !== this.props.data.length) this.scheduleAutoplay();
  }

  componentWillUnmount(): void {
    this.stopAutoplay();
    this.settler.cancel();
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    if (this.mountFrame !== null) cancelAnimationFrame(this.mountFrame);
    this.cancelAfterPaint?.();
  }

  /** Moves to an item, with animation. */
  scrollToIndex(index: number): void {
    const target = clamp(index, 0, Math.max(0, this.count() - 1));
    this.moveTo(pageOf(target, this.count(), this.loop()));
  }

  /** In the browser a loop opened at its first item starts without the leading copy (see componentDidMount). */
  private startsWithoutLead(): boolean {
    return Platform.OS === 'web' && loops(this.props.data.length, this.loop()) && this.initialIndex() === 0;
  }

  /** Drawn pages before the first one in view that are missing: 1 while the leading copy is not drawn. */
  private shift(): number {
    return !this.state.lead && loops(this.count(), this.loop()) ? 1 : 0;
  }

  private addLeadWhenStill(): void {
    if (!this.leadWanted || this.touching || this.fallbackTimer || this.settler.pending) return;
    this.leadWanted = false;
    this.setState({ lead: true });
  }

  private initialIndex(): number {
    return clamp(this.props.index ?? 0, 0, Math.max(0, this.props.data.length - 1));
  }

  private count(): number {
    return this.props.data.length;
  }

  private loop(): boolean {
    return this.props.loop ?? true;
  }

  private pageCount(): number {
    return loopPages(this.props.data, this.loop()).length;
  }

  private scrollToX(x: number, animated: boolean): void {
    try {
      this.scroll.current?.scrollTo({ x, y: 0, animated });
    } catch {
      // a scroll view without layout (tests, a hidden page) has nothing to move
    }
  }

  private offsetOf(page: number): number {
    return (page - this.shift()) * this.props.width;
  }

  private jumpTo(page: number): void {
    this.scrollToX(this.offsetOf(page), false);
  }

  private moveTo(page: number): void {
    this.scrollToX(this.offsetOf(page), true);
    this.changeIndex(indexOfPage(page, this.count(), this.loop()));
    // The next move counts from this one, not from when the scroll view reports the end.
    this.scheduleAutoplay();
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = setTimeout(() => {
      this.fallbackTimer = null;
      this.settle(this.offsetOf(page));
    }, SETTLE_FALLBACK_MS);
  }

  private settle(x: number): void {
    if (this.fallbackTimer) {
      clearTimeout(this.fallbackTimer);
      this.fallbackTimer = null;
    }
    const count = this.count();
    const page = pageAt(x, this.props.width, this.pageCount() - this.shift()) + this.shift();
    const jump = jumpTarget(page, count, this.loop());
    if (jump !== null) this.jumpTo(jump);
    this.changeIndex(indexOfPage(page, count, this.loop()));
    // After a swipe by hand (which stopped autoplay) the wait starts again.
    if (!this.autoplayTimer) this.scheduleAutoplay();
    this.addLeadWhenStill();
  }

  private changeIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private scheduleAutoplay(): void {
    this.stopAutoplay();
    if (!this.props.autoplay || this.count() < 2 || this.touching) return;
    this.autoplayTimer = setTimeout(() => {
      this.autoplayTimer = null;
      const page = pageOf(this.index, this.count(), this.loop());
      this.moveTo(nextPage(page, this.count(), this.loop()));
    }, this.props.autoplayTimeout ?? 3000);
  }

  private stopAutoplay(): void {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settler.onScroll(e.nativeEvent.contentOffset.x);
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settler.onMomentumEnd(e.nativeEvent.contentOffset.x);
  };

  private onTouchStart = (): void => {
    this.touching = true;
    this.stopAutoplay();
  };

  private onTouchEnd = (): void => {
    this.touching = false;
    this.scheduleAutoplay();
  };

  private onLayout = (_e: LayoutChangeEvent): void => {
    // The first layout is when a scroll offset can first be set on some platforms.
    this.jumpTo(pageOf(this.index, this.count(), this.loop()));
  };

  private renderDots(): React.ReactNode {
    const { showsPagination = true, paginationStyle, dotStyle, activeDotStyle, testID } = this.props;
    if (!showsPagination || this.count() < 2) return null;
    return (
      <View style={[styles.dots, paginationStyle]} pointerEvents="box-none">
        {this.props.data.map((_item, i) => (
          <PressableDot
            key={i}
            index={i}
            selected={i === this.state.index}
            above={MIN_TOUCH}
            onPress={() => this.scrollToIndex(i)}
            testID={testID ? `${testID}-dot-${i}` : undefined}
            look={[styles.dot, dotStyle, i === this.state.index && [styles.activeDot, activeDotStyle]]}
          />
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { width, height, style, testID, renderItem } = this.props;
    const loop = this.loop();
    const pages = loopPages(this.props.data, loop);
    const count = this.count();
    const shift = this.shift();
    return (
      <View style={[{ width, height }, style]} testID={testID}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
          onTouchCancel={this.onTouchEnd}
          // Without the leading copy the first item sits at offset 0 whatever the layout: nothing to measure.
          onLayout={this.state.lead ? this.onLayout : undefined}
          style={[styles.scroll, snapStyle.container, { width, height }]}
        >
          {pages.slice(shift).map((item, i) => (
            // Keyed by page, so the leading copy comes in without redrawing the others.
            <View key={i + shift} style={[{ width, height }, snapStyle.item('start')]}>
              {(i === 0 || this.state.rest) && renderItem(item, indexOfPage(i + shift, count, loop))}
            </View>
          ))}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A horizontal scroll view in a column must not shrink in the browser.
  scroll: { flexGrow: 0, flexShrink: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: themeColor.main },
});
