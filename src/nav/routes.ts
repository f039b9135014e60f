import type { NavigatorScreenParams } from '@react-navigation/native';
import { accountRoutes } from '../screens/account/routes';
import { agentRoutes } from '../screens/agent/routes';
import { catalogueRoutes } from '../screens/catalogue/routes';
import { membershipRoutes } from '../screens/membership/routes';
import { orderRoutes } from '../screens/orders/routes';
import { usercentreRoutes } from '../screens/usercentre/routes';
import type { ParamSpec, RouteParamsOf } from './params';
import type { RouteDef } from './route';

export type TabKey = 'home' | 'sort_choose' | 'vip' | 'cart' | 'user';
/**
 * The annotation rejects an unknown key but not a missing one, so a tab added to `TabKey` must be
 * added here as well.
 */
export const tabKeys: readonly TabKey[] = ['home', 'sort_choose', 'vip', 'cart', 'user'];
export type TabParamList = { [K in TabKey]: undefined };

export type Subsystem = 'account' | 'catalogue' | 'orders' | 'membership' | 'usercentre' | 'agent';

/** Every pushed route, by the subsystem (and folder under `screens/`) that owns its screen. */
export const routesBySubsystem = {
  account: accountRoutes,
  catalogue: catalogueRoutes,
  orders: orderRoutes,
  membership: membershipRoutes,
  usercentre: usercentreRoutes,
  agent: agentRoutes,
  // Only the parameters here: the table's type must not wait on its screens (`OwnScreens` holds those).
} as const satisfies Record<Subsystem, Record<string, { readonly params: ParamSpec }>>;

type Tables = (typeof routesBySubsystem)[Subsystem];
/**
 * `keyof` on a union yields only the keys its members share. Inferring from a function parameter
 * turns the union of tables into an intersection, which has the keys of them all.
 */
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type AllRoutes = UnionToIntersection<Tables>;

export type PushedRouteKey = keyof AllRoutes & string;

/** Each route loads its own screen: a definition pointing at another route's screen fails here. */
export type OwnScreens<T extends { [K in PushedRouteKey]: RouteDef<ParamSpec, K> }> = T;
type RouteTable = OwnScreens<AllRoutes>;

export const routeDefs = Object.assign({}, ...Object.values(routesBySubsystem)) as { [K in PushedRouteKey]: RouteTable[K] };

export const pushedRouteKeys = Object.keys(routeDefs) as PushedRouteKey[];

export type RootStackParamList = { root: NavigatorScreenParams<TabParamList> | undefined } & {
  [K in PushedRouteKey]: RouteParamsOf<AllRoutes[K]['params']>;
};

export type ParamsOfRoute<K extends PushedRouteKey> = RootStackParamList[K];

/** The arguments after the key when a route is opened: the parameters may be left out only where they are optional. */
export type OpenArgs<K extends PushedRouteKey> = undefined extends ParamsOfRoute<K>
  ? [params?: ParamsOfRoute<K>]
  : [params: ParamsOfRoute<K>];
