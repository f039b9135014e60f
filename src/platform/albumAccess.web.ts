import type { AlbumAccess } from './albumAccess.types';

// A download needs no leave.
export const albumAccess = {
  request: async () => true,
} satisfies AlbumAccess;
