/** The phone's photo album. */
export type Album = {
  /** Stores the picture at `url` (a web or a local address); rejects when it could not be stored. */
  savePicture(url: string): Promise<void>;
};
