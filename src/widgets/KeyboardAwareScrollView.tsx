import React from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
} from 'react-native';

type Props = ScrollViewProps & {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  children?: React.ReactNode;
};
type State = { keyboard: number };

/**
 * A scroll view that moves the focused input above the keyboard when the keyboard opens, with room to
 * scroll while it is open. Browsers bring a focused input into view themselves and send no keyboard events.
 */
export class KeyboardAwareScrollView extends React.Component<Props, State> {
  state: State = { keyboard: 0 };
  private scroll = React.createRef<ScrollView>();
  private offset = 0;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    const ios = Platform.OS === 'ios';
    this.subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => this.setState({ keyboard: 0 })),
    ];
  }

  componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
  }

  private onShow = (e: KeyboardEvent): void => {
    const keyboardTop = e.endCoordinates.screenY;
    this.setState({ keyboard: e.endCoordinates.height });
    const input = TextInput.State.currentlyFocusedInput();
    if (!input) return;
    input.measureInWindow((_x, y, _w, height) => {
      const hidden = y + height + (this.props.extraScrollHeight ?? 0) - keyboardTop;
      if (hidden > 0) this.scroll.current?.scrollTo({ x: 0, y: this.offset + hidden, animated: true });
    });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    this.props.onScroll?.(e);
  };

  render(): React.ReactNode {
    const { extraScrollHeight: _extra, contentContainerStyle, children, ...rest } = this.props;
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        ref={this.scroll}
        onScroll={this.onScroll}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: this.state.keyboard }]}
      >
        {children}
      </ScrollView>
    );
  }
}
