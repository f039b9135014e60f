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

type Hold = { left: number; gate: Promise<void> };

/**
 * The faults set per path. A hold stands beside any other fault of its path (a refusal can be held
 * back too); any other fault replaces the one before it.
 */
export class FaultTable {
  private faults = new Map<string, Fault & { left: number }>();
  private holds = new Map<string, Hold>();
  /** Per path, the gates set so far that `release` has not opened, and how many replies wait at them. */
  private gates = new Map<string, { open: (() => void)[]; waiting: number }>();

  set(fault: Fault): void {
    const key = routeKey(fault.path);
    const { holdReply, ...rest } = fault;
    const left = fault.times ?? Infinity;
    if (holdReply) this.holds.set(key, { left, gate: this.newGate(key) });
    if (!holdReply || Object.keys(rest).some((k) => k !== 'path' && k !== 'times')) this.faults.set(key, { ...rest, left });
  }

  clear(): void {
    this.faults.clear();
    this.holds.clear();
  }

  /** Lets the replies held back on `pathname` go, and those yet to come under the holds set so far; how many waited. */
  release(pathname: string): number {
    const key = routeKey(pathname);
    const gates = this.gates.get(key);
    this.gates.delete(key);
    this.holds.delete(key);
    gates?.open.forEach((go) => go());
    return gates?.waiting ?? 0;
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
    const gates = this.gates.get(key);
    if (h && gates) gates.waiting += 1;
    const answers = fault.code !== undefined || fault.msg !== undefined || fault.info !== undefined;
    const onlyFault = !fault.delay && !fault.drop && !fault.nonJson && !fault.stallBody && !fault.loseReply;
    return { ...fault, replaces: f !== undefined && (answers || onlyFault), ...(h ? { holdReply: true, held: h.gate } : {}) };
  }

  private newGate(key: string): Promise<void> {
    const gates = this.gates.get(key) ?? { open: [], waiting: 0 };
    this.gates.set(key, gates);
    return new Promise((resolve) => gates.open.push(resolve));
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
