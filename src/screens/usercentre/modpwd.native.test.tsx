/*
 * Drives the password form from typing to the request and on to the delayed opening of the login
 * screen, with navigation and toasts mocked. The fake clock lets the tests step through that delay
 * to the millisecond. They check both sides of a change: what the screen and session hold, and
 * what the server was sent or has stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { storedUserInfo } from '../../test/memorySecureStore';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame } from '../../test/kit';
import Modpwd from './modpwd';

// The mocked `currentRouteName` returns undefined, so in these tests only the session's login flag
// can hold the login screen back.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

/**
 * Placeholders in the order current, new, repeated; `fill` and `typed` match values to fields by
 * this index.
 */
const fields = ['请输入当前密码', '请输入新密码', '请再次输入新密码'];

function fill(values: string[]): void {
  values.forEach((v, i) => fireEvent.changeText(screen.getByPlaceholderText(fields[i]), v));
}

const typed = () => fields.map((p) => screen.getByPlaceholderText(p).props.value);
const save = () => fireEvent.press(screen.getByText('保存'));

// Each case is the three typed values and the expected toast. The last one is both incomplete and
// mismatched, which fixes the order: empty fields are told first.
it.each([
  [['', '', ''], '请输入密码'],
  [['123456', '', 'berry99'], '请输入密码'],
  [['', 'berry99', 'berry99'], '请输入密码'],
  [['123456', 'berry99', 'berry9'], '两次密码不一致'],
  [['', 'berry99', 'berry98'], '请输入密码'],
])('%j toasts %s and sends nothing', async (values, text) => {
  renderScreen(Modpwd, {}, await signedIn(server()));
  fill(values);
  save();
  expect(toastMock).toHaveBeenLastCalledWith(text);
  await drain();
  expect(sent(server(), '/personal/changeWord')).toEqual([]);
});

// A blank is not an empty string and the two new values are equal, so the form's own check passes
// and it is the server that refuses the old password.
it('sends fields of blanks as typed', async () => {
  renderScreen(Modpwd, {}, await signedIn(server()));
  fill([' ', '  ', '  ']);
  save();
  await toastCame('旧密码错误');
  expect(server().log.list().filter((e) => e.path === '/personal/changeWord')).toHaveLength(1);
  expect(typed()).toEqual([' ', '  ', '  ']);
});

it('on success signs out, empties the fields, leaves the stack and opens login 1500 ms later', async () => {
  const { session, navigation } = renderScreen(Modpwd, {}, await signedIn(server()));
  fill(['123456', 'berry99', 'berry99']);
  save();
  await settle(() => navigation.goBack.mock.calls.length > 0);
  expect(toastMock).toHaveBeenLastCalledWith('密码修改成功，请重新登录', { type: 'success' });
  expect(typed()).toEqual(['', '', '']);
  // Signing out clears the flag and the token but keeps the mobile number and type in memory.
  expect(session.data.info).toMatchObject({ login: false, token: '', mobile: '13800138000', type: 1 });
  expect(storedUserInfo()).toEqual({ login: false, mobile: '13800138000', token: '' });
  expect(server().state().accounts[0].password).toBe('berry99');

  // Stepping 1499 ms and then 1 ms pins the delay at exactly 1500: nothing opens before, and login
  // opens once after it.
  await advance(1499);
  expect(openRoute).not.toHaveBeenCalled();
  await advance(1);
  expect(jest.mocked(openRoute).mock.calls).toEqual([['login']]);
});

it('opens no login when someone has signed in again meanwhile', async () => {
  const { session, navigation } = renderScreen(Modpwd, {}, await signedIn(server()));
  fill(['123456', 'berry99', 'berry99']);
  save();
  await settle(() => navigation.goBack.mock.calls.length > 0);
  // The new sign-in falls between leaving the screen and the end of the delay, so the timer finds
  // the user logged in and does nothing.
  session.updateLoginInfo({ login: true, token: 'again' });
  await advance(1500);
  expect(openRoute).not.toHaveBeenCalled();
});

// A refusal must stop before the sign-out: fields, session and screen stay as they were, and the
// wait box is gone.
it('keeps what was typed when the server refuses', async () => {
  const { session, navigation } = renderScreen(Modpwd, {}, await signedIn(server()));
  fill(['wrong1', 'berry99', 'berry99']);
  save();
  await toastCame('旧密码错误');
  expect(typed()).toEqual(['wrong1', 'berry99', 'berry99']);
  expect(session.data.info.login).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wait-box')).toBeNull();
});
