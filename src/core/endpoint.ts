import type { FieldValue, FormFields } from './form';
import { textOf, type ServerRecord } from './read';
import type { Call } from './request';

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
  /** The wire call: its fields in the entry's order, whatever order `values` was written in. */
  wire(values: ValuesOf<F>): Call & { data: FormFields };
  /** Fields the reply carries beside `info` rather than in it (see `besideInfo`). */
  readonly beside?: readonly string[];
};

type ValuesOf<F extends Readonly<Record<string, FieldKind>>> = { readonly [K in keyof F]: ValueOfKind<F[K]> };
/** The values a call of `E` sends, one per field. */
export type FieldsOf<E extends Endpoint> = ValuesOf<E['fields']>;
/** What the reader of `E` makes of its reply. */
export type InfoOf<E extends Endpoint> = ReturnType<E['read']>;

export function endpoint<const P extends string, const F extends Readonly<Record<string, FieldKind>>, T>(
  path: P,
  fields: F,
  read: (info: ServerRecord) => T,
): Endpoint<P, F, T> {
  const wire = (values: ValuesOf<F>) => {
    const named = values as Readonly<Record<string, FieldValue>>;
    return { url: path, data: Object.keys(fields).map((k) => [k, named[k] ?? ''] as const) };
  };
  return { path, fields, read, wire };
}

/**
 * `entry` for a reply that carries `names` beside `info`: its record is `info` with those top-level
 * fields in place of any of the same name inside it (absent ones read as absent), so its reader and a
 * refusal's record both see them.
 */
export function besideInfo<E extends Endpoint>(entry: E, names: readonly string[]): E {
  return { ...entry, beside: names };
}

/** The wire call of an entry's call with `values`. */
export function callOf<E extends Endpoint>(entry: E, values: FieldsOf<E>): Call & { data: FormFields } {
  return entry.wire(values);
}

/** One call of an endpoint entry, with its values. */
export type EntryCall<E extends Endpoint> = { entry: E; values: FieldsOf<E> };

export function entryCall<E extends Endpoint>(entry: E, values: FieldsOf<E>): EntryCall<E> {
  return { entry, values };
}

/** A reader for replies that are told by their message alone. */
export const readMessage = (info: ServerRecord): string => textOf(info.msg);
/** A reader that keeps the reply's whole `info`. */
export const readInfo = (info: ServerRecord): ServerRecord => info;

