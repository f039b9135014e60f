import type { Endpoint, FieldsOf } from './endpoint';
import type { PageAnswer } from './paging';
import { listOf, type ServerRecord } from './read';
import type { ScreenScope } from './scope';
import { toast } from './toast';

/** Where most lists' replies carry their rows. */
const rowsInList = (info: ServerRecord): unknown => info.list;

/** How a page's reply reaches the screen beside its rows. */
export type PageSteps<T> = {
  /** Reads one row. */
  read: (r: ServerRecord) => T;
  /** Takes the `info` of a current reply with code 1 (totals, tabs, spinners off). */
  taken?: (info: ServerRecord) => void;
  /** Runs when the page came to nothing: on no reply, and with `releaseEvery` on a refusal or expiry too. */
  released?: () => void;
  /** Most lists keep their refresh indicator (or wait box) until a later reply with code 1; some let it go on any outcome. */
  releaseEvery?: boolean;
  /** Where the rows sit in `info`: `info.list` unless said otherwise. */
  rows?: (info: ServerRecord) => unknown;
};

/**
 * One page of a server list. A reply of a load that a newer start-over replaced is dropped whole; a
 * current reply with code 1 gives its `info` to `taken` and its rows to the list.
 */
export function requestPage<E extends Endpoint<string, Endpoint['fields'], ServerRecord>, T>(
  scope: ScreenScope,
  entry: E,
  values: FieldsOf<E>,
  answer: PageAnswer<T>,
  { read, taken, released, releaseEvery = false, rows = rowsInList }: PageSteps<T>,
): void {
  void scope.call(entry, values).then((o) => {
    if (!answer.current()) return;
    if (o.kind === 'ok') {
      taken?.(o.info);
      return answer.page(listOf(rows(o.info), read));
    }
    if (o.kind === 'failure' || releaseEvery) released?.();
    if (o.kind !== 'refused') return answer.failed();
    toast(o.msg);
    answer.refused();
  });
}
