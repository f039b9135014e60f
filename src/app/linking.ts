import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { parseParams, stringifyParams } from '../nav/params';
import type { RouteDef } from '../nav/route';
import { pushedRouteKeys, routeDefs, tabKeys, type PushedRouteKey, type RootStackParamList } from '../nav/routes';

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };
type ParamsMap = (key: PushedRouteKey, params: Record<string, unknown>) => Record<string, unknown>;

const isPushed = (name: string): name is PushedRouteKey => name in routeDefs;

function mapState<S extends StateLike>(state: S, map: ParamsMap): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      ...(isPushed(r.name) ? { params: map(r.name, (r.params ?? {}) as Record<string, unknown>) } : {}),
      ...(r.state ? { state: mapState(r.state, map) } : {}),
    })),
  };
}

/** An address's query read back into each route's typed parameters. */
export function stateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  // The address every start-up reads: the router's reading of it first compiles a pattern for each of
  // the app's scenes, which held up the first screen.
  if (path === '/' || path === '') return { routes: [{ name: 'root', state: { routes: [{ name: 'home', path: '' }] } }] };
  const state = getStateFromPath(path, options);
  if (!state) return state;
  const read = mapState(state as StateLike, (key, raw) => parseParams(routeDefs[key].params, raw as Record<string, string>));
  const routes = read.routes.flatMap(byAddressRoad);
  return { ...read, routes, ...(read.index === undefined ? {} : { index: routes.length - 1 }) } as typeof state;
}

/**
 * A pushed scene read from an address, as its route lets an address open it: itself, the login screen
 * in its place, or nothing (the tabs beneath stay, on the home tab).
 */
function byAddressRoad(r: StateLike['routes'][number]): StateLike['routes'] {
  if (!isPushed(r.name)) return [r];
  const def: RouteDef = routeDefs[r.name];
  switch (def.fromAddress?.(r.params ?? {}) ?? 'open') {
    case 'open':
      return [r];
    case 'login':
      return [{ name: 'login', params: {} }];
    case 'home':
      return [];
  }
}

/** A tab without parameters, alone under the root scene (as each tab's link is asked for): its address. */
function tabPath(state: StateLike): string | null {
  const [root] = state.routes;
  const tab = root?.state?.routes.length === 1 ? root.state.routes[0] : undefined;
  if (state.routes.length !== 1 || root.name !== 'root' || !tab || tab.state) return null;
  if (!(tabKeys as readonly string[]).includes(tab.name) || (tab.params && Object.keys(tab.params).length > 0)) return null;
  return tab.name === 'home' ? '/' : `/${tab.name}`;
}

/** Each route's parameters written as address text by their kind (lists and records as JSON). */
export function pathFromState(state: Parameters<typeof getPathFromState>[0], options: Parameters<typeof getPathFromState>[1]): string {
  // The tab bar's links are built with the first screen: the router would first compile every scene's pattern.
  const tab = tabPath(state as StateLike);
  if (tab !== null) return tab;
  return getPathFromState(mapState(state as StateLike, (key, params) => stringifyParams(routeDefs[key].params, params)) as typeof state, options);
}

/**
 * In the browser each scene has an address (its route key, parameters in the query), so the browser's
 * back button pops and a page can be opened or reloaded directly. Phones take no links.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'root',
          screens: {
            root: { screens: Object.fromEntries(tabKeys.map((k) => [k, k === 'home' ? '' : k])) },
            ...Object.fromEntries(pushedRouteKeys.map((k) => [k, k])),
          },
        },
        getStateFromPath: stateFromPath,
        getPathFromState: pathFromState,
      }
    : undefined;
