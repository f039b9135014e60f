import { showAlert } from '../platform/alert';
import { type Endpoint, type EntryCall, type InfoOf } from './endpoint';
import { okInfo } from './told';
import { OnePress, type Outcome, type ScreenScope } from './scope';
import { log } from '../base/log';
import { REQUEST_TIME_LIMIT_MS } from './request';
import { toast } from './toast';

/** What a form's button becomes once its action has succeeded: the road onward, never the action again. */
export type DoneRoad = { title: string; go: () => void };

/**
 * What a money action needs once its call ended without a reply (no reply in time, a dropped
 * connection, a reply that is not JSON): the server may have done it or not, so it is read back
 * before the same action can go again.
 */
export type ReadBack = {
  /** The action in the member's words: "支付", "下单", "提现"… */
  what: string;
  /** Where its record stands, as the member finds it: "我的订单". */
  where: string;
  /** A button to that record, where the app has one. */
  open?: { text: string; go: () => void };
  /** Reads from the server whether the action was done: null when that read got no answer either. */
  check: () => Promise<boolean | null>;
  /** The read shows the action done: the screen shows it as after its reply. */
  done: () => unknown;
};

/**
 * A fingerprint of the record an action changes, read before it is sent (or `known`, as the screen has
 * just read it): afterwards `changed` reads it again and tells whether the action took effect. Null
 * when the first read got no usable answer (the action is then not sent: a toast has said why).
 */
export async function markBefore(read: () => Promise<string | null>, known?: string): Promise<{ changed: () => Promise<boolean | null> } | null> {
  const before = known ?? (await read());
  if (before === null) return null;
  return {
    changed: async () => {
      const now = await read();
      return now === null ? null : now !== before;
    },
  };
}

/**
 * A part of an entry's read as a fingerprint: what a `markBefore` read compares. `part` takes what the
 * entry's reader made of the reply; a refused read tells nothing (its message is toasted), and a read
 * with no reply has had its network toast.
 */
export function fingerprintOfOutcome<T>(outcome: Outcome<T>, part: (info: T) => unknown): string | null {
  const info = okInfo(outcome);
  return info === null ? null : JSON.stringify(part(info) ?? null);
}

/**
 * A money call of an endpoint entry, and the read of what it changes: `part` of what the read's reader
 * made of its reply; `known` is that part as the screen holds it from its own latest read, which then
 * is not made again first.
 */
export type MarkedEntry<A extends Endpoint, R extends Endpoint> = {
  call: EntryCall<A>;
  read: EntryCall<R>;
  part: (info: InfoOf<R>) => unknown;
  known?: unknown;
  readBack: Omit<ReadBack, 'check'>;
};

const LOST: unique symbol = Symbol('lost');

/**
 * A call the client gave up on may still be on its way at the server, which can take it after the
 * client has read back: only a read made this long after the loss shows that it was not done.
 */
export const SETTLE_MS = REQUEST_TIME_LIMIT_MS;

/**
 * The press of an action that creates an order or moves money: one press, one request (as `OnePress`);
 * after a call with no reply the next press reads back what became of it instead of sending again;
 * and once the action is done (`finish`) no press sends it again, which any form whose success is final
 * holds too.
 */
export class MoneyPress {
  private press = new OnePress();
  private unknown: ReadBack | null = null;
  private lostAt = 0;
  private finished = false;

  /** An action or a read-back is on its way. */
  get busy(): boolean {
    return this.press.busy;
  }

  /** The action has succeeded: the screen holds its done state. */
  get done(): boolean {
    return this.finished;
  }

  /** Holds the done state: no press runs the action again. */
  finish(): void {
    this.finished = true;
  }

  /**
   * Calls a money entry from within `run`, with the session of the scope's store, the read of what it
   * changes taken first: its outcome, or null when that first read got no usable answer (then nothing
   * was sent, and a toast has said why). A call that ended without a reply is read back as soon as the
   * action ends. The wait box stands over both calls.
   */
  private async post<A extends Endpoint, R extends Endpoint>(scope: ScreenScope, m: MarkedEntry<A, R>, setWait: (on: boolean) => void): Promise<Outcome<InfoOf<A>> | null> {
    const { call, read, part } = m;
    setWait(true);
    const known = 'known' in m ? JSON.stringify(m.known ?? null) : undefined;
    const mark = await markBefore(async () => fingerprintOfOutcome(await scope.call(read.entry, read.values), part), known);
    const outcome = mark ? await scope.call(call.entry, call.values) : null;
    setWait(false);
    if (mark && outcome?.kind === 'failure') this.lost({ ...m.readBack, check: mark.changed });
    return outcome;
  }

  /**
   * `post` under the wait box, for a call whose reply is told by its message: the message of a reply
   * the server took (for the screen to show as a success), null otherwise (a refusal has been toasted).
   */
  async tell<A extends Endpoint<string, Endpoint['fields'], string>, R extends Endpoint>(
    scope: ScreenScope,
    setWait: (on: boolean) => void,
    m: MarkedEntry<A, R>,
  ): Promise<string | null> {
    const outcome = await this.post(scope, m, setWait);
    return outcome && okInfo(outcome);
  }

  /** What an action returns when its call ended without a reply: the read-back follows at once. */
  lost(readBack: ReadBack): typeof LOST {
    this.unknown = readBack;
    this.lostAt = Date.now();
    return LOST;
  }

  /**
   * Runs `action` unless one is on its way, the action is done, or an earlier outcome is still unknown
   * (then it reads that back instead: done, the screen shows it; not done once the loss has settled,
   * the next press sends again); false when `action` did not run.
   */
  run(action: () => Promise<unknown>): boolean {
    if (this.finished) return false;
    const earlier = this.unknown;
    if (earlier) {
      if (!this.press.busy) this.press.run(() => this.readBack(earlier));
      return false;
    }
    return this.press.run(async () => {
      await action();
      const lost = this.unknown;
      if (lost) await this.readBack(lost);
    });
  }

  private async readBack(rb: ReadBack): Promise<void> {
    const settled = Date.now() - this.lostAt >= SETTLE_MS;
    let verdict: boolean | null = null;
    try {
      verdict = await rb.check();
    } catch (e) {
      log.warn('press', 'read-back failed', e);
    }
    if (verdict === null || (verdict === false && !settled)) return tellWhereToLook(rb);
    this.unknown = null;
    if (verdict) await rb.done();
    else toast(`${rb.what}未完成，可重新${rb.what}`);
  }
}

function tellWhereToLook(rb: ReadBack): void {
  showAlert('温馨提示', `网络不给力，暂未确认${rb.what}是否成功，请到「${rb.where}」查看，确认前请勿重复${rb.what}。`, [
    { text: '知道了', style: 'cancel' },
    ...(rb.open ? [{ text: rb.open.text, onPress: rb.open.go }] : []),
  ]);
}
