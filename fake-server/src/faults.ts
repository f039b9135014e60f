import { routeKey } from './http';

export type Fault = {
  path: string;
  /** Answer this code (and `msg`) instead of the real reply. */
  code?: number | string;
  msg?: string;
  /** Wait this many milliseconds first. */
  delay?: number;
  /** Never answer. */
  drop?: boolean;
  /** Answer a body that is not JSON. */
  nonJson?: boolean;
  /** Send the status and headers, then never the body. */
  stallBody?: boolean;
  /** Answer `{ info }` with this record instead of the real reply. */
  info?: unknown;
  /** Do what the call asks, then lose the reply as a reset connection does. */
  loseReply?: boolean;
  /** Do what the call asks, then keep the reply back until the path is released. */
  holdReply?: boolean;
  /** How many calls are affected; unlimited when absent. */
  times?: number;
};

/** What a faulted call gets: the fault itself, whether it replaces the real reply, and the gate a held reply waits at. */
export type FaultHit = Fault & { replaces: boolean; held?: Promise<void> };

/** Where held replies wait: opened once, by the hold's own release or by the release of its path. */
type Gate = { opened: Promise<void>; open: () => void; waiting: number };
type Hold = { left: number; gate: Gate };

/**
 * The faults set per path. A hold stands beside any other fault of its path (a refusal can be held
 * back too); any other fault replaces the one before it. Each hold has a gate of its own, so that two
 * holds of one path can be let go in either order.
 */
export class FaultTable {
  private faults = new Map<string, Fault & { left: number }>();
  private holds = new Map<string, Hold>();
  /** Per path, the gates of its holds that have not been opened. */
  private gates = new Map<string, Gate[]>();

  /** Sets a fault; for a hold, answers its own release, which lets go the replies held at it and tells how many waited. */
  set(fault: Fault): () => number {
    const key = routeKey(fault.path);
    const { holdReply, ...rest } = fault;
    const left = fault.times ?? Infinity;
    if (!holdReply || Object.keys(rest).some((k) => k !== 'path' && k !== 'times')) this.faults.set(key, { ...rest, left });
    if (!holdReply) return () => 0;
    const gate = this.newGate(key);
    this.holds.set(key, { left, gate });
    return () => this.open(key, gate);
  }

  /** Drops every fault; replies still held go. */
  clear(): void {
    this.faults.clear();
    this.holds.clear();
    for (const gates of this.gates.values()) gates.forEach((g) => g.open());
    this.gates.clear();
  }

  /** Lets the replies held back on `pathname` go, and those yet to come under the holds set so far; how many waited. */
  release(pathname: string): number {
    const key = routeKey(pathname);
    return [...(this.gates.get(key) ?? [])].reduce((n, gate) => n + this.open(key, gate), 0);
  }

  list(): Fault[] {
    const times = (left: number) => (Number.isFinite(left) ? { times: left } : {});
    const faults = [...this.faults.values()].map(({ left, ...f }): Fault => ({ ...f, ...times(left) }));
    const holds = [...this.holds.entries()].map(([path, { left }]): Fault => ({ path, holdReply: true, ...times(left) }));
    return [...faults, ...holds];
  }

  /** The fault for one call to `pathname`, counting it against `times`. */
  take(pathname: string): FaultHit | null {
    const key = routeKey(pathname);
    const f = this.faults.get(key);
    const h = this.holds.get(key);
    if (!f && !h) return null;
    if (f && --f.left <= 0) this.faults.delete(key);
    if (h && --h.left <= 0) this.holds.delete(key);
    const { left: _left, ...fault } = f ?? { path: pathname, left: 0 };
    if (h) h.gate.waiting += 1;
    const answers = fault.code !== undefined || fault.msg !== undefined || fault.info !== undefined;
    const onlyFault = !fault.delay && !fault.drop && !fault.nonJson && !fault.stallBody && !fault.loseReply;
    return { ...fault, replaces: f !== undefined && (answers || onlyFault), ...(h ? { holdReply: true, held: h.gate.opened } : {}) };
  }

  private newGate(key: string): Gate {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    const gate: Gate = { opened, open, waiting: 0 };
    this.gates.set(key, [...(this.gates.get(key) ?? []), gate]);
    return gate;
  }

  /** Opens one gate of `key` (once), ending its hold if calls were still to come under it; how many waited there. */
  private open(key: string, gate: Gate): number {
    const gates = this.gates.get(key) ?? [];
    if (!gates.includes(gate)) return 0;
    const rest = gates.filter((g) => g !== gate);
    if (rest.length > 0) this.gates.set(key, rest);
    else this.gates.delete(key);
    if (this.holds.get(key)?.gate === gate) this.holds.delete(key);
    gate.open();
    return gate.waiting;
  }
}

export const NON_JSON_BODY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
export const FAULT_MSG = '服务器繁忙，请稍后再试';

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export const never = () => new Promise<never>(() => {});

/** Reads a fault from a control call's fields; null when `path` is missing. */
export function faultFromFields(f: Record<string, string>): Fault | null {
  if (!f.path) return null;
  const fault: Fault = { path: f.path.split('?')[0] };
  if (f.code !== undefined && f.code !== '') fault.code = /^-?\d+$/.test(f.code) ? Number(f.code) : f.code;
  if (f.msg !== undefined) fault.msg = f.msg;
  if (f.delay) fault.delay = Math.max(0, Number(f.delay) || 0);
  if (isTrue(f.drop)) fault.drop = true;
  if (isTrue(f.nonJson)) fault.nonJson = true;
  if (isTrue(f.stallBody)) fault.stallBody = true;
  if (isTrue(f.loseReply)) fault.loseReply = true;
  if (isTrue(f.holdReply)) fault.holdReply = true;
  if (f.info !== undefined) fault.info = jsonOr(f.info);
  if (f.times) fault.times = Math.max(1, Math.floor(Number(f.times) || 1));
  return fault;
}

const isTrue = (v: string | undefined) => v === 'true' || v === '1';

/** A control call's field read as JSON where it is JSON, else the text itself. */
function jsonOr(v: string): unknown {
  try {
    return JSON.parse(v);
  } catch {
    return v;
  }
}
