import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';

/** Whether someone is signed in; if not, says so and the action stops. */
export function signedInOrAsk(session: LoginInfoStore | null | undefined): boolean {
  if (session?.data.info.login) return true;
  toast('需要登录哦');
  return false;
}
