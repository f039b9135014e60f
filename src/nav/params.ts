/** An id as the server sends it: a number or its text, compared so that both match. */
export type ServerId = string | number;

/**
 * How one route parameter travels: its value type, how it is read back from a browser address (where
 * every value is text), and what a required parameter holds when the address lacks it.
 */
export type ParamField<T, Optional extends boolean = boolean> = {
  readonly optional: Optional;
  /** Reads the text of an address back; `undefined` when the text does not fit. */
  parse(raw: string): T | undefined;
  stringify(value: T): string;
  /** A required parameter the address lacks takes this value, so the screen never sees it absent. */
  readonly fallback: T;
  /** A believable value, for tests that open every route. */
  readonly sample: T;
  /** Travels in memory only: never written into a browser address, never read back from one. */
  readonly memoryOnly?: true;
};

export type ParamSpec = Readonly<Record<string, ParamField<unknown>>>;

type ValueOf<F> = F extends ParamField<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends ParamField<unknown, false> ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The parameter object a spec describes: required fields required, the others optional. */
export type ParamsOf<S extends ParamSpec> = Simplify<
  { [K in RequiredKeys<S>]: ValueOf<S[K]> } & { [K in OptionalKeys<S>]?: ValueOf<S[K]> }
>;

/** What the router holds for a route: the object, or `undefined` when every field may be left out. */
export type RouteParamsOf<S extends ParamSpec> = [RequiredKeys<S>] extends [never] ? ParamsOf<S> | undefined : ParamsOf<S>;

function field<T>(parse: (raw: string) => T | undefined, stringify: (v: T) => string, fallback: T, sample: T): ParamField<T, false> {
  return { optional: false, parse, stringify, fallback, sample };
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

export const text = field<string>((raw) => raw, String, '', 'demo');

/** Ids stay text in an address: the server's ids are compared loosely anyway. */
export const id = field<ServerId>((raw) => raw, String, '', '1');

export const num = field<number>((raw) => (DECIMAL.test(raw) ? Number(raw) : undefined), String, 0, 1);

/** "false", "0" and "" read as false in an address, as they would to a person typing it. */
export const flag = field<boolean>(
  (raw) => !['false', '0', '', 'null', 'undefined'].includes(raw.trim().toLowerCase()),
  (v) => (v ? 'true' : 'false'),
  false,
  true,
);

/** One of a few texts; anything else in an address is dropped. */
export function oneOf<T extends string>(values: readonly T[], fallback: T): ParamField<T, false> {
  return field<T>((raw) => (values as readonly string[]).includes(raw) ? (raw as T) : undefined, String, fallback, fallback);
}

/** A list or record as JSON text; text that is not JSON, or not of the expected shape, is dropped. */
export function json<T>(fits: (v: unknown) => v is T, fallback: T, sample: T): ParamField<T, false> {
  return field<T>(
    (raw) => {
      try {
        const v: unknown = JSON.parse(raw);
        return fits(v) ? v : undefined;
      } catch {
        return undefined;
      }
    },
    (v) => JSON.stringify(v),
    fallback,
    sample,
  );
}

/**
 * A value handed from screen to screen in memory (a WeChat identity): an address can neither show it
 * nor carry one in, so a link cannot plant it.
 */
export function inMemory<T>(fallback: T, sample: T): ParamField<T, false> {
  return { ...field<T>(() => undefined, () => '', fallback, sample), memoryOnly: true };
}

export function optional<T>(f: ParamField<T, boolean>): ParamField<T, true> {
  return { ...f, optional: true };
}

/**
 * Reads a route's parameters back from an address's query values: each field parsed by its kind, a
 * value that does not fit dropped, a missing required field given its fallback.
 */
export function parseParams(spec: ParamSpec, query: Readonly<Record<string, string | undefined>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(spec)) {
    if (f.memoryOnly) continue;
    const raw = query[name];
    const value = raw === undefined ? undefined : f.parse(raw);
    if (value !== undefined) out[name] = value;
    else if (!f.optional) out[name] = f.fallback;
  }
  return out;
}

/** The query values of a route's parameters, for its browser address; fields the spec lacks are left out. */
export function stringifyParams(spec: ParamSpec, params: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!params) return out;
  for (const [name, f] of Object.entries(spec)) {
    if (f.memoryOnly) continue;
    const v = params[name];
    if (v !== undefined && v !== null) out[name] = f.stringify(v);
  }
  return out;
}

/** Believable parameters of a route: each required field's sample. */
export function sampleParams(spec: ParamSpec): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(spec)) if (!f.optional) out[name] = f.sample;
  return out;
}
