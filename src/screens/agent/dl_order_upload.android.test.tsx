/*
 * Drives the evidence upload screen against a fake server, with navigation, toast and the image
 * picker mocked. The open helper renders the screen for order 112 as a signed-in agent, and upload
 * adds one picture and waits for it to arrive. The cases cover submitting without a picture, a
 * successful submission with its delayed close, and a refusal followed by a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { imagePicker } from '../../platform/imagePicker';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedInAs, toastCame } from '../../test/kit';
import DlOrderUpload, { EVIDENCE_POP_MS } from './dl_order_upload';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });
const submit = () => fireEvent.press(screen.getByText('提交'));
const uploads = () => server().state().uploads.map((u) => u.id);

async function open() {
  return renderScreen(DlOrderUpload, { order_id: 112 }, await signedInAs(server(), 'agent'));
}

async function upload() {
  // Counted before the press, so the wait below is for one upload more than the server held.
  const count = uploads().length + 1;
  fireEvent.press(screen.getByRole('button', { name: '上传凭证' }));
  await settle(() => uploads().length === count && screen.queryByTestId('wait-box') === null, 'the picture');
}

it('asks for a picture first and sends nothing', async () => {
  await open();
  expect(screen.getByText('请上传转账成功的凭证')).toBeTruthy();
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请上传凭证');
  await drain();
  expect(sent(server(), '/Agency/updateEvidence')).toEqual([]);
});

it('sends the pictures kept, in upload order, once, and closes a second after', async () => {
  const { navigation } = await open();
  await upload();
  await upload();
  await upload();
  expect(imagePicker.pickPicture).toHaveBeenLastCalledWith({ width: 300, height: 300, cropping: true });
  fireEvent.press(screen.getAllByRole('button', { name: '删除图片' })[0]);
  // Deleting a tile leaves the server's upload list alone, so the first id is still there and is
  // skipped here.
  const [, second, third] = uploads();
  submit();
  // This press falls while the first request is running and the one after the toast falls once it
  // was taken; neither may send again.
  submit();
  await toastCame('凭证已提交，请等待平台审核');
  submit();
  await drain();
  expect(sent(server(), '/Agency/updateEvidence')).toEqual([
    [
      ['order_id', '112'],
      ['image_id', `${second},${third}`],
    ],
  ]);
  expect(server().state().agency[1].orders[0].evidence).toEqual([second, third]);
  // Stops at 999 ms to show the screen is still open; the last millisecond then closes it.
  await advance(EVIDENCE_POP_MS - 1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('stays with its pictures when the server refuses them', async () => {
  const { navigation } = await open();
  await upload();
  // The fault applies once, so the second submit gets past it.
  server().faults.set({ path: '/Agency/updateEvidence', code: 0, msg: '凭证不清晰', times: 1 });
  submit();
  await toastCame('凭证不清晰');
  expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(1);
  await advance(EVIDENCE_POP_MS);
  expect(navigation.goBack).not.toHaveBeenCalled();
  submit();
  await settle(() => sent(server(), '/Agency/updateEvidence').length === 2);
});
