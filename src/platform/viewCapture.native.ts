import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './viewCapture.types';

export const viewCapture = {
  // async: the library throws at once when its native module is missing; that too must reject.
  capture: async (target) => {
    if (!target.current) throw new Error('nothing drawn to capture');
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
} satisfies ViewCapture;
