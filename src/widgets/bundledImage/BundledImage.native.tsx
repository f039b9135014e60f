import React from 'react';
import { Image } from 'react-native';
import type { BundledImageProps } from './BundledImage.types';

/** On phones a bundled picture is the platform's own image view. */
export function BundledImage({ source, style, resizeMode }: BundledImageProps): React.ReactElement {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}
