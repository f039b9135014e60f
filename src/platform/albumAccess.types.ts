/** What saving into the photo album needs of the user. */
export type AlbumAccess = {
  /**
   * Asks for leave to store pictures where the system still wants it asked; resolves whether saving may
   * go on. Rejects when the request itself fails.
   */
  request(): Promise<boolean>;
};
