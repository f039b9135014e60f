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
const tables: Record<string, HandlerTable> = {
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
};

/** The agent paths the app calls that no table serves: the type check fails while there is one. */
type UnservedAgentPath = Exclude<AgentPath, keyof typeof agentHandlers | keyof typeof agentFundsHandlers | keyof typeof referralHandlers>;
export const everyAgentPathServed: [UnservedAgentPath] extends [never] ? true : UnservedAgentPath = true;

/** The account paths the app calls that no table serves: the type check fails while there is one. */
type UnservedAccountPath = Exclude<AccountPath, keyof typeof shellHandlers>;
export const everyAccountPathServed: [UnservedAccountPath] extends [never] ? true : UnservedAccountPath = true;

/** The user-centre paths the app calls that no table serves: the type check fails while there is one. */
type UnservedUsercentrePath = Exclude<
  UsercentrePath,
  keyof typeof usercentreHandlers | keyof typeof addressHandlers | keyof typeof mineHandlers | keyof typeof serviceHandlers | keyof typeof agentHandlers
>;
export const everyUsercentrePathServed: [UnservedUsercentrePath] extends [never] ? true : UnservedUsercentrePath = true;

/** The membership paths the app calls that no table serves: the type check fails while there is one. */
type UnservedMembershipPath = Exclude<MembershipPath, keyof typeof membershipHandlers | keyof typeof walletHandlers>;
export const everyMembershipPathServed: [UnservedMembershipPath] extends [never] ? true : UnservedMembershipPath = true;

/** The catalogue paths the app calls that no table serves: the type check fails while there is one. */
type UnservedCataloguePath = Exclude<
  CataloguePath,
  keyof typeof catalogueHandlers | keyof typeof goodsDetailHandlers | keyof typeof cartHandlers | keyof typeof qrArticleHandlers | keyof typeof mineHandlers
>;
export const everyCataloguePathServed: [UnservedCataloguePath] extends [never] ? true : UnservedCataloguePath = true;

/** The home tab's paths that no table serves: the type check fails while there is one. */
type UnservedHomePath = Exclude<HomePath, keyof typeof catalogueHandlers>;
export const everyHomePathServed: [UnservedHomePath] extends [never] ? true : UnservedHomePath = true;

/** The orders paths the app calls that no table serves: the type check fails while there is one. */
type UnservedOrdersPath = Exclude<
  OrdersPath,
  keyof typeof orderHandlers | keyof typeof checkoutHandlers | keyof typeof returnHandlers | keyof typeof cartTabHandlers | keyof typeof addressHandlers
>;
export const everyOrdersPathServed: [UnservedOrdersPath] extends [never] ? true : UnservedOrdersPath = true;

export const settleHooks: Record<string, SettleHook> = { ...walletSettleHooks, ...membershipSettleHooks, ...agentSettleHooks, ...checkoutSettleHooks, ...returnSettleHooks };

/** Paths are matched without regard to letter case: call sites differ ("/goods/..." and "/Goods/..."). */
export function buildRoutes(source: Record<string, HandlerTable> = tables): Map<string, Handler> {
  const routes = new Map<string, Handler>();
  const owner = new Map<string, string>();
  for (const [table, handlers] of Object.entries(source)) {
    for (const [path, handler] of Object.entries(handlers)) {
      const key = routeKey(path);
      const previous = owner.get(key);
      if (previous) throw new Error(`${path} is registered by both ${previous} and ${table}`);
      owner.set(key, table);
      routes.set(key, handler);
    }
  }
  return routes;
}
