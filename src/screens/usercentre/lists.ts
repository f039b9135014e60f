import type { Endpoint } from '../../core/endpoint';
import { infoOf, textOf, type ServerRecord } from '../../core/read';
import { requestPage } from '../../core/requestPage';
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

const rowsInInfo = (info: ServerRecord): unknown => info.info;

/**
 * The page loads of a paged list whose rows come as `info.info`: a refusal toasts its message and
 * stops paging; a reply that never came lets the next reach of the end ask again.
 */
export function innerPages<T>(scope: ScreenScope, entry: Endpoint<string, { readonly page: 'number' }, ServerRecord>, read: (r: ServerRecord) => T) {
  return (page: number, answer: PageAnswer<T>): void => requestPage(scope, entry, { page }, answer, { read, rows: rowsInInfo });
}
