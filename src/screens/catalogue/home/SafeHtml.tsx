import React from 'react';
import { log } from '../../../core/log';
import { HtmlView, type HtmlViewProps } from '../../../widgets/HtmlView';

type State = { failed: boolean };

/**
 * Server HTML whose renderer loads on first use: if that load fails (a lost connection, a missing chunk),
 * only this block stays empty instead of the whole home tab going down.
 */
export class SafeHtml extends React.Component<HtmlViewProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn('home', 'HTML renderer failed', error);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : <HtmlView {...this.props} />;
  }
}
