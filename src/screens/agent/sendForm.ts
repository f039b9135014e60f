import { infoOf, textOf } from '../../core/read';
import { isOk, type Call } from '../../core/request';
import type { ScreenScope } from '../../core/scope';
import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';

/**
 * One call under the wait box whose reply is told by its message: true once the server took it (the
 * message toasted as a success), false after a refusal (its message toasted) or no usable reply.
 */
export async function sendForm(scope: ScreenScope, session: LoginInfoStore, call: Call, setWait: (on: boolean) => void): Promise<boolean> {
  setWait(true);
  const o = await scope.send(call, session);
  setWait(false);
  if (o.kind !== 'reply') return false;
  const msg = textOf(infoOf(o.reply).msg);
  if (!isOk(o.reply)) {
    toast(msg);
    return false;
  }
  toast(msg, { type: 'success' });
  return true;
}
