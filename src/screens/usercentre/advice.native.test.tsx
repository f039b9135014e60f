/*
 * Tests the feedback form from its first state to the request it sends, with a fake picture picker
 * and a fake clock. `form` renders it signed in, or with a session passed in; `describe_`,
 * `addPicture` and `submit` act on it, and the checks read the sent fields, the server's stored
 * feedback and the toasts. Besides the plain path, the cases cover input that must be stopped
 * before sending, repeated presses, a refusal followed by a second try, and pictures that never
 * arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { imagePicker } from '../../platform/imagePicker';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Advice from './advice';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// The fake is required inside the factory because Jest hoists the mock above the imports, where an
// imported name could not be used yet.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

async function form(session?: LoginInfoStore) {
  return renderScreen(Advice, {}, session ?? (await signedIn(server())));
}

const phoneField = () => screen.getByPlaceholderText('请输入您的手机号');
/**
 * The trailing underscore keeps Jest's global `describe` from being shadowed.
 */
const describe_ = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入详情描述'), text);
const submit = () => fireEvent.press(screen.getByText('提交'));
const pictures = () => screen.queryAllByTestId('feedback-picture');

async function addPicture(): Promise<void> {
  // Counting first lets the helper be called repeatedly: it waits for one picture more than there
  // were, not for a fixed number.
  const before = pictures().length;
  fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
  await settle(() => pictures().length === before + 1, 'the uploaded picture');
}

it('starts as a suggestion with the session mobile, asks for pictures uncropped, and sends what was typed', async () => {
  const { navigation } = await form();
  expect(phoneField().props.value).toBe('13800138000');
  expect(screen.getByRole('radio', { name: '建议' }).props.accessibilityState.checked).toBe(true);
  await addPicture();
  await addPicture();
  await addPicture();
  expect(jest.mocked(imagePicker.pickPicture).mock.calls.map(([o]) => o)).toEqual(Array(3).fill({ width: 300, height: 300, cropping: false }));
  // Skips the second id, as picture 2 is the one deleted next; the request must then carry the
  // first and third, in that order and joined by a comma.
  const [a, , c] = server().state().uploads.map((u) => u.id);
  fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
  expect(pictures()).toHaveLength(2);
  // Switching back and forth ends on 投诉, which is sent as type '0'; 建议, the starting choice, is
  // sent as '1' in the test without a mobile.
  fireEvent.press(screen.getByRole('radio', { name: '投诉' }));
  fireEvent.press(screen.getByRole('radio', { name: '建议' }));
  fireEvent.press(screen.getByRole('radio', { name: '投诉' }));
  describe_('  积木少了两块 ');
  submit();
  await toastCame('提交成功，感谢您的反馈');

  expect(sent(server(), '/personal/suggest')).toEqual([
    [
      ['phone', '13800138000'],
      ['content', '  积木少了两块 '],
      ['type', '0'],
      ['image_id', `${a},${c}`],
    ],
  ]);
  expect(server().state().service.feedback).toMatchObject([{ type: '0', imageIds: [a, c] }]);
  expect(toastMock).toHaveBeenLastCalledWith('提交成功，感谢您的反馈', { type: 'success' });
  expect(screen.queryByTestId('wait-box')).toBeNull();
  // 499 ms and then 1 ms fix the pause before going back at exactly 500 ms.
  await advance(499);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The third row has both faults and expects the message for missing input, which fixes the order:
// completeness first, then the number. "138 0013 800" has ten digits in 12 characters, so its
// blanks must not count.
it.each([
  ['an empty description', '13800138000', '', '请输入完整信息'],
  ['an emptied number', '', '积木少了两块', '请输入完整信息'],
  ['a wrong number and no description', '12345', '', '请输入完整信息'],
  ['a wrong number', '12345', '积木少了两块', '手机号码错误'],
  ['a short number in groups', '138 0013 800', '积木少了两块', '手机号码错误'],
])('refuses %s before sending anything', async (_, phone, content, problem) => {
  await form();
  fireEvent.changeText(phoneField(), phone);
  describe_(content);
  submit();
  expect(toastMock).toHaveBeenLastCalledWith(problem);
  await drain();
  expect(sent(server(), '/personal/suggest')).toEqual([]);
});

it('starts with an empty contact field in a session without a mobile, and sends a description of blanks', async () => {
  // As after a WeChat sign-in: a session without a number.
  const session = new LoginInfoStore();
  // Borrows the token of a normal sign-in, so the server accepts the session although its mobile
  // is empty.
  session.updateLoginInfo({ login: true, mobile: '', token: (await signedIn(server())).data.info.token });
  await form(session);
  expect(phoneField().props.value).toBe('');
  describe_('   ');
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请输入完整信息');
  // The first submit failed on the empty number, not on the blank description. With a number
  // typed, the same three blanks are sent unchanged, while the number loses its blanks but keeps
  // its +86.
  fireEvent.changeText(phoneField(), ' +86 138 0013 8000');
  submit();
  await toastCame('提交成功，感谢您的反馈');
  expect(sent(server(), '/personal/suggest')).toEqual([
    [
      ['phone', '+8613800138000'],
      ['content', '   '],
      ['type', '1'],
      ['image_id', ''],
    ],
  ]);
});

it('sends one feedback for presses while it is on its way and after it was taken', async () => {
  // The delay keeps the first request unanswered while further presses come in. Of the four
  // presses, two are back to back, one follows the drain and one comes after the success toast;
  // only the first may send.
  server().faults.set({ path: '/personal/suggest', delay: 50, times: 1 });
  await form();
  describe_('积木少了两块');
  submit();
  submit();
  expect(screen.getByTestId('wait-box')).toBeTruthy();
  await drain();
  submit();
  await advance(50);
  await toastCame('提交成功，感谢您的反馈');
  submit();
  await drain();
  expect(sent(server(), '/personal/suggest')).toHaveLength(1);
  // Also checks what the server stored, so the single request is known to have been taken once.
  expect(server().state().service.feedback).toHaveLength(1);
});

// The description and the uploaded picture must both survive the refusal. Going back is counted
// once, so the refused try must not have scheduled it as well.
it('keeps the form after a refusal, so a second try sends it again', async () => {
  server().faults.set({ path: '/personal/suggest', code: 0, msg: '提交太频繁，请稍后再试', times: 1 });
  const { navigation } = await form();
  await addPicture();
  describe_('积木少了两块');
  submit();
  await toastCame('提交太频繁，请稍后再试');
  expect(screen.queryByTestId('wait-box')).toBeNull();
  expect(screen.getByPlaceholderText('请输入详情描述').props.value).toBe('积木少了两块');
  expect(pictures()).toHaveLength(1);
  submit();
  await toastCame('提交成功，感谢您的反馈');
  expect(sent(server(), '/personal/suggest')).toHaveLength(2);
  await advance(500);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('adds nothing for a refused upload or a cancelled picker', async () => {
  await form();
  server().faults.set({ path: '/Common/upload', code: 0, msg: '只能上传图片', times: 1 });
  fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
  await toastCame('只能上传图片');
  // Replaces the fake's answer for the next call only; null is what the picker gives when the
  // member cancels.
  jest.mocked(imagePicker.pickPicture).mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
  await drain();
  expect(pictures()).toHaveLength(0);
  // Checked after both failures, so neither a refused upload nor a cancelled pick may leave the
  // wait box standing.
  expect(screen.queryByTestId('wait-box')).toBeNull();
});
