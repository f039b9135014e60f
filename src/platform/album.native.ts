/*
 * Saves a picture to the phone's media library, downloading a web address into the cache first.
 */
import { Directory, File, Paths } from 'expo-file-system';
// The legacy entry: the default one crashes the web build at import.
import * as MediaLibrary from 'expo-media-library/legacy';
import type { Album } from './album.types';

async function localCopy(url: string): Promise<string> {
  if (!/^https?:/i.test(url)) return url;
  // `idempotent` lets the same picture be saved again: an existing cached file is overwritten
  // instead of causing an error.
  const file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true });
  return file.uri;
}

export const album = {
  savePicture: async (url) => {
    // `true` asks for write access only.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('no permission to write to the photo album');
    await MediaLibrary.saveToLibraryAsync(await localCopy(url));
  },
} satisfies Album;
