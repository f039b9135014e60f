/*
 * Drives the registration screen against a fake server and checks the form, the SMS code with its
 * countdown, and the registration itself. Toasts and navigation are mocks, so messages and screen
 * changes are read from their calls, while requests are read from the server's record of what was
 * sent. The clock is fake: a test first lets replies arrive, then moves the seconds by hand. The
 * server, the event record and the WeChat profile are shared by all tests through module
 * variables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { wechatIdentities } from '../../../fake-server/src/fixtures/wechat';
import { accountByToken } from '../../../fake-server/src/sessions';
import { openRoute } from '../../nav/navigation';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import Signin from './signin';
import { clearSecureStore, storedUserInfo } from '../../test/memorySecureStore';
import { drain, freshServerEachTest, lastSmsCode, recordEvents, renderScreen, sent, settle, toastCame } from '../../test/kit';

// Jest lifts these mocks above the imports, so the screen itself gets them too and no route really
// opens.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const openRouteMock = jest.mocked(openRoute);
/**
 * The fixture must keep an identity with the key "new"; without it the next line throws while the
 * file loads.
 */
const fresh = wechatIdentities.find((w) => w.key === 'new')!;
const wx_data = { unionid: fresh.unionid, openid: fresh.openid, nickname: fresh.nickname, headimgurl: 'http://x/a.png' };
let server: FakeServer;
let events: ReturnType<typeof recordEvents>;

// Each test gets its own server, so `server` may be read only inside a test or a helper called
// from one.
freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });
// The stored record and the global flag outlive a test. Without this reset, the test that hides
// WeChat login would change those after it.
beforeEach(() => {
  clearSecureStore();
  AppGlobals.hide_wxlogin = false;
  events = recordEvents();
});

