import type { Call } from '../../core/request';
import { isOk } from '../../core/request';
import { infoOf, textOf, type ServerRecord } from '../../core/read';
import { payloadOf } from '../../core/payload';
import type { ScreenScope } from '../../core/scope';
import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';

/**
 * A screen's first load: the `info` of a reply with code 1, or null once a refusal has been toasted
 * (and handed to `refused`) or no usable reply came; the screen then offers a reload.
 */
export async function loadInfo(
  scope: ScreenScope,
  call: Call,
  session?: LoginInfoStore | null,
  refused?: (info: ServerRecord) => void,
): Promise<ServerRecord | null> {
  const o = await scope.send(call, session);
  if (o.kind !== 'reply') return null;
  const info = infoOf(o.reply);
  if (isOk(o.reply)) return payloadOf(call.url, o.reply);
  toast(textOf(info.msg));
  refused?.(info);
  return null;
}
