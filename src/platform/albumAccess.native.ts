import { type Permission, PermissionsAndroid, Platform } from 'react-native';
import type { AlbumAccess } from './albumAccess.types';

const STORAGE: Permission[] = [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE];

// Android 13 retired both storage permissions: asked there they come back refused at once, and the
// album takes the picture without them. iOS asks for the album itself when the picture is stored.
const LAST_ANDROID_WITH_STORAGE_PERMISSIONS = 32;

/** The permissions one save asks for, in one request, on this system. */
export function storagePermissionsFor(os: string, version: number | string): Permission[] {
  return os === 'android' && Number(version) <= LAST_ANDROID_WITH_STORAGE_PERMISSIONS ? STORAGE : [];
}

export const albumAccess = {
  request: async () => {
    const asked = storagePermissionsFor(Platform.OS, Platform.Version);
    if (asked.length === 0) return true;
    const answers = await PermissionsAndroid.requestMultiple(asked);
    return asked.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  },
} satisfies AlbumAccess;
