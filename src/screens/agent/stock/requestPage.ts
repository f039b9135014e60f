import type { PageAnswer } from '../../../core/paging';
import { infoOf, listOf, textOf, type ServerRecord } from '../../../core/read';
import { isOk, type Call } from '../../../core/request';
import type { ScreenScope } from '../../../core/scope';
import type { LoginInfoStore } from '../../../core/session';
import { toast } from '../../../core/toast';

/**
 * One page of an agent list. A reply of a load that a newer start-over replaced is dropped whole; a
 * current reply with code 1 gives its `info` to `taken` (totals, tabs) and its rows to the list.
 */
export function requestPage<T>(
  scope: ScreenScope,
  session: LoginInfoStore,
  call: Call,
  answer: PageAnswer<T>,
  read: (r: ServerRecord) => T,
  taken: (info: ServerRecord) => void,
  released: () => void,
): void {
  scope.request(
    {
      ...call,
      success: (reply) => {
        if (!answer.current()) return;
        const info = infoOf(reply);
        if (!isOk(reply)) {
          toast(textOf(info.msg));
          return answer.refused();
        }
        taken(info);
        answer.page(listOf(info.list, read));
      },
      fail: () => answer.current() && answer.failed(),
      failure: () => {
        if (!answer.current()) return;
        released();
        answer.failed();
      },
    },
    session,
  );
}