afterEach(() => {
  // Otherwise the listeners of finished tests would stay attached to the shared emitter.
  events.stop();
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Asks a code for `mobile`, typed as `typed` (in groups, say). */
async function sendCode(mobile: string, typed = mobile): Promise<string> {
  type('请输入手机号', typed);
  press('获取验证码');
  // The countdown shows 60 as soon as it starts, so this text tells that the code request was
  // accepted.
  await settle(() => screen.queryByText('60秒后重发') !== null);
  return lastSmsCode(server, mobile);
}

describe('registration form checks', () => {
  // The first four rows show that an empty field is told before a bad code. "123" has only three
  // digits, and "12a34" has four digits but no run longer than two.
  it.each([
    ['', '', '', '请输入完整信息'],
    ['13900000001', '', 'secret1', '请输入完整信息'],
    ['13900000001', '123456', '', '请输入完整信息'],
    ['', '123456', 'secret1', '请输入完整信息'],
    ['13900000001', '123', 'secret1', '请输入正确的验证码'],
    ['13900000001', '12a34', 'secret1', '请输入正确的验证码'],
  ])('%j %j %j toasts %s and sends nothing', async (mobile, code, password, text) => {
    renderScreen(Signin, { wx_data });
    type('请输入手机号', mobile);
    type('请输入短信验证码', code);
    type('请输入密码', password);
    press('立即注册');
    expect(toastMock).toHaveBeenCalledWith(text);
    // Gives a request sent by mistake time to reach the server, so that the empty list below means
    // something.
    await drain();
    expect(sent(server, '/Member/register')).toHaveLength(0);
  });
});

describe('the SMS code', () => {
  it('refuses a wrong number before asking the server', async () => {
    renderScreen(Signin, { wx_data });
    // Ten digits, one short of a mobile number.
    type('请输入手机号', '1390000000');
    press('获取验证码');
    expect(toastMock).toHaveBeenCalledWith('请输入正确的手机号码');
    await drain();
    expect(sent(server, '/Common/sendMsg')).toHaveLength(0);
  });

  it('is sent, then the box counts down from 60 and the button returns after 60 seconds', async () => {
    renderScreen(Signin, { wx_data });
    await sendCode('13900000001');
    expect(toastMock).toHaveBeenCalledWith('验证码已发送', { type: 'success' });
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
    // After 59 ticks 60 - 59 = 1 second is left; the sixtieth tick reaches 0 and brings the button
    // back.
    act(() => jest.advanceTimersByTime(59 * 1000));
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
  });

  it('keeps the button when the server refuses', async () => {
    // Code 0 makes the server refuse with this message, so no countdown starts to replace the
    // button.
    server.faults.set({ path: '/Common/sendMsg', code: 0, msg: '今日发送次数已达上限' });
    renderScreen(Signin, { wx_data });
    type('请输入手机号', '13900000001');
    press('获取验证码');
    await toastCame('今日发送次数已达上限');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('stops counting when the screen closes', async () => {
    const { unmount } = renderScreen(Signin, { wx_data });
    await sendCode('13900000001');
    const running = jest.getTimerCount();
    unmount();
    // The countdown's pending tick is the one timer that goes.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

describe('registering', () => {
  // The code is looked up under the plain number; `typed` only changes what goes into the field.
  async function register(params: object, typed = '13900000002') {
    const rendered = renderScreen(Signin, params);
    const code = await sendCode('13900000002', typed);
    type('请输入短信验证码', code);
    type('请输入密码', 'secret1');
    press('立即注册');
    await toastCame('注册成功');
    return rendered;
  }

  it('sends the number typed in groups without blanks, the WeChat identity after the form fields, signs in and opens the experience card', async () => {
    const { navigation, session } = await register({ qrcode_uid: 'u7', wx_data }, ' 139 0000 0002 ');
    expect(sent(server, '/Common/sendMsg')).toEqual([[['mobile', '13900000002']]]);
    const [fields] = sent(server, '/Member/register');
    // Pairs in a list, so the order of the fields is checked along with their values. The password
    // arrives masked in the record.
    expect(fields).toEqual([
      ['mobile', '13900000002'],
      ['code', expect.any(String)],
      ['password', '***'],
      ['view_pid', 'u7'],
      ['union_id', fresh.unionid],
      ['open_id', fresh.openid],
      ['imageUrl', 'http://x/a.png'],
      ['nickname', fresh.nickname],
    ]);
    expect(toastMock).toHaveBeenCalledWith('注册成功', { type: 'success' });
    const record = storedUserInfo() as { token: string };
    expect(record).toEqual({ login: true, mobile: '13900000002', token: expect.any(String) });
    // Looks the stored token up on the server, which proves that the new account is tied to the
    // WeChat identity.
    expect(accountByToken(server.state(), record.token)?.unionid).toBe(fresh.unionid);
    expect(session.data.info).toMatchObject({ login: true, mobile: '13900000002', token: record.token });
    expect(events.names).toEqual(['update_userinfo', 'update_cart']);

    // Stops one millisecond short of the screen's 1000 ms delay, then crosses it, to pin the
    // moment of closing.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRouteMock.mock.calls).toEqual([['card_exp_get']]);
    // Jest numbers calls across all mocks, so the smaller number shows that the screen closed
    // before the card page opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(openRouteMock.mock.invocationCallOrder[0]);
  });

  it('with WeChat login hidden sends no WeChat fields and no referrer', async () => {
    AppGlobals.hide_wxlogin = true;
    await register({});
    const [fields] = sent(server, '/Member/register');
    // The full list of names proves that the four identity fields are absent, while `view_pid` is
    // still sent, as empty text.
    expect(fields.map(([k]) => k)).toEqual(['mobile', 'code', 'password', 'view_pid']);
    expect(fields[3]).toEqual(['view_pid', '']);
  });

  it('toasts a refusal and keeps the countdown going', async () => {
    renderScreen(Signin, { wx_data });
    await sendCode('13900000003');
    // "x9999" holds four digits in a row and passes the form check, so the refusal comes from the
    // server.
    type('请输入短信验证码', 'x9999');
    type('请输入密码', 'secret1');
    press('立即注册');
    await toastCame('验证码错误');
    expect(storedUserInfo()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeTruthy();
  });
});
