/*
 * Supplies the CSS scroll-snap styles, with which the browser stops at each item.
 */
import type { SnapStyles } from './snapStyle.types';

export const snapStyle: SnapStyles = {
  container: { scrollSnapType: 'x mandatory' },
  item: (align) => ({ scrollSnapAlign: align, scrollSnapStop: 'always' }),
};
