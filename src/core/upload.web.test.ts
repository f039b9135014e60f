/*
 * Runs `uploadPicture` through the browser's picker, with the file dialog, the image decoder and
 * the canvas replaced before each test. `chosen` is what the dialog will hand over, and `drawn`
 * gathers the canvas calls in order. The tests compare these with what the fake server logged and
 * stored.
 */
import type { FakeServer } from '../test/kit';
import { freshServerEachTest } from '../test/kit';
import { toast } from './toast';
import { uploadPicture } from './upload';

jest.mock('./toast', () => ({ toast: jest.fn() }));

// A wide fixture picture: 900 by 300 pixels, whose middle third is the square a centre crop keeps.
const FIXTURE = { width: 900, height: 300 };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

let server: FakeServer;
let drawn: unknown[][];
let chosen: File | null;

freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  drawn = [];
  chosen = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'wide.png', { type: 'image/png' });
  // jsdom draws nothing: the file dialog, the decoder and the canvas are played by these stand-ins.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // `chosen` is read at the click, so a test may still change it after the setup has run.
    if (!chosen) return void this.dispatchEvent(new Event('cancel'));
    // An own property hides the prototype's `files`, whose setter takes only a FileList. It must
    // be in place before `change` is dispatched, or a listener would find no file.
    Object.defineProperty(this, 'files', { value: [chosen], configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  globalThis.createImageBitmap = jest.fn(async () => ({ ...FIXTURE, close: jest.fn() })) as unknown as typeof createImageBitmap;
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: (...args: unknown[]) => void drawn.push(args) }) as unknown as CanvasRenderingContext2D,
  );
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, done: BlobCallback, type?: string) {
    // The size is noted at export, so this entry follows the `drawImage` one and shows the canvas
    // as it was encoded.
    drawn.push(['canvas', this.width, this.height, type]);
    done(new Blob([JPEG], { type: 'image/jpeg' }));
  };
});

describe('a picture picked in the browser', () => {
  it('is cut to the centre square at 300 by 300 and sent as plain bytes named pic.jpg, under the one multipart header', async () => {
    const toServer = jest.spyOn(global, 'fetch');
    const onPicked = jest.fn();
    const result = await uploadPicture({ cropping: true, onPicked });

    // The source square starts at x = (900 - 300) / 2 = 300 and y = 0, and is drawn onto the whole
    // 300 by 300 canvas.
    expect(drawn).toEqual([
      [expect.objectContaining(FIXTURE), 300, 0, 300, 300, 0, 0, 300, 300],
      ['canvas', 300, 300, 'image/jpeg'],
    ]);
    const entry = server.log.list().find((e) => e.path === '/Common/upload');
    // The length is that of the canvas's 10 bytes, not of the 7 in the chosen file, so it is the
    // cut picture that travelled.
    expect(entry?.fields).toEqual([['file', `pic.jpg (application/octet-stream, ${JPEG.byteLength} bytes)`]]);
    expect(entry?.token).toBe(false);
    const headers = toServer.mock.calls[0][1]?.headers;
    expect(Object.keys(headers ?? {})).toEqual(['Content-Type']);
    // Here the header names the boundary itself; without it the server could not split the body
    // into parts.
    expect(headers).toEqual({ 'Content-Type': expect.stringMatching(/^multipart\/form-data; charset=UTF-8; boundary=-+bramblo\w+$/) });
    const stored = server.state().uploads[0];
    // Spread into plain arrays so that only the bytes are compared, not the kind of array holding
    // them.
    expect([...stored.bytes]).toEqual([...JPEG]);
    expect(result).toEqual({ kind: 'uploaded', id: stored.id, path: expect.stringMatching(/\/uploads\/1\.jpg$/) });
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('上传成功', { type: 'success' });
  });

  it('is sent as chosen when the screen does not crop', async () => {
    await uploadPicture({ cropping: false });
    // No draw and no export: the picture never went through the canvas.
    expect(drawn).toEqual([]);
    expect(server.state().uploads[0]).toMatchObject({ name: 'pic.jpg', type: 'image/png' });
  });

  it('a closed file dialog sends nothing and starts no wait', async () => {
    chosen = null;
    const onPicked = jest.fn();
    expect(await uploadPicture({ cropping: true, onPicked })).toEqual({ kind: 'cancelled' });
    expect(onPicked).not.toHaveBeenCalled();
    expect(server.log.list().filter((e) => e.path === '/Common/upload')).toEqual([]);
  });
});
