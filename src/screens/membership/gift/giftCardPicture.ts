import type { ImageSourcePropType } from 'react-native';
import { cardColour, type CardColour } from '../cardPicture';

const pictures: Record<CardColour, ImageSourcePropType> = {
  blue: require('../../../pic/giftcard_blue.png'),
  pink: require('../../../pic/giftcard_pink.png'),
  orange: require('../../../pic/giftcard_orange.png'),
  purple: require('../../../pic/giftcard_purple.png'),
  green: require('../../../pic/giftcard_green.png'),
};

/** A gift card's picture for its colour key; any other key, or none, is the pink one. */
export function giftCardPicture(color: unknown): ImageSourcePropType {
  return pictures[cardColour(color) ?? 'pink'];
}
