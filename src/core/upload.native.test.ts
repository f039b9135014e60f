/*
 * Runs an upload against the fake server with a fake picture library and a mocked toast. It
 * follows the result kinds and the message shown with each: stored, refused by the server,
 * unreadable reply, no session and a library that does not open.
 */
import { imagePicker } from '../platform/imagePicker';
import { signedIn, startFakeServer, type FakeServer } from '../test/kit';
import { NETWORK_FAILURE_MSG } from './request';
import { LoginInfoStore } from './session';
import { toast } from './toast';
import { uploadPicture } from './upload';

jest.mock('./toast', () => ({ toast: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the fakes itself.
jest.mock('../platform/imagePicker', () => ({ imagePicker: require('../platform/fakes').createFakeImagePicker() }));

const picker = jest.mocked(imagePicker);
let server: FakeServer;

beforeEach(() => {
  // Forgets earlier calls, so the toast checks below see only their own test.
  jest.clearAllMocks();
  server = startFakeServer();
});

it('asks the library for one 300 by 300 picture, cropped as the screen says, and keeps it on the server', async () => {
  const result = await uploadPicture({ cropping: true }, await signedIn(server));
  expect(picker.pickPicture).toHaveBeenCalledWith({ width: 300, height: 300, cropping: true });
  expect(result).toMatchObject({ kind: 'uploaded', id: '1' });
  // The name is the fixed one the upload passes, while the type comes from the picked picture.
  expect(server.state().uploads[0]).toMatchObject({ name: 'pic.jpg', type: 'image/png' });
});

describe('an upload that stores nothing tells why and ends', () => {
  it.each([
    ['the server refuses', { code: 0, msg: '图片太大' }, 'refused', '图片太大'],
    ['the reply is not JSON', { nonJson: true }, 'failure', NETWORK_FAILURE_MSG],
  ])('%s', async (_, fault, kind, text) => {
    // The fault is set for the upload path alone.
    server.faults.set({ path: '/Common/upload', ...fault });
    expect(await uploadPicture({ cropping: false }, await signedIn(server))).toEqual({ kind });
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('nobody is signed in', async () => {
    // A new store has an empty token, which is sent as it is; the refusal comes from the server.
    expect(await uploadPicture({ cropping: false }, new LoginInfoStore())).toEqual({ kind: 'refused' });
    expect(toast).toHaveBeenLastCalledWith('登录已失效');
    expect(server.state().uploads).toEqual([]);
  });

  it('the library cannot be opened', async () => {
    // Rejects the next pick only.
    picker.pickPicture.mockRejectedValueOnce(new Error('no permission'));
    expect(await uploadPicture({ cropping: true }, await signedIn(server))).toEqual({ kind: 'failure' });
    expect(toast).toHaveBeenLastCalledWith('无法打开相册');
  });
});
