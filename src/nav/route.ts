import type React from 'react';
import type { ParamSpec, ParamsOf } from './params';
import type { ScreenPropsOf } from './screen';

/**
 * A screen's module, loaded when its route is first opened: its default export takes the props of the
 * route `K`. Written as the return type at each definition: the module is held to it with the function's
 * body, so a route table's type never depends on the screens it loads (which depend on it).
 */
export type ScreenModule<K extends string> = Promise<ScreenExports<K>>;

// An interface, not an object type: the props are looked up only when a module is held to it.
interface ScreenExports<K extends string> {
  default: React.JSXElementConstructor<ScreenPropsOf<K>>;
}

/**
 * What a browser address naming a route opens: the route itself, the login screen in its place, or
 * nothing over the tabs (the home tab).
 */
export type AddressRoad = 'open' | 'login' | 'home';

/** One route: its parameters (type and address form in one) and its lazily loaded screen, for the route `K`. */
export type RouteDef<S extends ParamSpec = ParamSpec, K extends string = string> = {
  readonly params: S;
  readonly screen: () => ScreenModule<K>;
  /** Decides what an address of this route opens, given the parameters read from it; absent, the route. */
  fromAddress?(params: Partial<ParamsOf<S>>): AddressRoad;
};

export function route<S extends ParamSpec, K extends string>(
  params: S,
  screen: () => ScreenModule<K>,
  fromAddress?: (params: Partial<ParamsOf<S>>) => AddressRoad,
): RouteDef<S, K> {
  return fromAddress ? { params, screen, fromAddress } : { params, screen };
}

/** A route that takes no parameters. */
export const noParams = {} as const satisfies ParamSpec;
