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

/** What a faulted call gets: the fault itself plus whether it replaces the real reply. */
export type FaultHit = Fault & { replaces: boolean };

export class FaultTable {
  private faults = new Map<string, Fault & { left: number }>();
  private held = new Map<string, (() => void)[]>();

  set(fault: Fault): void {
    this.faults.set(routeKey(fault.path), { ...fault, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults.clear();
  }

  /** Waits until `release` of the path: where a reply held back by `holdReply` waits. */
  heldUntilReleased(pathname: string): Promise<void> {
    const key = routeKey(pathname);
    return new Promise((resolve) => this.held.set(key, [...(this.held.get(key) ?? []), resolve]));
  }

  /** Lets the replies held back on `pathname` go; how many there were. */
  release(pathname: string): number {
    const key = routeKey(pathname);
    const waiting = this.held.get(key) ?? [];
    this.held.delete(key);
    waiting.forEach((go) => go());
    return waiting.length;
  }

  list(): Fault[] {
    return [...this.faults.values()].map(({ left, ...f }) => ({ ...f, ...(Number.isFinite(left) ? { times: left } : {}) }));
  }

  /** The fault for one call to `pathname`, counting it against `times`. */
  take(pathname: string): FaultHit | null {
    const key = routeKey(pathname);
    const f = this.faults.get(key);
    if (!f) return null;
    f.left -= 1;
    if (f.left <= 0) this.faults.delete(key);
    const { left: _left, ...fault } = f;
    const answers = fault.code !== undefined || fault.msg !== undefined || fault.info !== undefined;
    const onlyFault = !fault.delay && !fault.drop && !fault.nonJson && !fault.stallBody && !fault.loseReply && !fault.holdReply;
    return { ...fault, replaces: answers || onlyFault };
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
