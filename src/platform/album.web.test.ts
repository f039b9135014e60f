/*
 * Checks how a picture is saved in a browser, with `fetch`, the object URL functions and the
 * link's click replaced by fakes. The faked click records the link's address in `clicked`, which
 * is emptied before each test, so the assertions show what would have been downloaded.
 */
import { album } from './album';

const clicked: string[] = [];

beforeEach(() => {
  clicked.length = 0;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
  });
  // Assigned rather than spied on, because jsdom does not implement the object URL functions.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  URL.revokeObjectURL = jest.fn();
});

it('downloads a fetched picture under its own name', async () => {
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x']) })) as unknown as typeof fetch;
  await album.savePicture('https://example.com/pic/toy.png?x=1');
  expect(clicked).toEqual(['blob:http://localhost/1']);
  // The temporary link must not stay in the page after the click.
  expect(document.querySelector('a')).toBeNull();
});

it('falls back to a plain link when the picture cannot be fetched', async () => {
  // `fetch` rejects with a `TypeError` when the browser blocks a cross-origin request.
  global.fetch = jest.fn(async () => Promise.reject(new TypeError('cors'))) as unknown as typeof fetch;
  await album.savePicture('https://example.com/pic/toy.png');
  expect(clicked).toEqual(['https://example.com/pic/toy.png']);
});

it.each(['javascript:alert(1)', '', 'data:text/html,x'])('refuses %j and clicks nothing', async (url) => {
  global.fetch = jest.fn();
  await expect(album.savePicture(url)).rejects.toThrow();
  expect(global.fetch).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
});

it('downloads a picture the app drew itself as a PNG file', async () => {
  const names: string[] = [];
  // Replaces the click fake from `beforeEach`, since this test needs the file name instead of the
  // address. A data address has no file name in it, so the name comes from its image type: `png`
  // gives `picture.png`.
  jest.mocked(HTMLAnchorElement.prototype.click).mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x']) })) as unknown as typeof fetch;
  await album.savePicture('data:image/png;base64,iVBORw0KGgo=');
  expect(global.fetch).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
  expect(names).toEqual(['picture.png']);
});
