import type React from 'react';

export type ImageViewerProps = {
  imageUrl: string;
  /** A single tap on the picture. */
  onClick?: () => void;
  /** A long press offers "SaveToLocal" (into the photo album) and "cancel". */
  saveToLocalByLongPress?: boolean;
};

/** A full-size picture that zooms: pinching on iOS, a double tap on Android, double click or wheel in a browser. */
export type ImageViewerComponent = React.ComponentType<ImageViewerProps>;
