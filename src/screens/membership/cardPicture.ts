import type { ImageSourcePropType } from 'react-native';
import { membershipStyles } from './membershipStyles';
import type { StyleEntry } from '../../styles/parseCssStyles';

export type CardColour = 'blue' | 'pink' | 'orange' | 'purple' | 'green';

const pictures: Record<CardColour, ImageSourcePropType> = {
  blue: require('../../pic/cardnew-bg-blue.jpg'),
  pink: require('../../pic/cardnew-bg-pink.jpg'),
  orange: require('../../pic/cardnew-bg-orange.jpg'),
  purple: require('../../pic/cardnew-bg-purple.jpg'),
  green: require('../../pic/cardnew-bg-green.jpg'),
};

/** One of the five colour keys, or null for any other value. */
export function cardColour(color: unknown): CardColour | null {
  return typeof color === 'string' && Object.hasOwn(pictures, color) ? (color as CardColour) : null;
}

/** The membership card's picture for its colour key; any other key, or none, is the pink one. */
export function cardPicture(color: unknown): ImageSourcePropType {
  return pictures[cardColour(color) ?? 'pink'];
}

/** The buy button's colour for a card's colour key; any other key keeps the plain button. */
export function buyButtonColour(color: unknown): StyleEntry | undefined {
  const key = cardColour(color);
  return key ? membershipStyles[`viplevel_btn_${key}`] : undefined;
}
