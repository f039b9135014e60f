import type { Endpoint } from '../../src/core/endpoint';
import type { Account, SmsCode, State } from './state';

/** `info` of a reply: `code` (1 success, -301 session expired, anything else a failure), `msg`, payload fields. */
export type ApiInfo = { code: number | string; msg: string; [field: string]: unknown };

/** The JSON body of every app-server reply; a few endpoints add top-level fields beside `info`. */
export type ApiReplyBody = { info?: ApiInfo; [topLevel: string]: unknown };

export type HandlerContext = {
  /** The path as the app wrote it (letter case kept). */
  path: string;
  /** The form fields in the order they were sent; a name may repeat. */
  fields: [string, string][];
  /** The first value of a field, or "" when it was not sent. */
  field(name: string): string;
  /** The `zkaccesstoken` header, "" when absent. */
  token: string;
  /** The signed-in account for a valid token, else null. */
  account: Account | null;
  state: State;
  /** Origin the app reached us on, for absolute picture URLs. */
  baseUrl: string;
  /** Origin of the web pages, for the page URLs handed to the app (never the app's own origin). */
  pagesUrl: string;
  /** Tells whoever runs the fake that a code went out (the demo prints it). */
  smsSent(sms: SmsCode): void;
};

export type Handler = (ctx: HandlerContext) => ApiReplyBody | Promise<ApiReplyBody>;
export type HandlerTable = Record<string, Handler>;

export const SESSION_EXPIRED = -301;

export function ok(msg = 'ok', payload: Record<string, unknown> = {}): ApiReplyBody {
  // code and msg first in the JSON, and never overridden by the payload.
  return { info: Object.assign({ code: 1, msg }, payload, { code: 1, msg }) };
}

export function fail(msg: string, code: number | string = 0): ApiReplyBody {
  return { info: { code, msg } };
}

export const sessionExpired = (): ApiReplyBody => fail('登录已失效', SESSION_EXPIRED);

/** Wraps a handler that needs a signed-in user: without a valid token it answers -301. */
export function needsSession<C extends Pick<HandlerContext, 'account'> = HandlerContext>(
  handler: (ctx: C, account: Account) => ApiReplyBody | Promise<ApiReplyBody>,
): (ctx: C) => ApiReplyBody | Promise<ApiReplyBody> {
  return (ctx) => (ctx.account ? handler(ctx, ctx.account) : sessionExpired());
}

/** The names of the fields the calls of `E` send. */
export type FieldNameOf<E> = E extends Endpoint ? Extract<keyof E['fields'], string> : never;

/**
 * A context that reads the fields `N`: a helper typed so takes only the context of an entry that sends
 * them. A property, not a method, so its parameter is checked strictly: a method's would let a helper
 * that reads more than an entry sends take that entry's context.
 */
export type ReadsFields<N extends string> = { readonly field: (name: N) => string };

/** The page a call asks for, from 0; null when `page` is not such a number. */
export function pageField(ctx: ReadsFields<'page'>): number | null {
  const page = Number(ctx.field('page'));
  return ctx.field('page') !== '' && Number.isInteger(page) && page >= 0 ? page : null;
}

/** What the handler of app endpoint entries sees: the fields it reads are the ones those entries send. */
export type EntryContext<E extends Endpoint> = Omit<HandlerContext, 'field'> & ReadsFields<FieldNameOf<E>>;

/**
 * The entries of `serves`: one, or each of a list. Read off the list's own type, so an entry whose
 * fields include another's is not taken for that other one.
 */
type ServedEntry<L> = L extends readonly Endpoint[] ? L[number] : L;

/**
 * The handler of the app's calls of `entries` (one path, maybe several field lists): a field the
 * handler reads that no entry sends fails the type check.
 */
export function serves<const L extends Endpoint | readonly Endpoint[]>(
  entries: L,
  handler: (ctx: EntryContext<Extract<ServedEntry<L>, Endpoint>>) => ApiReplyBody | Promise<ApiReplyBody>,
): Handler {
  const list: readonly Endpoint[] = Array.isArray(entries) ? entries : [entries];
  const paths = new Set(list.map((e) => e.path));
  if (paths.size !== 1) throw new Error(`one handler serves one path, not ${[...paths].join(', ')}`);
  return handler;
}
