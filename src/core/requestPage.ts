import type { Endpoint, FieldsOf } from './endpoint';
import type { PageAnswer } from './paging';
import { listOf, type ServerRecord } from './read';
import type { ScreenScope } from './scope';
import { toast } from './toast';

/** Where most lists' replies carry their rows. */
const rowsInList = (info: ServerRecord): unknown => info.list;

/**
 * One page of a server list. A reply of a load that a newer start-over replaced is dropped whole; a
 * current reply with code 1 gives its `info` to `taken` (totals, tabs) and its rows (`info.list`, or
 * what `rowsOf` picks) to the list.
 */
export function requestPage<E extends Endpoint<string, Endpoint['fields'], ServerRecord>, T>(
  scope: ScreenScope,
  entry: E,
  values: FieldsOf<E>,
  answer: PageAnswer<T>,
  read: (r: ServerRecord) => T,
  taken: (info: ServerRecord) => void,
  released: () => void,
  rowsOf: (info: ServerRecord) => unknown = rowsInList,
): void {
  void scope.call(entry, values).then((o) => {
    if (!answer.current()) return;
    switch (o.kind) {
      case 'ok':
        taken(o.info);
        return answer.page(listOf(rowsOf(o.info), read));
      case 'refused':
        toast(o.msg);
        return answer.refused();
      case 'expired':
        return answer.failed();
      case 'failure':
        released();
        return answer.failed();
    }
  });
}
