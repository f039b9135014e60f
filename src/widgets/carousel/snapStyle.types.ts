import type { ViewStyle } from 'react-native';

/** A view style with the CSS scroll-snap properties, which only the browser build reads. */
export type SnapStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string; scrollSnapStop?: string };

export type SnapStyles = {
  container: SnapStyle;
  item: (align: 'start' | 'center') => SnapStyle;
};
