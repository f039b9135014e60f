/*
 * Drives `uploadPicture` from the picker to the server's reply, with a fake picker, a mocked toast
 * and a fake server. The successful upload is checked at what the picker was asked, what fetch was
 * given and what the server kept. The failing ones are checked by result and toast together,
 * because such a result holds only its `kind`.
 */
import { imagePicker } from '../platform/imagePicker';
import { freshServerEachTest, type FakeServer } from '../test/kit';
import { NETWORK_FAILURE_MSG } from './request';
import { toast } from './toast';
import { uploadPicture } from './upload';

jest.mock('./toast', () => ({ toast: jest.fn() }));
// Jest lifts this call above the imports, so the factory must `require` the fake itself.
jest.mock('../platform/imagePicker', () => ({ imagePicker: require('../platform/fakes').createFakeImagePicker() }));

const picker = jest.mocked(imagePicker);
let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

it('asks the library for one 300 by 300 picture, cropped as the screen says, and keeps it on the server', async () => {
  const toServer = jest.spyOn(global, 'fetch');
  const result = await uploadPicture({ cropping: true });
  expect(picker.pickPicture).toHaveBeenCalledWith({ width: 300, height: 300, cropping: true });
  expect(result).toMatchObject({ kind: 'uploaded', id: '1' });
  expect(server.state().uploads[0]).toMatchObject({ name: 'pic.jpg', type: 'image/png' });
  // One header, the multipart type (the phone's client adds the boundary), and no session token.
  expect(toServer.mock.calls[0][1]?.headers).toEqual({ 'Content-Type': 'multipart/form-data; charset=UTF-8' });
  // The whole log is compared, so a second request would fail here too.
  expect(server.log.list().map((e) => [e.path, e.token])).toEqual([['/Common/upload', false]]);
});

describe('an upload that stores nothing tells why and ends', () => {
  it.each([
    ['the server refuses', { code: 0, msg: '图片太大' }, 'refused', '图片太大'],
    ['the reply is not JSON', { nonJson: true }, 'failure', NETWORK_FAILURE_MSG],
  ])('%s', async (_, fault, kind, text) => {
    // The second fault makes `post` return null, which is why it ends as a failure with the
    // network message, while a parsed refusal shows the server's own.
    server.faults.set({ path: '/Common/upload', ...fault });
    expect(await uploadPicture({ cropping: false })).toEqual({ kind });
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('a -301 is a refusal like any other: the upload is not the request road, so nobody is signed out', async () => {
    server.faults.set({ path: '/Common/upload', code: -301, msg: '登录已失效' });
    expect(await uploadPicture({ cropping: false })).toEqual({ kind: 'refused' });
    expect(toast).toHaveBeenLastCalledWith('登录已失效');
  });

  it('the library cannot be opened', async () => {
    // Rejects one call only; `uploadPicture` catches it before any form is built.
    picker.pickPicture.mockRejectedValueOnce(new Error('no permission'));
    expect(await uploadPicture({ cropping: true })).toEqual({ kind: 'failure' });
    expect(toast).toHaveBeenLastCalledWith('无法打开相册');
  });
});
