import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';

/** An entry of the scan landing's carousel: an HTML note (`type_id` 1) or a goods card. */
export type QrLandingItem = {
  type_id: string | number;
  remarks: string;
  coverImage: string;
  title: string;
  rent: string;
};

export function readLandingItem(r: ServerRecord): QrLandingItem {
  return { type_id: idOf(r.type_id), remarks: textOf(r.remarks), coverImage: textOf(r.coverImage), title: textOf(r.title), rent: textOf(r.rent) };
}

export function isNote(item: QrLandingItem): boolean {
  return same(item.type_id, 1);
}
