/*
 * Runs savePicture against a fake server and in-memory versions of the two Expo modules, then
 * checks what reached the album list and the file map. A web address goes through permission,
 * download, cache file and album in that order, while a local file goes from permission straight
 * to the album. The mock stores last for the whole module, so they are reset before each test, and
 * a test sets its refusal or failure flag before it calls savePicture.
 */
import type { FakeServer } from '../../fake-server/src/app';
import { SERVICEURL } from '../base/settings';
import { freshServerEachTest, loseReply } from '../test/kit';
import { album } from './album';

// Stand-ins of the two Expo modules that behave as the phones do: the album asks and may be refused,
// takes only a file of a picture type (the system reads the type from the name) and may fail to
// store it; the file system writes what it is given under the name asked for.
const mockLibrary = { granted: true, saved: [] as string[], saveFails: false };
const mockFiles = new Map<string, Uint8Array>();

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so those prefixes must stay.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async (writeOnly: boolean) => {
    if (!writeOnly) throw new Error('the app asks to add only');
    return { granted: mockLibrary.granted, status: mockLibrary.granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
  }),
  saveToLibraryAsync: jest.fn(async (uri: string) => {
    if (mockLibrary.saveFails) throw new Error('PHPhotosErrorDomain 3301');
    if (!/\.(jpe?g|png|gif|webp|heic|heif)$/i.test(uri)) throw new Error('This file type is not supported');
    if (uri.startsWith('file:///cache/') && !mockFiles.has(uri)) throw new Error('no such file');
    mockLibrary.saved.push(uri);
  }),
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  }
  return { File, Directory: class {}, Paths: { cache: { uri: 'file:///cache/' } } };
});

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  mockLibrary.granted = true;
  mockLibrary.saved = [];
  mockLibrary.saveFails = false;
  mockFiles.clear();
});

const uploaded = (type: string, name: string) => {
  // Name and type are set independently, which lets a file called toy.apk be declared as
  // image/png.
  server.state().uploads.push({ id: '99', name, type, bytes: Buffer.from('PNGDATA'), file: name });
  return `${SERVICEURL}/uploads/${name}`;
};

it('stores a web picture under a name of the type its reply declares', async () => {
  const url = uploaded('image/png', 'toy.apk');
  await album.savePicture(url);
  expect(mockLibrary.saved).toEqual(['file:///cache/toy.png']);
  expect(Buffer.from(mockFiles.get('file:///cache/toy.png')!).toString()).toBe('PNGDATA');
});

it('stores a picture the app drew itself as it is', async () => {
  await album.savePicture('file:///data/user/0/app/cache/ReactNative-snapshot.png');
  expect(mockLibrary.saved).toEqual(['file:///data/user/0/app/cache/ReactNative-snapshot.png']);
});

// The addresses are functions because this table is built before any test has a server; uploaded()
// can only run inside the test.
it.each<[string, () => string, RegExp]>([
  ['the reply is an app package', () => uploaded('application/vnd.android.package-archive', 'a.png'), /not a picture/],
  ['the reply is a page', () => `${SERVICEURL}/pages/kefu`, /not a picture|not fetched/],
  ['the picture is not there', () => `${SERVICEURL}/pic/missing.png`, /not fetched: 404/],
  ['the address runs script', () => 'javascript:alert(1)', /not a picture address/],
])('stores nothing when %s', async (_case, url, error) => {
  await expect(album.savePicture(url())).rejects.toThrow(error);
  expect(mockLibrary.saved).toEqual([]);
  // The status and type checks come before the file is written, so a rejected reply leaves nothing
  // in the cache either.
  expect(mockFiles.size).toBe(0);
});

it('stores nothing when the download fails', async () => {
  loseReply(server, '/a.png');
  await expect(album.savePicture('https://pics.example.com/a.png')).rejects.toThrow('Network request failed');
  expect(mockLibrary.saved).toEqual([]);
});

it('neither downloads nor stores when the album is refused', async () => {
  mockLibrary.granted = false;
  const url = uploaded('image/jpeg', 'toy.jpg');
  await expect(album.savePicture(url)).rejects.toThrow(/no permission/);
  // Permission is asked before the address is looked at, so a refusal costs no request. Pushing
  // the upload into the server's state makes no log entry.
  expect(server.log.list()).toEqual([]);
  expect(mockLibrary.saved).toEqual([]);
});

it('rejects when the album fails to store the picture', async () => {
  // The download and the cache write succeed here; only the last step fails, and its error must
  // reach the caller.
  mockLibrary.saveFails = true;
  await expect(album.savePicture(uploaded('image/jpeg', 'toy.jpg'))).rejects.toThrow('PHPhotosErrorDomain');
});
