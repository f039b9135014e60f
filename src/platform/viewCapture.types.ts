import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drawn view, held by its ref. */
export type CaptureTarget = RefObject<View | null>;

/** Capture of a view into a picture. */
export type ViewCapture = {
  /**
   * Draws the view as it stands on screen into a PNG picture and resolves its address: a file on
   * phones, a data address in the browser. Rejects when nothing is drawn or the drawing fails.
   */
  capture(target: CaptureTarget): Promise<string>;
};
