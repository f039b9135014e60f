import type { SnapStyles } from './snapStyle.types';

// Phones snap through the scroll view's own props; only the browser needs CSS scroll-snap.
export const snapStyle: SnapStyles = {
  container: {},
  item: () => ({}),
};
