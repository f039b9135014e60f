import type { ServerId } from '../../../nav/params';
import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';

/** A message as the inbox holds it: `if_read` 1 from the server or a tap here; `open` while its text is expanded. */
export type InboxRow = { id: ServerId; title: string; addtime: string; content: string; if_read: boolean; open: boolean };

export function readInboxRow(r: ServerRecord): InboxRow {
  return { id: idOf(r.id), title: textOf(r.title), addtime: textOf(r.addtime), content: textOf(r.content), if_read: same(r.if_read, 1), open: false };
}

/** A tap: the row opens or closes, and counts as read from then on. */
export function tapped(row: InboxRow): InboxRow {
  return { ...row, open: !row.open, if_read: true };
}
