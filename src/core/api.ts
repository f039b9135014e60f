import type { Endpoint, FieldKind } from './endpoint';
import { infoOf, payloadOf, textOf, type ServerRecord } from './read';
import type { ApiReply, RequestFailure, RequestOutcome } from './request';
import { same } from './text';
import { toast } from './toast';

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
