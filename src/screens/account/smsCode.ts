import { isOk } from '../../core/request';
import type { ScreenScope } from '../../core/scope';
import type { LoginInfoStore } from '../../core/session';
import { same } from '../../core/text';
import { toastMsg, type AccountReply } from './replies';

/** An SMS code is accepted when it holds a run of at least four digits. */
export function hasCodeDigits(code: string): boolean {
  return /\d{4}/.test(code);
}

export type SendCodeHooks = { setWait(on: boolean): void; onSent(): void };

/** Asks the server to text a code to a number that was already checked. */
export function postSendMsg(scope: ScreenScope, mobile: string, session: LoginInfoStore | undefined, hooks: SendCodeHooks): void {
  hooks.setWait(true);
  scope.request<AccountReply>(
    {
      url: '/Common/sendMsg',
      data: [['mobile', mobile]],
      success: (reply) => {
        hooks.setWait(false);
        if (isOk(reply)) {
          toastMsg(reply, true);
          hooks.onSent();
        } else {
          toastMsg(reply);
        }
      },
      fail: () => hooks.setWait(false),
      failure: () => hooks.setWait(false),
    },
    session,
  );
}

/** The `status` of the binding's mobile check: 0, "0" and "" mean 0; a missing status does not. */
export function statusIsZero(status: unknown): boolean {
  return status === '' || same(status, 0);
}
