import type { ServerId } from '../../../nav/params';
import { same } from '../../../core/text';

/**
 * The card in view after a load. The first load opens at the card handed over from the home tab when the
 * list has it, else at the second card when there are several; a later load keeps the card in view,
 * moved back onto the list when the list has become shorter.
 */
export function indexAfterLoad(firstLoad: boolean, current: number, list: readonly { id: ServerId }[], handed: unknown = null): number {
  if (firstLoad) return indexOfCard(list, handed) ?? (list.length > 1 ? 1 : 0);
  return Math.max(0, Math.min(current, list.length - 1));
}

/** The first card whose id matches (1 matches "1"); null when none does. */
export function indexOfCard(list: readonly { id: ServerId }[], cardId: unknown): number | null {
  if (cardId === null || cardId === undefined) return null;
  const i = list.findIndex((c) => same(c.id, cardId));
  return i < 0 ? null : i;
}
