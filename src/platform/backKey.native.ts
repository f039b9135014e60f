import { BackHandler } from 'react-native';
import type { BackKey } from './backKey.types';

// The key's handlers run latest first, so one added when a layer opens comes before the router's.
export const backKey = {
  listen: (onBack) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  },
  // The key's handlers are the platform's own: nothing to start.
  start: () => undefined,
} satisfies BackKey;
