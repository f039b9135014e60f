import type { ServerRecord } from './read';
import type { Outcome } from './scope';
import { toast } from './toast';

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

/**
 * The reply of a call whose refusals carry the same fields as its success, read by its entry either way;
 * null without a reply (an expiry or a failure has been told).
 */
export function answerOf<T>(entry: { read: (info: ServerRecord) => T }, outcome: Outcome<T>): T | null {
  if (outcome.kind === 'ok') return outcome.info;
  return outcome.kind === 'refused' ? entry.read(outcome.record) : null;
}
