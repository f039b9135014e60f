import { acceptApplication, unitsOf, yuanText } from './agency';
import type { CallLog } from './callLog';
import { dumpState } from './dump';
import { faultFromFields, type FaultTable } from './faults';
import { recordSale } from './handlers/agentFunds';
import { json, notFound, routeKey, type RawResponse } from './http';
import { findOrder } from './orders';
import { stepOrder } from './orderExtras';
import { expireSessions, issueToken } from './sessions';
import { UnknownScenarioError } from './scenarios';
import { accountByMobile, type State } from './state';

/**
 * `state` is a function because a reset swaps the object; a kept result would go stale. `faults`
 * and `log` stay the same instances and are emptied in place.
 */
export type ControlTarget = {
  state(): State;
  reset(scenario?: string): void;
  faults: FaultTable;
  log: CallLog;
};

/**
 * A field that wasn't sent is undefined despite the type, hence the fallbacks in the actions.
 */
type Action = (t: ControlTarget, f: Record<string, string>) => RawResponse;

const POSTS: Record<string, Action> = {
  '/reset': (t, f) => {
    try {
      t.reset(f.scenario || 'default');
    } catch (e) {
      if (e instanceof UnknownScenarioError) return json({ ok: false, error: e.message }, 400);
      throw e;
    }
    return json({ ok: true, scenario: t.state().scenario });
  },
  '/fault': (t, f) => {
    const fault = faultFromFields(f);
    if (!fault) return json({ ok: false, error: 'path is required' }, 400);
    t.faults.set(fault);
    return json({ ok: true, fault });
  },
  /** Lets the replies held back on `path` go. */
  '/release': (t, f) => json({ ok: true, released: t.faults.release(f.path ?? '') }),
  '/clear-faults': (t) => {
    t.faults.clear();
    return json({ ok: true });
  },
  /** A session for an account without going through the login screen. */
  '/login': (t, f) => {
    const account = accountByMobile(t.state(), f.mobile ?? '');
    if (!account) return json({ ok: false, error: 'no such account' }, 404);
    return json({ ok: true, token: issueToken(account) });
  },
  /** Lets sessions run out, so the app's next call meets -301. */
  '/expire-sessions': (t, f) => json({ ok: true, expired: expireSessions(t.state(), f.mobile || undefined) }),
  /** The platform's review: the account's agent application accepted, with agent funds in yuan when given. */
  '/accept-agency': (t, f) => {
    const account = accountByMobile(t.state(), f.mobile ?? '');
    if (!account) return json({ ok: false, error: 'no such account' }, 404);
    const money = f.money ? unitsOf(f.money) : undefined;
    if (money === null) return json({ ok: false, error: 'money must be yuan, e.g. 100.99' }, 400);
    const book = acceptApplication(t.state(), account, money);
    return json({ ok: true, money: yuanText(book.money) });
  },
  /** A customer buys one card of the agent's stock (`card_id`); `buyer` names the customer. */
  '/sell-card': (t, f) => {
    const account = accountByMobile(t.state(), f.mobile ?? '');
    if (!account) return json({ ok: false, error: 'no such account' }, 404);
    const refused = recordSale(t.state(), account, f.card_id ?? '', f.buyer || '小雨妈妈');
    return refused ? json({ ok: false, error: refused }, 400) : json({ ok: true });
  },
  /** An order moved along as the warehouse would: step ship, deliver, giveback, complete or loss. */
  '/order-step': (t, f) => {
    const account = accountByMobile(t.state(), f.mobile ?? '');
    const order = account ? findOrder(t.state(), account, f.order_id ?? '') : null;
    if (!order) return json({ ok: false, error: 'no such order' }, 404);
    const refused = stepOrder(order, f.step ?? '');
    return refused ? json({ ok: false, error: refused }, 400) : json({ ok: true, status: order.status });
  },
};

const GETS: Record<string, (t: ControlTarget) => RawResponse> = {
  '/state': (t) => json(dumpState({ state: t.state(), faults: t.faults.list() })),
  '/log': (t) => json(t.log.list()),
};

/** `subpath` is what follows /__control. */
export function handleControl(t: ControlTarget, method: string, subpath: string, fields: Record<string, string>): RawResponse {
  const key = routeKey(subpath);
  // A known path with the wrong method is not found either: POST /state gives 404, as does HEAD.
  const action = method === 'POST' ? POSTS[key] : method === 'GET' ? GETS[key] : undefined;
  return action ? action(t, fields) : notFound();
}
