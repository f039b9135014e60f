import React from 'react';
import { ScreenScope } from './scope';

/**
 * The base of every screen class: its `scope` holds the screen's timers, subscriptions and reply
 * callbacks and ends them all as the screen unmounts. A screen that unmounts more must call
 * `super.componentWillUnmount()`.
 */
export abstract class ScreenBase<P = object, S = object> extends React.Component<P, S> {
  protected readonly scope = new ScreenScope();

  override componentWillUnmount(): void {
    this.scope.end();
  }
}
