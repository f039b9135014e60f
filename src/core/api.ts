import type { FieldValue, FormFields } from './form';
import { infoOf, payloadOf, textOf, type ServerRecord } from './read';
import { type ApiReply, type Call, type RequestFailure, type RequestOutcome } from './request';
import { same } from './text';
import { toast } from './toast';

/** How a field's value is typed: a text, a number, or either (ids and codes the server compares loosely). */
export type FieldKind = 'text' | 'number' | 'value';
type ValueOfKind<K extends FieldKind> = K extends 'text' ? string : K extends 'number' ? number : string | number;

/**
 * One endpoint of the app server: its path as the screens send it, its form fields in the order they
 * are sent (the key order of `fields`), and the reader of its reply's `info`.
 */
export type Endpoint<P extends string = string, F extends Readonly<Record<string, FieldKind>> = Readonly<Record<string, FieldKind>>, T = unknown> = {
  readonly path: P;
  readonly fields: F;
  readonly read: (info: ServerRecord) => T;
};

/** The values a call of `E` sends, one per field. */
export type FieldsOf<E extends Endpoint> = { readonly [K in keyof E['fields']]: ValueOfKind<E['fields'][K]> };
/** What the reader of `E` makes of its reply. */
export type InfoOf<E extends Endpoint> = ReturnType<E['read']>;

export function endpoint<const P extends string, const F extends Readonly<Record<string, FieldKind>>, T>(
  path: P,
  fields: F,
  read: (info: ServerRecord) => T,
): Endpoint<P, F, T> {
  return { path, fields, read };
}

/** The wire call of an entry: its fields in the entry's order, whatever order `values` was written in. */
export function callOf<E extends Endpoint>(entry: E, values: FieldsOf<E>, quiet?: boolean): Call & { data: FormFields } {
  const named = values as Readonly<Record<string, FieldValue>>;
  const data = Object.keys(entry.fields).map((k) => [k, named[k] ?? ''] as const);
  return { url: entry.path, data, ...(quiet ? { quiet } : {}) };
}

/**
 * How one call of an entry ended: `ok` with what its reader made of the reply, `refused` when the
 * server answered with a code other than 1 (its code, message and record), `expired` once the request
 * layer has taken the -301 road, `failure` when no usable reply came.
 */
export type Outcome<T> =
  | { kind: 'ok'; info: T }
  | { kind: 'refused'; code: number | string; msg: string; record: ServerRecord }
  | { kind: 'expired' }
  | { kind: 'failure'; failure: RequestFailure };

/** The outcome of an entry's call from the request layer's. */
export function outcomeOf<T>(entry: Endpoint<string, Readonly<Record<string, FieldKind>>, T>, o: RequestOutcome<ApiReply>): Outcome<T> {
  if (o.kind !== 'reply') return o;
  const info = infoOf(o.reply);
  const code = info.code;
  if (!same(code, 1)) {
    return { kind: 'refused', code: typeof code === 'number' || typeof code === 'string' ? code : '', msg: textOf(info.msg), record: info };
  }
  return { kind: 'ok', info: entry.read(payloadOf(entry.path, o.reply)) };
}

/** A reader for replies that are told by their message alone. */
export const readMessage = (info: ServerRecord): string => textOf(info.msg);
/** A reader that keeps the reply's whole `info`. */
export const readInfo = (info: ServerRecord): ServerRecord => info;

/** What an `ok` outcome holds; a refusal's message is toasted (a failure has had its toast); null but for `ok`. */
export function okInfo<T>(outcome: Outcome<T>): T | null {
  if (outcome.kind === 'refused') toast(outcome.msg);
  return outcome.kind === 'ok' ? outcome.info : null;
}

/**
 * The outcome of an action told by its message: true when the server took it, its message toasted as a
 * success; a refusal toasts its message.
 */
export function taken(outcome: Outcome<string>): boolean {
  const msg = okInfo(outcome);
  if (msg === null) return false;
  toast(msg, { type: 'success' });
  return true;
}
