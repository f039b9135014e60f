import type { Insets, ViewStyle } from 'react-native';
import { MIN_TOUCH } from '../platform/touchArea.types';

// Every side is given by its own key: the sheets give paddings and margins side by side, and a side's
// own key outranks a shorthand whatever the order.

/** What each side of a control drawn `drawn` long grows by to reach a touch. */
export function touchGrowth(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));
}

/** A touch's height for a control drawn `height` high: padding above and below, the room given back by margins. */
export function touchHigh(height: number): ViewStyle {
  const v = touchGrowth(height);
  return { paddingTop: v, paddingBottom: v, marginTop: -v, marginBottom: -v };
}

/**
 * The style of a touchable that holds a control's drawn part (a child keeps the look): padding grows it to
 * a touch around that part, and negative margins give the room back, so nothing drawn moves.
 */
export function touchRoom(width: number, height: number): ViewStyle {
  const h = touchGrowth(width);
  return { ...touchHigh(height), paddingLeft: h, paddingRight: h, marginLeft: -h, marginRight: -h };
}

/** Phones' hitSlop for a control drawn `width` × `height`: its touch reaches a touch's size around it. */
export function touchSlop(width: number, height: number): Insets {
  const h = touchGrowth(width);
  const v = touchGrowth(height);
  return { left: h, right: h, top: v, bottom: v };
}
