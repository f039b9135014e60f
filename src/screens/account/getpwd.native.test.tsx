/*
 * Drives the password recovery screen against a fake server, from the texted code to the new
 * password. Each test gets a fresh server, a fake clock and an empty session store. The
 * BackHandler spy catches the handler the screen registers, so a test can press the hardware key
 * through `backKey`. `toStepTwo` and `toStepThree` walk the earlier steps by typing and pressing
 * as a user would, and the later blocks build on them. What was sent is read from the server's
 * record, not from the screen's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { DEMO_MOBILE } from '../../../fake-server/src/fixtures/accounts';
import { toast } from '../../core/toast';
import Getpwd from './getpwd';
import { clearSecureStore, storedUserInfo } from '../../test/memorySecureStore';
import { drain, freshServerEachTest, lastSmsCode, renderScreen, sent, settle, toastCame } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
let server: FakeServer;
/**
 * Set when the screen mounts, so it can be called after `renderScreen`, not before.
 */
let backKey: () => boolean | null | undefined;
let removeBackKey: jest.Mock;

freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });
beforeEach(() => {
  clearSecureStore();
  removeBackKey = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // The screen's handler ignores its argument, so an empty object will do. The return value is
    // passed on because one test checks it.
    backKey = () => handler({} as Parameters<typeof handler>[0]);
    return { remove: removeBackKey };
  });
});

