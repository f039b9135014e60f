/*
 * Runs the profile screen against a fake server on a fake clock, covering load, avatar upload,
 * save and their failures. Each test opens the screen through a sign-in, acts by visible text or
 * role, then checks both what is shown and what the server received. Navigation, toasts and the
 * image picker are replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { imagePicker } from '../../platform/imagePicker';
import { advance, drain, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Baseinfo from './baseinfo';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Jest lifts jest.mock above the imports, so the factory has to require its fake itself instead of
// using an imported name.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

/**
 * The save button is drawn only once the profile has loaded, so waiting for it means the fields
 * are filled when this returns.
 */
async function profile(scenario = 'default') {
  server().reset(scenario);
  const utils = renderScreen(Baseinfo, {}, await signedIn(server()));
  await settle(() => screen.queryByText('保存') !== null, 'the profile form');
  return utils;
}

const save = () => fireEvent.press(screen.getByText('保存'));
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

// Here a missing birthday does not stop the save; only the genders do.
it('holds a "0000-00-00" birthday as none and saves it empty once both genders are chosen', async () => {
  const events = recordEvents(['update_userinfo', 'update_cart']);
  const { navigation } = await profile('member_new');
  expect(screen.getByText('选择儿童生日')).toBeTruthy();
  expect(screen.getByTestId('profile-avatar').props.source).toBe(require('../../pic/default_face.jpg'));
  expect([checked('我是爸爸'), checked('我是妈妈'), checked('我是男孩'), checked('我是女孩')]).toEqual([false, false, false, false]);

  // The first press has neither gender, the second only the parent's; both must be refused with
  // the same text.
  save();
  expect(toastMock).toHaveBeenLastCalledWith('请选择性别');
  fireEvent.press(screen.getByRole('radio', { name: '我是妈妈' }));
  save();
  expect(toastMock).toHaveBeenLastCalledWith('请选择性别');
  fireEvent.press(screen.getByRole('radio', { name: '我是女孩' }));
  fireEvent.changeText(screen.getByLabelText('昵称'), '小莓妈妈');
  save();
  await toastCame('保存成功');

  // One request, with its fields in sending order. '2' is the second choice of each gender row,
  // and the birthday is empty, not "0000-00-00".
  expect(sent(server(), '/personal/memberEdit')).toEqual([
    [
      ['head_img', ''],
      ['nickname', '小莓妈妈'],
      ['mobile', '13800138000'],
      ['sex', '2'],
      ['baby_sex', '2'],
      ['birthday', ''],
    ],
  ]);
  expect(toastMock).toHaveBeenLastCalledWith('保存成功', { type: 'success' });
  expect(events.names).toEqual(['update_userinfo', 'update_cart']);
  // The screen must still be open at 999 ms and close at 1000, the value of SAVED_POP_MS.
  await advance(999);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  events.stop();
});

it('shows a new avatar at once and saves its id', async () => {
  await profile();
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  expect(imagePicker.pickPicture).toHaveBeenCalledWith({ width: 300, height: 300, cropping: true });
  // The upload has ended when the avatar's address points into the uploads.
  await settle(() => /\/uploads\//.test(String(screen.getByTestId('profile-avatar').props.source?.uri)));
  expect(screen.queryByTestId('wait-box')).toBeNull();
  const upload = server().state().uploads[0];
  save();
  await toastCame('保存成功');
  expect(sent(server(), '/personal/memberEdit')[0][0]).toEqual(['head_img', upload.id]);
  expect(server().state().members[1].head_img).toBe(upload.id);
});

// An upload alone stores the picture but must not touch the member; only a save does that.
it('leaves the profile avatar as it was when the new one is not saved', async () => {
  const { unmount } = await profile();
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await settle(() => server().state().uploads.length === 1);
  // Lets the screen finish with the upload's reply before it is unmounted.
  await drain();
  unmount();
  expect(server().state().members[1].head_img).toBe('');
  expect(sent(server(), '/personal/memberEdit')).toEqual([]);
});

// A refused upload must end the wait and leave the avatar's state alone.
it('keeps the earlier avatar when the upload is refused', async () => {
  await profile();
  const before = screen.getByTestId('profile-avatar').props.source;
  server().faults.set({ path: '/Common/upload', code: 0, msg: '图片格式错误' });
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  await toastCame('图片格式错误');
  expect(screen.getByTestId('profile-avatar').props.source).toEqual(before);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it('sends an emptied nickname as typed and keeps the form when the server refuses it', async () => {
  const { navigation } = await profile();
  fireEvent.changeText(screen.getByLabelText('昵称'), '');
  save();
  await toastCame('请输入昵称');
  // The first request's second field: the empty name reaches the server, which is the one to
  // refuse it.
  expect(sent(server(), '/personal/memberEdit')[0][1]).toEqual(['nickname', '']);
  expect(screen.getByText('2019-06-01')).toBeTruthy();
  expect(screen.queryByTestId('wait-box')).toBeNull();
  // Twice the closing delay, so a wrongly started timer would have fired by now.
  await advance(2000);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The second press comes while the first save is running, the third after it succeeded; `wait` and
// `saved` turn them away.
it('saves once for two quick presses', async () => {
  await profile();
  save();
  save();
  await toastCame('保存成功');
  save();
  await drain();
  expect(sent(server(), '/personal/memberEdit')).toHaveLength(1);
});

it('offers a reload when the profile does not come', async () => {
  // With `times: 1` just the first load fails, so the reload gets the profile.
  server().faults.set({ path: '/personal/memberDetail', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Baseinfo, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenCalledWith('服务器繁忙');
  act(() => fireEvent.press(screen.getByTestId('reload-view')));
  // The nickname sits in a text input, which is found by display value, not by text.
  await settle(() => screen.queryByText('莓朵妈妈') !== null || screen.queryByDisplayValue('莓朵妈妈') !== null);
});
