import type { ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app (a `require` of a file under src/pic), drawn into the box its style gives. */
export type BundledImageProps = {
  /** The `require` of the file; a source given as an object (as the test runner stands in for files) is drawn from its `uri`. */
  source: number | { uri?: string };
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as for `Image`; the default is `cover`. */
  resizeMode?: 'contain' | 'cover';
};
