import type { ServerId } from '../../../nav/params';
import { idOf, textOf, type ServerRecord } from '../../../core/read';

/** A frequently asked question: the question as plain text, the answer as server HTML. */
export type FaqEntry = { id: ServerId; title: string; content: string };

export function readFaq(r: ServerRecord): FaqEntry {
  return { id: idOf(r.id), title: textOf(r.title), content: textOf(r.content) };
}
