import React from 'react';
import { View } from 'react-native';
import { log } from '../base/log';
import { ReloadView } from './ReloadView';

type Props = { name: string; children: React.ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Around every screen: a drawing error is logged and the screen shows the retry view instead of
 * taking the whole app down; a tap draws the screen again from scratch.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('screen', this.props.name, 'drawing failed', error);
  }

  private retry = (): void => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={{ flex: 1 }} testID={`screen-error-${this.props.name}`}>
          <ReloadView onReload={this.retry} testID="screen-error-retry" />
        </View>
      );
    }
    // A new key on retry mounts the screen afresh rather than reusing the state that broke it.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
