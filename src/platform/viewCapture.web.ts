import type { ViewCapture } from './viewCapture.types';

// The drawing library is heavy: it loads on the first capture, not with the screen.
export const viewCapture = {
  capture: async (target) => {
    if (!target.current) throw new Error('nothing drawn to capture');
    const { captureRef } = await import('react-native-view-shot');
    const url = await captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
    if (!url.startsWith('data:image/png;base64,')) throw new Error('the capture gave no picture');
    return url;
  },
} satisfies ViewCapture;
