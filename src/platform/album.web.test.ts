/*
 * Checks the browser's savePicture by the link clicks it causes, with clicks and object addresses
 * replaced so that nothing is really downloaded. A fetched picture shows up as the blob address,
 * and the fallback as the picture's own address. The click record is emptied before each test, but
 * fetch is not restored, so each test sets its own before calling savePicture.
 */
import { album } from './album';

const clicked: string[] = [];

beforeEach(() => {
  clicked.length = 0;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  URL.revokeObjectURL = jest.fn();
});

/** A reply whose body declares `type` (as a fetched Blob does). */
const replyOf = (type: string) => jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x'], { type }) })) as unknown as typeof fetch;

it.each([
  ['https://example.com/pic/toy.png?x=1', 'image/png', 'toy.png'],
  ['https://example.com/pic/toy.apk', 'image/jpeg', 'toy.jpg'],
  ['https://example.com/pic/toy', 'image/webp; charset=binary', 'toy.webp'],
  ['https://example.com/pic/blocks.svg', 'image/svg+xml', 'blocks.svg'],
  ['https://example.com/', 'image/gif', 'picture.gif'],
])('downloads the picture at %s named by its type (%s)', async (url, type, name) => {
  const names: string[] = [];
  // This replaces the click mock from beforeEach, so it has to record the address again as well as
  // the file name.
  jest.mocked(HTMLAnchorElement.prototype.click).mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
    names.push(this.download);
  });
  global.fetch = replyOf(type);
  await album.savePicture(url);
  expect(clicked).toEqual(['blob:http://localhost/1']);
  expect(names).toEqual([name]);
  expect(document.querySelector('a')).toBeNull();
});

// An address ending in .png does not help here: the error for a wrong type is rethrown before the
// fallback looks at the name. With an empty type, this reply has no headers to fall back on.
it.each([
  ['https://example.com/pic/a.apk', 'application/vnd.android.package-archive'],
  ['https://example.com/pic/a.png', 'text/html'],
  ['https://example.com/pic/a.png', ''],
])('refuses %s when the reply is %j, not a picture, and clicks nothing', async (url, type) => {
  global.fetch = replyOf(type);
  await expect(album.savePicture(url)).rejects.toThrow();
  expect(clicked).toEqual([]);
});

// The name a.apk fails the picture-name check, so the fetch error is passed on instead of a link
// being clicked.
it('opens no plain link for an address that names no picture and cannot be fetched', async () => {
  global.fetch = jest.fn(async () => Promise.reject(new TypeError('cors'))) as unknown as typeof fetch;
  await expect(album.savePicture('https://example.com/dl/a.apk')).rejects.toThrow();
  expect(clicked).toEqual([]);
});

it('falls back to a plain link when the picture cannot be fetched', async () => {
  global.fetch = jest.fn(async () => Promise.reject(new TypeError('cors'))) as unknown as typeof fetch;
  await album.savePicture('https://example.com/pic/toy.png');
  expect(clicked).toEqual(['https://example.com/pic/toy.png']);
});

// These addresses are turned down before the fetch, so the fallback link is never reached.
it.each(['javascript:alert(1)', '', 'data:text/html,x'])('refuses %j and clicks nothing', async (url) => {
  global.fetch = jest.fn();
  await expect(album.savePicture(url)).rejects.toThrow();
  expect(global.fetch).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
});

it('downloads a picture the app drew itself as a PNG file', async () => {
  const names: string[] = [];
  jest.mocked(HTMLAnchorElement.prototype.click).mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  global.fetch = replyOf('image/png');
  await album.savePicture('data:image/png;base64,iVBORw0KGgo=');
  expect(global.fetch).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
  // The name comes from the start of the data address, as there is no path to take one from;
  // image/jpeg would give picture.jpg.
  expect(names).toEqual(['picture.png']);
});
