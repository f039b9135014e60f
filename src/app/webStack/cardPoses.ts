/** A card of the stack as drawn: a route still in the state, or one sliding out after it left. */
export type CardEntry = { key: string; closing: boolean; moving: boolean };

/**
 * Where a card stands: `centre` on screen, `right` off the right edge (a card that slides in starts
 * there, a closing one ends there), `left` a little to the left under the card above it.
 * `shown` is drawn, `hidden` keeps its box (so its move back under a pop is a transition) but is not
 * painted, `none` is laid out no more.
 */
export type CardPose = { offset: 'centre' | 'left' | 'right'; display: 'shown' | 'hidden' | 'none'; active: boolean };

function lastOpen(cards: readonly CardEntry[], before: number): number {
  for (let i = before - 1; i >= 0; i--) if (!cards[i].closing) return i;
  return -1;
}

/**
 * The top open card is the focused one and the only one that takes presses. The open card under it
 * shows only while the top one still slides in; the cards below stay mounted but drop out of layout.
 */
export function posesOf(cards: readonly CardEntry[]): CardPose[] {
  const top = lastOpen(cards, cards.length);
  const under = lastOpen(cards, top);
  return cards.map((card, i): CardPose => {
    if (card.closing) return { offset: 'right', display: 'shown', active: false };
    if (i === top) return { offset: 'centre', display: 'shown', active: true };
    if (i === under) return { offset: 'left', display: cards[top].moving ? 'shown' : 'hidden', active: false };
    return { offset: 'left', display: 'none', active: false };
  });
}
