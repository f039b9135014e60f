import React from 'react';
import { ScreenScope } from './scope';
import type { LoginInfoStore } from './session';

/** The session store a screen was handed (`withSession`), if it declares one. */
const storeOf = (props: unknown): LoginInfoStore | undefined => (props as { loginInfo?: LoginInfoStore }).loginInfo;

/**
 * The base of every screen class: its `scope` holds the screen's timers, subscriptions and reply
 * callbacks and ends them all as the screen unmounts. A screen that unmounts more must call
 * `super.componentWillUnmount()`.
 */
export abstract class ScreenBase<P = object, S = object> extends React.Component<P, S> {
  protected readonly scope = new ScreenScope(() => storeOf(this.props));

  constructor(props: P) {
    super(props);
    // A screen drawn for one session token (`withSession` hands it over) talks for that token only.
    const { loginInfo, boundToken } = props as { loginInfo?: LoginInfoStore; boundToken?: string };
    if (loginInfo && typeof boundToken === 'string') this.scope.bindSession(loginInfo, boundToken);
  }

  override componentWillUnmount(): void {
    this.scope.end();
  }
}
