import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('../../../pic/goods.jpg');

/** A toy's picture from the server, or the stand-in picture when it sent none. */
export function goodsPicture(uri: string): ImageSourcePropType {
  return uri ? { uri } : placeholder;
}
