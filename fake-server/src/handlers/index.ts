/*
 * Joins the handler tables into one lookup from normalised path to handler, and merges the payment
 * hooks that some of the same modules export. At compile time, the types compare the tables' keys
 * with the app's endpoint entries. At run time, `buildRoutes` turns the tables into a map and
 * throws on a path claimed twice. The compile-time half needs each table to keep its literal keys,
 * so the tables are checked with `satisfies`; a plain annotation would widen the keys to any text.
 */
import type { AccountPath } from '../../../src/screens/account/api';
import type { AgentPath } from '../../../src/screens/agent/api';
import type { OrdersPath } from '../../../src/screens/orders/api';
import type { UsercentrePath } from '../../../src/screens/usercentre/api';
import type { MembershipPath } from '../../../src/screens/membership/api';
import type { CataloguePath } from '../../../src/screens/catalogue/api';
import type { HomePath } from '../../../src/screens/catalogue/homeApi';
import { routeKey } from '../http';
import type { Handler, HandlerTable } from '../protocol';
import type { SettleHook } from '../payments';
import { addressHandlers } from './address';
import { agentHandlers, agentSettleHooks } from './agent';
import { agentFundsHandlers } from './agentFunds';
import { cartHandlers } from './cart';
import { cartTabHandlers } from './cartTab';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers, checkoutSettleHooks } from './checkout';
import { goodsDetailHandlers } from './goodsDetail';
import { membershipHandlers, membershipSettleHooks } from './membership';
import { mineHandlers } from './mine';
import { orderHandlers } from './orders';
import { referralHandlers } from './referral';
import { returnHandlers, returnSettleHooks } from './returns';
import { qrArticleHandlers } from './qrArticle';
import { serviceHandlers } from './service';
import { shellHandlers } from './shell';
import { usercentreHandlers } from './usercentre';
import { walletHandlers, walletSettleHooks } from './wallet';

// One table per subsystem; add each new file here.
const tables = {
  shell: shellHandlers,
  catalogue: catalogueHandlers,
  goodsDetail: goodsDetailHandlers,
  cart: cartHandlers,
  usercentre: usercentreHandlers,
  agent: agentHandlers,
  agentFunds: agentFundsHandlers,
  address: addressHandlers,
  mine: mineHandlers,
  orders: orderHandlers,
  membership: membershipHandlers,
  referral: referralHandlers,
  qrArticle: qrArticleHandlers,
  service: serviceHandlers,
  wallet: walletHandlers,
  cartTab: cartTabHandlers,
  checkout: checkoutHandlers,
  returns: returnHandlers,
} satisfies Record<string, HandlerTable>;

/** Every path some table serves. */
type ServedPath = { [T in keyof typeof tables]: keyof (typeof tables)[T] }[keyof typeof tables];
/** Every path of the app's endpoint entries. */
type AppPath = AccountPath | CataloguePath | HomePath | OrdersPath | MembershipPath | UsercentrePath | AgentPath;
/** The app's paths that no table serves: the type check fails while there is one (or while a table hides its keys). */
type UnservedPath = string extends ServedPath ? 'a table is keyed by any text' : Exclude<AppPath, ServedPath>;
/**
 * With nothing left over the type is `true` and the assignment holds. With one path unserved the
 * type becomes that path's literal, to which `true` cannot be assigned, so the compiler error
 * names the path.
 */
export const everyAppPathServed: [UnservedPath] extends [never] ? true : UnservedPath = true;

/**
 * Keys are payment kinds, such as `club_card`. A kind repeated in a later spread replaces the
 * earlier hook without an error, so each kind belongs to one module.
 */
export const settleHooks: Record<string, SettleHook> = { ...walletSettleHooks, ...membershipSettleHooks, ...agentSettleHooks, ...checkoutSettleHooks, ...returnSettleHooks };

/** Paths are matched without regard to letter case: call sites differ ("/goods/..." and "/Goods/..."). */
export function buildRoutes(source: Record<string, HandlerTable> = tables): Map<string, Handler> {
  const routes = new Map<string, Handler>();
  // Kept only so that the error can name both tables.
  const owner = new Map<string, string>();
  for (const [table, handlers] of Object.entries(source)) {
    for (const [path, handler] of Object.entries(handlers)) {
      const key = routeKey(path);
      const previous = owner.get(key);
      // Without the throw, `Map.set` would let the later handler replace the earlier one silently.
      if (previous) throw new Error(`${path} is registered by both ${previous} and ${table}`);
      owner.set(key, table);
      routes.set(key, handler);
    }
  }
  return routes;
}
