import { type Endpoint, type FieldsOf } from '../../core/endpoint';
import { okInfo } from '../../core/told';
import { infoOf, listOf, textOf, type ServerRecord } from '../../core/read';
import { isOk, type Call } from '../../core/request';
import type { ScreenScope } from '../../core/scope';
import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { showAlert } from '../../platform/alert';
import type { PageAnswer } from '../../core/paging';

/** The question before a row of a list is deleted: "确定" runs `onConfirm`, "取消" does nothing. */
export function confirmDelete(onConfirm: () => void): void {
  showAlert('操作提示', '确定删除么？', [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: onConfirm }]);
}

/**
 * One action on a row of a list (set as default, delete) under the wait box: true when the server took
 * it, its message toasted as a success; a refusal toasts the message and leaves the list as it was.
 */
export async function listAction(scope: ScreenScope, session: LoginInfoStore, call: Call, setWait: (wait: boolean) => void): Promise<boolean> {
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

/**
 * The loads of a screen that shows its whole list at once: only the latest load's reply is shown, so a
 * slow reload never overwrites a newer one. A refusal toasts its message; it and a reply that never
 * came run `failed`.
 */
export class LatestLoad {
  private latest = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly failed: () => void,
  ) {}

  /** Loads an endpoint entry through the scope, with the session of its store. */
  call<E extends Endpoint<string, Endpoint['fields'], ServerRecord>>(entry: E, values: FieldsOf<E>, show: (info: ServerRecord) => void): void {
    const load = ++this.latest;
    void this.scope.call(entry, values).then((o) => {
      if (load !== this.latest) return;
      const info = okInfo(o);
      if (info === null) return this.failed();
      show(info);
    });
  }

  /** Loads `call` (a path alone, or a path with its fields). */
  run(call: string | Call, session: LoginInfoStore, show: (info: ServerRecord) => void): void {
    const load = ++this.latest;
    const current = () => load === this.latest;
    const failed = () => {
      if (current()) this.failed();
    };
    this.scope.request(
      {
        ...(typeof call === 'string' ? { url: call } : call),
        success: (reply) => {
          if (!current()) return;
          const info = infoOf(reply);
          if (!isOk(reply)) {
            toast(textOf(info.msg));
            return failed();
          }
          show(info);
        },
        fail: failed,
        failure: failed,
      },
      session,
    );
  }
}

/**
 * The page loads of a paged list whose rows come as `info.info`: a refusal toasts its message and
 * stops paging; a reply that never came lets the next reach of the end ask again.
 */
export function serverPages<T>(scope: ScreenScope, session: () => LoginInfoStore, url: string, read: (r: ServerRecord) => T) {
  return (page: number, answer: PageAnswer<T>): void => {
    scope.request(
      {
        url,
        data: [['page', page]],
        success: (reply) => {
          const info = infoOf(reply);
          if (!isOk(reply)) {
            toast(textOf(info.msg));
            return answer.refused();
          }
          answer.page(listOf(info.info, read));
        },
        fail: () => answer.failed(),
        failure: () => answer.failed(),
      },
      session(),
    );
  };
}
