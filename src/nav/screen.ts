import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import type React from 'react';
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

/** Offers the session store to a screen and re-renders it when a field it read changes. */
export function withSession<P extends SessionProps>(
  component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'loginInfo'>> {
  return inject('loginInfo')(observer(component)) as unknown as React.ComponentType<Omit<P, 'loginInfo'>>;
}
