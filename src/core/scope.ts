import type { Endpoint, FieldKind, FieldsOf, InfoOf } from './endpoint';
import { emitter, type AppEventName, type AppEvents, type Subscription } from './events';
import { log } from '../base/log';
import { send, showNetworkFailure, type ApiReply, type Call, type RequestFailure, type RequestOutcome } from './request';
import { idOf, infoOf, recordOf, textOf, type ServerRecord } from './read';
import type { LoginInfoStore } from './session';
import { same } from './text';

type Timer = ReturnType<typeof setTimeout>;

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

/** The record of `reply` an entry's outcome is read from: `info`, with the entry's fields from beside it. */
function recordOfReply(entry: Endpoint<string, Readonly<Record<string, FieldKind>>, unknown>, reply: unknown): ServerRecord {
  const info = infoOf(reply);
  if (!entry.beside) return info;
  const top = recordOf(reply);
  return { ...info, ...Object.fromEntries(entry.beside.map((name) => [name, top[name]])) };
}

/** The outcome of an entry's call from the request layer's. */
export function outcomeOf<T>(entry: Endpoint<string, Readonly<Record<string, FieldKind>>, T>, o: RequestOutcome<ApiReply>): Outcome<T> {
  if (o.kind !== 'reply') return o;
  const info = recordOfReply(entry, o.reply);
  const code = info.code;
  if (!same(code, 1)) {
    return { kind: 'refused', code: idOf(code), msg: textOf(info.msg), record: info };
  }
  return { kind: 'ok', info: entry.read(info) };
}

/** How an entry's call runs: `wait` is put up as it leaves and taken down on every outcome. */
export type CallOptions = { wait?: (on: boolean) => void; quiet?: boolean };

/**
 * What a screen owns while it is mounted: timers, event subscriptions and reply callbacks. Once the
 * screen is gone (`end`), none of them runs, so a delayed pop or push never acts on the screens that
 * stand there then, and no reply lands on a screen that is no longer drawn.
 */
export class ScreenScope {
  private ended = false;
  private timeouts = new Set<Timer>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private subscriptions = new Set<Subscription>();
  private bound: { session: LoginInfoStore; token: string } | null = null;

  /** `store` gives the session store of the screen the scope belongs to, read as each call leaves. */
  constructor(private readonly store: () => LoginInfoStore | null | undefined = () => null) {}

  /** The session store the scope's calls carry. */
  get session(): LoginInfoStore | null | undefined {
    return this.store();
  }

  get alive(): boolean {
    return !this.ended;
  }

  /**
   * Binds the scope to the session token its screen was drawn for. Once another session has begun the
   * screen is about to be drawn afresh: no call is sent any more and no reply lands. Signed out (an
   * empty token) it goes on, and its calls take the expired road.
   */
  bindSession(session: LoginInfoStore, token: string): void {
    this.bound = { session, token };
  }

  private get staleSession(): boolean {
    if (!this.bound) return false;
    const token = this.bound.session.data.info.token;
    return token !== '' && token !== this.bound.token;
  }

  /** Runs `fn` once after `ms`, unless the screen is gone by then. */
  after(ms: number, fn: () => void): void {
    if (this.ended) return;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (!this.ended) fn();
    }, ms);
    this.timeouts.add(id);
  }

  /** Runs `fn` every `ms` until the returned stop is called or the screen is gone. */
  every(ms: number, fn: () => void): () => void {
    if (this.ended) return () => undefined;
    const id = setInterval(() => {
      if (!this.ended) fn();
    }, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** Listens to a refresh event while the screen is mounted. */
  on<K extends AppEventName>(name: K, fn: (payload: AppEvents[K]) => void): void {
    if (this.ended) return;
    this.subscriptions.add(emitter.addListener(name, fn));
  }

  /** `fn` as a callback that does nothing once the screen is gone. */
  live<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.ended) fn(...args);
    };
  }

  /**
   * A call whose outcome reaches the screen only while it is mounted: once it is gone the promise
   * never settles, and a failure shows its network toast only while the screen is there.
   */
  private send<R>(call: Call, session?: LoginInfoStore | null): Promise<RequestOutcome<R>> {
    return new Promise((resolve) => {
      if (this.staleSession) return;
      void send<R>({ ...call, quiet: true }, session).then((outcome) => {
        if (this.ended || this.staleSession) return;
        if (outcome.kind === 'failure' && !call.quiet) showNetworkFailure();
        resolve(outcome);
      });
    });
  }

  /**
   * Calls an endpoint entry with the session of the scope's store: its outcome reaches the screen only
   * while it is mounted, and the wait box of `options` is down again before it does.
   */
  async call<E extends Endpoint>(entry: E, values: FieldsOf<E>, options: CallOptions = {}): Promise<Outcome<InfoOf<E>>> {
    options.wait?.(true);
    const outcome = await this.send<ApiReply>({ ...entry.wire(values), ...(options.quiet ? { quiet: true } : {}) }, this.store());
    options.wait?.(false);
    return outcomeOf(entry, outcome) as Outcome<InfoOf<E>>;
  }

  /**
   * Calls an entry whose outcome counts even once the screen is gone (what leaving it sends): quiet,
   * with the session of the scope's store as it leaves, and answered whatever became of the screen.
   */
  async callBeyond<E extends Endpoint>(entry: E, values: FieldsOf<E>): Promise<Outcome<InfoOf<E>>> {
    const outcome = await send<ApiReply>({ ...entry.wire(values), quiet: true }, this.store());
    return outcomeOf(entry, outcome) as Outcome<InfoOf<E>>;
  }

  /** Ends everything the screen owns; called as it unmounts. */
  end(): void {
    this.ended = true;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    for (const s of this.subscriptions) s.remove();
    this.timeouts.clear();
    this.intervals.clear();
    this.subscriptions.clear();
  }
}

/**
 * One press, one request: an action that creates an order, starts a payment, tops up, withdraws, buys
 * or exchanges runs again only once its request and payment hand-off have ended.
 */
export class OnePress {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `action` unless the last one is still on its way; false when the press was ignored. */
  run(action: () => Promise<unknown>): boolean {
    if (this.running) return false;
    this.running = true;
    let pending: Promise<unknown>;
    try {
      pending = action();
    } catch (e) {
      this.running = false;
      log.warn('press', 'action failed', e);
      return true;
    }
    pending.then(
      () => (this.running = false),
      (e: unknown) => {
        this.running = false;
        log.warn('press', 'action failed', e);
      },
    );
    return true;
  }
}
