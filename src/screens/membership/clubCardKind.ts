import { idOf, textOf, type ServerRecord } from '../../core/read';
import type { ClubCardKind } from '../../core/records';

export type { ClubCardKind };

/** A card kind of the VIP tab read at the screen's edge: the id and amounts as sent, texts as text. */
export function readClubCardKind(r: ServerRecord): ClubCardKind {
  return {
    id: idOf(r.id),
    color: textOf(r.color),
    title: textOf(r.title),
    introduce: textOf(r.introduce),
    price: idOf(r.price),
    unit: textOf(r.unit),
    original_price: idOf(r.original_price),
    lijian: idOf(r.lijian),
    instructions: textOf(r.instructions),
  };
}
