import React from 'react';
import { type EmitterSubscription, Keyboard, type KeyboardEvent, Platform, View, type ViewProps } from 'react-native';

type State = { cover: number };

/**
 * A screen whose foot (an input and its button) stays above the keyboard: it pads its bottom by
 * the part of the keyboard that covers it. The keyboard's top is set against where the view
 * stands in the window, so the status bar, what stands above the screen and the system bar below
 * count by themselves; and Android windows drawn edge to edge, which no longer shrink for the
 * keyboard, are served the same as those that do (a window that shrinks leaves nothing covered).
 */
export class KeyboardPaddedView extends React.Component<ViewProps, State> {
  state: State = { cover: 0 };
  private view = React.createRef<View>();
  private keyboardTop: number | null = null;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    const ios = Platform.OS === 'ios';
    this.subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.onHide),
    ];
  }

  componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
    this.keyboardTop = null;
  }

  private onShow = (e: KeyboardEvent): void => {
    this.keyboardTop = e.endCoordinates.screenY;
    this.measure();
  };

  private onHide = (): void => {
    this.keyboardTop = null;
    this.setState({ cover: 0 });
  };

  private measure = (): void => {
    this.view.current?.measureInWindow((_x, y, _width, height) => {
      if (this.keyboardTop === null) return;
      const cover = Math.max(0, Math.round(y + height - this.keyboardTop));
      if (cover !== this.state.cover) this.setState({ cover });
    });
  };

  render(): React.ReactNode {
    const { style, onLayout, ...rest } = this.props;
    return (
      <View
        {...rest}
        ref={this.view}
        style={[style, { paddingBottom: this.state.cover }]}
        onLayout={(e) => {
          onLayout?.(e);
          if (this.keyboardTop !== null) this.measure();
        }}
      />
    );
  }
}
