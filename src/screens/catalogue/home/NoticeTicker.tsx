import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { motion } from '../../../platform/motion';

export type NoticeTickerProps<T> = {
  data: readonly T[];
  renderItem?: (item: T, index: number) => React.ReactNode;
  /** False keeps the entries still (default true). */
  enableAnimation?: boolean;
  /** Milliseconds each entry stays before the next step (default 500). */
  delay?: number;
  /** Milliseconds of each step (default 500). */
  duration?: number;
  /** Height of the box, of each entry and of each step (default 32). */
  scrollHeight?: number;
  /** Called as each step starts, with the entry coming into view (the copy of the first reports 0). */
  onChange?: (index: number) => void;
  kbContainer?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** `y`: where the entries stand; `glide`: how long the move there takes (0 when jumping back to the top). */
type State<T> = { items: readonly T[]; enableAnimation: boolean; y: number; glide: number };

function withLoopCopy<T>(data: readonly T[]): readonly T[] {
  return data.length > 0 ? [...data, data[0]] : [];
}

function defaultText(item: unknown): string {
  if (item && typeof item === 'object' && 'content' in item) return String((item as { content: unknown }).content ?? '');
  return String(item ?? '');
}

/** A vertical ticker: one entry at a time moves up out of a clipped box, and the loop looks seamless. */
export class NoticeTicker<T> extends React.Component<NoticeTickerProps<T>, State<T>> {
  state: State<T> = { items: withLoopCopy(this.props.data), enableAnimation: this.props.enableAnimation ?? true, y: 0, glide: 0 };

  private position = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;
  /** Ends the step under way, when its move is over. */
  private moving: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  componentDidMount(): void {
    this.schedule();
  }

  componentDidUpdate(prev: NoticeTickerProps<T>): void {
    if (prev.data === this.props.data || this.props.data.length === 0) return;
    // New entries: the stepping goes on from where it stands.
    this.setState({ items: withLoopCopy(this.props.data), enableAnimation: this.props.enableAnimation ?? true }, () =>
      this.schedule(),
    );
  }

  componentWillUnmount(): void {
    this.gone = true;
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
    if (this.moving) clearTimeout(this.moving);
  }

  private height(): number {
    return this.props.scrollHeight ?? 32;
  }

  /** Queues the next step unless one is already queued or moving. */
  private schedule(): void {
    if (this.gone || this.pending || this.moving) return;
    if (this.state.items.length === 0 || !this.state.enableAnimation) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.step();
    }, this.props.delay ?? 500);
  }

  private step(): void {
    const items = this.state.items;
    if (this.gone || items.length === 0) return;
    this.position += 1;
    const last = items.length - 1;
    this.props.onChange?.(this.position >= last ? 0 : this.position);
    const duration = this.props.duration ?? 500;
    this.setState({ y: -this.position * this.height(), glide: duration });
    this.moving = setTimeout(() => {
      this.moving = null;
      if (this.gone) return;
      // On the copy of the first entry (or past the end of a shorter list): back to the top, unseen.
      if (this.position >= this.state.items.length - 1) {
        this.position = 0;
        this.setState({ y: 0, glide: 0 });
      }
      this.schedule();
    }, duration);
  }

  private renderEntry(item: T, index: number): React.ReactNode {
    if (this.props.renderItem) return this.props.renderItem(item, index);
    return <Text style={[styles.text, this.props.textStyle]}>{defaultText(item)}</Text>;
  }

  render(): React.ReactNode {
    const h = this.height();
    const n = Math.max(1, this.state.items.length - 1);
    return (
      <View style={[{ height: h, overflow: 'hidden' }, this.props.kbContainer]} testID="notice-ticker">
        <motion.SlideY y={this.state.y} duration={this.state.glide}>
          {this.state.items.map((item, i) => (
            <View key={i} style={[{ height: h, justifyContent: 'center' }, this.props.scrollStyle]}>
              {this.renderEntry(item, i % n)}
            </View>
          ))}
        </motion.SlideY>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 18, color: '#181818' },
});
