import { File, Paths } from 'expo-file-system';
// The legacy entry: the default one crashes the web build at import.
import * as MediaLibrary from 'expo-media-library/legacy';
import type { Album } from './album.types';
import { pictureExtension, pictureFileName } from './pictureType';

// A picture the app drew itself (a captured view) is already a file of the phone.
const LOCAL = /^(file:\/\/|\/)/i;
const WEB = /^https?:\/\//i;

/**
 * A web picture is fetched and stored under a name of its declared type: the address's own
 * extension says nothing (".../a.apk" or ".../a.png" serving a package), and only pictures go in.
 */
async function localCopy(url: string): Promise<string> {
  if (LOCAL.test(url)) return url;
  if (!WEB.test(url)) throw new Error('not a picture address');
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`picture not fetched: ${reply.status}`);
  const extension = pictureExtension(reply.headers.get('content-type'));
  if (!extension) throw new Error('the reply is not a picture');
  const file = new File(Paths.cache, pictureFileName(url, extension));
  file.write(new Uint8Array(await reply.arrayBuffer()));
  return file.uri;
}

export const album = {
  savePicture: async (url) => {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('no permission to write to the photo album');
    await MediaLibrary.saveToLibraryAsync(await localCopy(url.trim()));
  },
} satisfies Album;
