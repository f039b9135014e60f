/** How a picture is asked for: its size in pixels, and whether the user crops it to that shape. */
export type PickOptions = { width: number; height: number; cropping: boolean };

/** A picture chosen on the device. */
export type PickedPicture = {
  /** Adds the picture to a multipart form under `field`, as a file named `fileName` of the content type `type`. */
  appendTo(form: FormData, field: string, fileName: string, type: string): void;
};

/** The device's picture library. */
export type ImagePicker = {
  /** One picture from the library; null when the user left without one. Rejects when the library cannot be opened. */
  pickPicture(options: PickOptions): Promise<PickedPicture | null>;
};
