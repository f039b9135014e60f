import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import createElement from 'react-native-web/dist/exports/createElement';
import type { BundledImageProps } from './BundledImage.types';

/**
 * The address of a bundled picture, at the scale nearest the screen's, as react-native-web's Image
 * chooses it; a source given by its address is that address.
 */
export function bundledImageUri(source: BundledImageProps['source']): string | undefined {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`no bundled picture with the id ${source}`);
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0]);
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/**
 * In the browser a bundled picture is one `img` element. react-native-web's Image draws three (a box, the
 * picture as its background and a hidden copy), with a load state and a layout listener each: a cost the
 * first screen paid for every icon, for pictures that are in the bundle and never change.
 */
export function BundledImage({ source, style, resizeMode = 'cover' }: BundledImageProps): React.ReactElement {
  return createElement('img', {
    src: bundledImageUri(source),
    alt: '',
    draggable: false,
    style: [styles.image, resizeMode === 'contain' ? styles.contain : styles.cover, style],
  });
}

// What react-native-web gives every box, so the picture takes its place in a row or column as an Image did.
const styles = StyleSheet.create({
  image: { borderWidth: 0, borderStyle: 'solid', boxSizing: 'border-box', flexBasis: 'auto', flexShrink: 0, margin: 0, minHeight: 0, minWidth: 0, padding: 0, position: 'relative', zIndex: 0, overflow: 'hidden' },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});
