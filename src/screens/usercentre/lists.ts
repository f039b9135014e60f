import type { Endpoint } from '../../core/endpoint';
import type { ServerRecord } from '../../core/read';
import { requestPage } from '../../core/requestPage';
import type { ScreenScope } from '../../core/scope';
import { showAlert } from '../../platform/alert';
import type { PageAnswer } from '../../core/paging';

/** The question before a row of a list is deleted: "确定" runs `onConfirm`, "取消" does nothing. */
export function confirmDelete(onConfirm: () => void): void {
  showAlert('操作提示', '确定删除么？', [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: onConfirm }]);
}

const rowsInInfo = (info: ServerRecord): unknown => info.info;

/**
 * The page loads of a paged list whose rows come as `info.info`: a refusal toasts its message and
 * stops paging; a reply that never came lets the next reach of the end ask again.
 */
export function innerPages<T>(scope: ScreenScope, entry: Endpoint<string, { readonly page: 'number' }, ServerRecord>, read: (r: ServerRecord) => T) {
  return (page: number, answer: PageAnswer<T>): void => requestPage(scope, entry, { page }, answer, { read, rows: rowsInInfo });
}
