import React from 'react';
import { log } from '../../../base/log';
import { HtmlView, type HtmlViewProps } from '../../../widgets/HtmlView';

type State = { failed: boolean; ready: boolean };

/**
 * Server HTML on the home tab. Its renderer is heavy and loads on first use, so it mounts one frame
 * after the rest: the home content shows without waiting for that load. If the load fails (a lost
 * connection, a missing chunk), only this block stays empty instead of the whole tab going down.
 */
export class SafeHtml extends React.Component<HtmlViewProps, State> {
  state: State = { failed: false, ready: false };
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.setState({ ready: true });
    });
  }

  componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  componentDidCatch(error: unknown): void {
    log.warn('home', 'HTML renderer failed', error);
  }

  render(): React.ReactNode {
    return this.state.failed || !this.state.ready ? null : <HtmlView {...this.props} />;
  }
}