afterEach(() => {
  // Also puts back `Platform.OS`, which the browser test replaces.
  jest.restoreAllMocks();
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/** Goes through step 1 with the code texted, the number typed as `typed`; gives that code. */
async function toStepTwo(typed = DEMO_MOBILE): Promise<string> {
  type('请输入手机号', typed);
  press('获取验证码');
  // The countdown starts once the server has taken the request, so this label shows that a code
  // exists before it is read below.
  await settle(() => screen.queryByText('60秒后重发') !== null);
  // The code is looked up under the plain number even if `typed` has blanks, because the screen
  // strips them before sending.
  const code = lastSmsCode(server, DEMO_MOBILE);
  type('请输入短信验证码', code);
  press('下一步');
  await settle(() => screen.queryByPlaceholderText('请输入新密码') !== null);
  return code;
}

async function toStepThree(typed = DEMO_MOBILE): Promise<string> {
  const code = await toStepTwo(typed);
  type('请输入新密码', 'brand-new');
  type('请再次输入新密码', 'brand-new');
  press('保存');
  await settle(() => screen.queryByText('恭喜您，新密码已设置成功！') !== null);
  return code;
}

describe('step 1', () => {
  // The first two rows fail on the number although the code is filled in; 1380013800 is one digit
  // short. The last two have a good number, so the check goes on to the code.
  it.each([
    ['', '123456', '手机号码错误'],
    ['1380013800', '123456', '手机号码错误'],
    [DEMO_MOBILE, '', '请输入正确的验证码'],
    [DEMO_MOBILE, '12a4', '请输入正确的验证码'],
  ])('%j %j toasts %s and sends nothing', async (mobile, code, text) => {
    renderScreen(Getpwd);
    type('请输入手机号', mobile);
    type('请输入短信验证码', code);
    press('下一步');
    expect(toastMock).toHaveBeenCalledWith(text);
    // Gives a request started by mistake time to reach the server before the count.
    await drain();
    expect(sent(server, '/FindPwd/first')).toHaveLength(0);
  });

  it('stays on a refused code', async () => {
    renderScreen(Getpwd);
    type('请输入手机号', DEMO_MOBILE);
    // Four digits pass the screen's own check, so this refusal comes from the server and has a
    // different text.
    type('请输入短信验证码', '0000');
    press('下一步');
    await toastCame('验证码错误');
    expect(screen.getByPlaceholderText('请输入短信验证码')).toBeTruthy();
  });
});

describe('step 2', () => {
  // One empty field is enough for the first message, whichever it is. The last row differs in one
  // letter and reaches the comparison.
  it.each([
    ['', '', '请输入密码'],
    ['brand-new', '', '请输入密码'],
    ['', 'brand-new', '请输入密码'],
    ['brand-new', 'brand-nev', '两次密码输入不一致'],
  ])('%j %j toasts %s and sends nothing', async (password, recheck, text) => {
    renderScreen(Getpwd);
    await toStepTwo();
    type('请输入新密码', password);
    type('请再次输入新密码', recheck);
    press('保存');
    expect(toastMock).toHaveBeenLastCalledWith(text);
    await drain();
    expect(sent(server, '/FindPwd/second')).toHaveLength(0);
  });
});

describe('the whole recovery', () => {
  it('takes the blanks out of the number, sets the new password with the uid of step 1, signs nobody in and goes back to login', async () => {
    const { navigation } = renderScreen(Getpwd);
    // The blanks stand around and inside the number; the requests below must all carry
    // 13800138000.
    await toStepThree(' 138 0013 8000 ');
    expect(sent(server, '/Common/sendMsg')).toEqual([[['mobile', DEMO_MOBILE]]]);
    expect(sent(server, '/FindPwd/first')).toEqual([[['mobile', DEMO_MOBILE], ['code', expect.any(String)]]]);
    // The passwords show as `***` in the record, so the real value is checked on the account
    // below.
    expect(sent(server, '/FindPwd/second')).toEqual([
      [
        ['newpwd', '***'],
        ['renewpwd', '***'],
        ['uid', '1'],
      ],
    ]);
    expect(server.state().accounts[0].password).toBe('brand-new');
    expect(storedUserInfo()).toBeNull();
    press('去登录');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the countdown of step 1 running while step 2 shows', async () => {
    renderScreen(Getpwd);
    await toStepTwo();
    act(() => jest.advanceTimersByTime(5000));
    // 60 seconds less the 5 that passed on step 2 leaves 55. The label is visible on step 1 alone,
    // hence the step back.
    act(() => void backKey());
    expect(screen.getByText('55秒后重发')).toBeTruthy();
  });
});

describe('going back', () => {
  const arrow = () => fireEvent.press(screen.getByRole('button', { name: '返回' }));
  const key = () => {
    let consumed: boolean | null | undefined;
    act(() => void (consumed = backKey()));
    // Returning true tells React Native that the key was handled, which keeps its default action
    // from running.
    expect(consumed).toBe(true);
  };

  it.each([
    ['the header arrow', arrow],
    ['the back key', key],
  ])('%s steps from 3 to 2 to 1 keeping what was typed, which is what is sent again, then closes', async (_name, back) => {
    const { navigation } = renderScreen(Getpwd);
    const code = await toStepThree();

    back();
    expect(value('请输入新密码')).toBe('brand-new');
    expect(value('请再次输入新密码')).toBe('brand-new');

    back();
    expect(value('请输入手机号')).toBe(DEMO_MOBILE);
    expect(value('请输入短信验证码')).toBe(code);
    // The code just used is still there: no need to wait for the countdown to ask for another.
    press('下一步');
    await drain();
    expect(sent(server, '/FindPwd/first')).toEqual([
      [['mobile', DEMO_MOBILE], ['code', code]],
      [['mobile', DEMO_MOBILE], ['code', code]],
    ]);
    // The server may accept the used code again and open step 2, or refuse it. Either way the
    // screen stands on step 1 after this line.
    if (screen.queryByPlaceholderText('请输入新密码')) back();
    expect(navigation.goBack).not.toHaveBeenCalled();

    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("in the browser, the browser's back button steps back on steps 2 and 3 and closes from step 1", async () => {
    // Must come before the render: the screen reads the platform once, on mounting, to decide
    // whether to listen for `beforeRemove`.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { navigation, emitNavigation } = renderScreen(Getpwd);
    await toStepThree();
    // True means the screen prevented the removal: from step 3 to 2, then from 2 to 1. On step 1
    // it lets the event pass.
    expect(emitNavigation('beforeRemove')).toBe(true);
    expect(screen.getByPlaceholderText('请输入新密码')).toBeTruthy();
    expect(emitNavigation('beforeRemove')).toBe(true);
    expect(value('请输入手机号')).toBe(DEMO_MOBILE);
    expect(emitNavigation('beforeRemove')).toBe(false);
    // The browser does the popping itself; the screen adds no `goBack` of its own.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lets go of the back key when the screen closes', () => {
    const { unmount } = renderScreen(Getpwd);
    expect(removeBackKey).not.toHaveBeenCalled();
    unmount();
    expect(removeBackKey).toHaveBeenCalledTimes(1);
  });
});
