import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import React, { useRef } from 'react';
import type { LoginInfoStore } from '../core/session';
import type { PushedRouteKey, RootStackParamList, TabKey } from './routes';

type Defined<T> = Exclude<T, undefined>;
/** A screen's parameters as one object: `{}` when it was opened without any. */
export type ParamsObject<K extends PushedRouteKey> = [Defined<RootStackParamList[K]>] extends [never]
  ? Record<never, never>
  : Defined<RootStackParamList[K]>;

/**
 * What every pushed screen receives: its parameters (also spread as props), navigation and route.
 * A required parameter is always there: an address that lacks it gives it its kind's fallback.
 */
export type ScreenProps<K extends PushedRouteKey> = ParamsObject<K> & {
  params: ParamsObject<K>;
  navigation: StackNavigationProp<RootStackParamList, K>;
  route: RouteProp<RootStackParamList, K>;
};

/** What the screen of route `K` is handed: a pushed route's `ScreenProps`; a tab's screen takes none. */
export type ScreenPropsOf<K extends string> = K extends PushedRouteKey ? ScreenProps<K> : K extends TabKey ? object : never;

/** Props of a screen that declares the session store. */
export type SessionProps = { loginInfo: LoginInfoStore };

/** The session token a screen was drawn for, handed to it by `withSession` (see `ScreenBase`). */
export type BoundTokenProps = { boundToken?: string };

type SessionOptions = {
  /**
   * The screen changes the session itself (the sign-in screens, the password change, the user tab's
   * sign-out) or draws the app's start-up (the home tab): it is kept across a change of token instead
   * of drawn afresh, and keeps what it shows to the token it was loaded for itself.
   */
  acrossSessions?: boolean;
};

/**
 * Offers the session store to a screen and re-renders it when a field it read changes. A member's
 * data on screen belongs to one token: unless told otherwise, the screen is drawn afresh as soon as
 * another session begins (a sign-in, by whatever account), so it drops all it held before any reply
 * for the new token, its calls for the old token are never answered, and it loads again as on its
 * first opening. While nobody is signed in (a sign-out, an expired session) it stays as it was, under
 * the login screen, with its own signed-out road.
 */
export function withSession<P extends SessionProps>(
  component: React.ComponentType<P>,
  { acrossSessions = false }: SessionOptions = {},
): React.ComponentType<Omit<P, 'loginInfo'>> {
  const Screen = observer(component);
  if (acrossSessions) return inject('loginInfo')(Screen) as unknown as React.ComponentType<Omit<P, 'loginInfo'>>;
  const PerToken = observer((props: P) => {
    const token = props.loginInfo.data.info.token;
    const session = useRef(token);
    if (token !== '') session.current = token;
    return React.createElement(Screen, { ...props, key: session.current, boundToken: session.current });
  });
  return inject('loginInfo')(PerToken) as unknown as React.ComponentType<Omit<P, 'loginInfo'>>;
}
