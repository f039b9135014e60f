import type React from 'react';
import type { ParamSpec } from './params';

/**
 * A screen's module, loaded when the route is first opened. Written with this return type at each
 * definition, so that a route table's type never depends on the screens it loads (which depend on it).
 */
export type ScreenModule = Promise<{ default: React.JSXElementConstructor<never> }>;
export type ScreenLoader = () => ScreenModule;

/** One route: its parameters (type and address form in one) and its lazily loaded screen. */
export type RouteDef<S extends ParamSpec = ParamSpec> = { readonly params: S; readonly screen: ScreenLoader };

export function route<S extends ParamSpec>(params: S, screen: ScreenLoader): RouteDef<S> {
  return { params, screen };
}

/** A route that takes no parameters. */
export const noParams = {} as const satisfies ParamSpec;
