import type { ApiInfo } from '../../core/request';
import { toast } from '../../core/toast';

/** A reply as it may arrive: `info` can be missing, `token` and `status` ride inside it. */
export type AccountReply = { info?: ApiInfo & { token?: unknown; status?: unknown; uid?: unknown } };

/** Shows the server's message; a reply without one shows nothing. */
export function toastMsg(reply: AccountReply, success = false): void {
  const msg = reply.info?.msg;
  if (msg === undefined || msg === null || msg === '') return;
  toast(String(msg), success ? { type: 'success' } : undefined);
}

export function replyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
