/*
 * Runs the login screen against a fake server with a fake clock, through both ways in: phone and
 * password, and WeChat. The WeChat SDK is a mock whose `sendAuthRequest` grants a profile, either
 * one bound to an account or a new one; the WeChat web calls and the app's own calls both reach
 * the fake server. A sign-in is judged by four traces: the request sent, the stored record, the
 * session store and the emitted events. Since the pop is delayed, tests move the clock by hand to
 * see it. The last two blocks break replies and check that the form recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import type { ApiReplyBody } from '../../../fake-server/src/protocol';
import { accountByToken } from '../../../fake-server/src/sessions';
import { openRoute } from '../../nav/navigation';
import { AppGlobals } from '../../core/globals';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { wechat } from '../../platform/wechat';
import { NETWORK_FAILURE_MSG, REQUEST_TIME_LIMIT_MS } from '../../core/request';
import Login, { LOGIN_POP_MS } from './login';
import { clearSecureStore, storedUserInfo } from '../../test/memorySecureStore';
import { drain, freshServerEachTest, grantAs, recordEvents, renderScreen, sent, settle, startFakeServer, toastCame } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const sdk = jest.mocked(wechat);
const toastMock = jest.mocked(toast);
const openRouteMock = jest.mocked(openRoute);
let server: FakeServer;
let events: ReturnType<typeof recordEvents>;

/**
 * Replaces one handler and keeps the rest of the shell group, so the other calls answer as usual.
 */
function serverWith(wxAuthorization: () => ApiReplyBody): FakeServer {
  return startFakeServer({ handlers: { shell: { ...shellHandlers, '/Index/wxAppAuthorization': wxAuthorization } } });
}

// Stands above the `beforeEach` below: hooks run in the order they are defined, so `server` is the
// new one when `grantAs` reads it.
freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });
beforeEach(() => {
  clearSecureStore();
  // These globals outlive a test, so a value set by one would steer the next.
  AppGlobals.click_btn = '';
  AppGlobals.hide_wxlogin = false;
  // The reset also drops the implementation an earlier test put in place.
  sdk.isWXAppInstalled.mockReset().mockResolvedValue(true);
  sdk.sendAuthRequest.mockReset().mockImplementation(grantAs(server, 'bound'));
  events = recordEvents();
});

afterEach(() => {
  events.stop();
});

function fill(mobile: string, password: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));

describe('password sign-in', () => {
  // The fourth row has a bad number and no password and still gets the first message: emptiness is
  // tested before the number. 23800138000 has eleven digits but the wrong start, and "138 0013
  // 800" has ten once its blanks are gone.
  it.each([
    ['', '', '请输入帐号密码'],
    ['13800138000', '', '请输入帐号密码'],
    ['', '123456', '请输入帐号密码'],
    ['1380013800', '', '请输入帐号密码'],
    ['1380013800', '123456', '手机号码错误'],
    ['23800138000', '123456', '手机号码错误'],
    ['138 0013 800', '123456', '手机号码错误'],
  ])('%j / %j toasts %s and sends nothing', async (mobile, password, text) => {
    renderScreen(Login);
    fill(mobile, password);
    pressLogin();
    expect(toastMock).toHaveBeenCalledWith(text);
    await act(async () => undefined);
    expect(sent(server, '/Member/login')).toHaveLength(0);
  });

  // Blanks are removed and nothing else: "+86 13800138000" keeps its prefix and goes out as
  // +8613800138000. The server finds the same account for both rows.
  it.each([
    ['+86 13800138000', '+8613800138000'],
    [' 138 0013 8000 ', '13800138000'],
  ])('offers the number of the store, %j, and signs in with it sent without blanks', async (typed, mobile) => {
    const session = new LoginInfoStore();
    session.updateLoginInfo({ mobile: typed });
    const { navigation } = renderScreen(Login, { qrcode_uid: 'u9' }, session);
    // The field shows the store's number untouched; the blanks go when it is sent.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(typed);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
    pressLogin();
    await toastCame('登录成功');

    expect(sent(server, '/Member/login')).toEqual([
      [
        ['mobile', mobile],
        ['password', '***'],
        ['view_pid', 'u9'],
      ],
    ]);
    const record = storedUserInfo() as { login: boolean; mobile: string; token: string };
    // `toEqual` also proves what is absent: the stored record has no `type`, while the store below
    // gets `type` 1.
    expect(record).toEqual({ login: true, mobile, token: expect.any(String) });
    expect(accountByToken(server.state(), record.token)?.mobile).toBe('13800138000');
    expect(session.data.info).toEqual({ login: true, mobile, token: record.token, type: 1 });
    expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_home']);

    // The pop is due at 1000 ms, so 999 must not be enough and one more must do. The toast has
    // already come by then.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  // The vip tab opens for the number 2 and for the text "2" alike.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
  ])('with click_btn %j opens the vip tab after the pop: %s', async (click_btn, vip) => {
    AppGlobals.click_btn = click_btn;
    const { navigation } = renderScreen(Login);
    fill('13800138000', '123456');
    pressLogin();
    await toastCame('登录成功');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    if (vip) {
      expect(openRouteMock).toHaveBeenCalledWith('vip');
      // Call order numbers run across all mocks, so the two can be compared: the login screen is
      // popped first, then the tab opens.
      expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(openRouteMock.mock.invocationCallOrder[0]);
    } else {
      expect(openRouteMock).not.toHaveBeenCalled();
    }
  });

  it('toasts the refusal and keeps the session and the form', async () => {
    const { navigation, session } = renderScreen(Login);
    fill('13800138000', 'wrong');
    pressLogin();
    await toastCame('密码错误');
    // Well past the 1000 ms pop, so a pop scheduled by mistake would show.
    act(() => jest.advanceTimersByTime(2000));
    expect(storedUserInfo()).toBeNull();
    expect(session.data.info.login).toBe(false);
    expect(events.names).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800138000');
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('does not pop once the screen is gone', async () => {
    const { navigation, unmount } = renderScreen(Login);
    fill('13800138000', '123456');
    pressLogin();
    await toastCame('登录成功');
    // Left between the toast and the pop. The session is kept, but the pending `goBack` must die
    // with the screen, or it would pop whatever is on top.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('registration link and hidden WeChat', () => {
  it('with hide_wxlogin shows no other way and opens registration without params', () => {
    AppGlobals.hide_wxlogin = true;
    renderScreen(Login, { qrcode_uid: 'u9' });
    expect(screen.queryByText('其他方式登录')).toBeNull();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    fireEvent.press(screen.getByText('注册'));
    // The whole call list is compared, so the referrer the screen was opened with must not be
    // passed on here.
    expect(openRouteMock.mock.calls).toEqual([['signin']]);
    expect(sdk.isWXAppInstalled).not.toHaveBeenCalled();
  });

  it('otherwise registers through WeChat: pops and opens registration with the referrer and the profile', async () => {
    sdk.sendAuthRequest.mockImplementation(grantAs(server, 'new'));
    const { navigation } = renderScreen(Login, { qrcode_uid: 'u9' });
    expect(screen.getByText('其他方式登录')).toBeTruthy();
    fireEvent.press(screen.getByText('注册'));
    // The wait box is up as soon as the link is pressed, before the SDK has answered.
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await settle(() => openRouteMock.mock.calls.length > 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRouteMock).toHaveBeenCalledWith('signin', { qrcode_uid: 'u9', wx_data: expect.objectContaining({ unionid: 'oU_demo_new_unionid', openid: 'oP_demo_new_openid' }) });
    // Registration takes the WeChat profile straight to the next screen; the app's server is not
    // asked whether that WeChat has an account.
    expect(sent(server, '/Index/wxAppAuthorization')).toHaveLength(0);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('without the WeChat app toasts, drops the wait box and keeps the form usable', async () => {
    sdk.isWXAppInstalled.mockResolvedValue(false);
    renderScreen(Login);
    fireEvent.press(screen.getByText('注册'));
    await toastCame('没有安装微信');
    expect(screen.queryByTestId('wait-box')).toBeNull();
    expect(openRouteMock).not.toHaveBeenCalled();
    // Signing in by password afterwards shows that the failed attempt has left nothing locked.
    fill('13800138000', '123456');
    pressLogin();
    await toastCame('登录成功');
  });
});

describe('WeChat sign-in', () => {
  const pressWechat = () => fireEvent.press(screen.getByRole('button', { name: '微信登录' }));

  it('signs the bound WeChat in: record without mobile, the store keeps its number, pop after 500 ms', async () => {
    const session = new LoginInfoStore();
    // Deliberately not the bound account's number, which is 13800138000, so that overwriting it
    // would be noticed.
    session.updateLoginInfo({ mobile: '13900000000' });
    const { navigation } = renderScreen(Login, {}, session);
    pressWechat();
    await toastCame('登录成功');

    // Each request is a list of name and value pairs; here the names and their order matter.
    expect(sent(server, '/Index/wxAppAuthorization')[0].map(([k]) => k)).toEqual(['union_id', 'open_id', 'imageUrl', 'nickname']);
    const record = storedUserInfo() as { token: string };
    expect(record).toEqual({ login: true, token: expect.any(String) });
    expect(accountByToken(server.state(), record.token)?.mobile).toBe('13800138000');
    expect(session.data.info).toMatchObject({ login: true, mobile: '13900000000', token: record.token });
    expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_home']);
    // The WeChat way pops after 500 ms, half the wait of the password way.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens phone binding over the login screen for a WeChat without account', async () => {
    sdk.sendAuthRequest.mockImplementation(grantAs(server, 'new'));
    const { navigation } = renderScreen(Login, { qrcode_uid: 'u9' });
    pressWechat();
    await settle(() => openRouteMock.mock.calls.length > 0);
    expect(openRouteMock).toHaveBeenCalledWith('bindphone', { wx_data: expect.objectContaining({ unionid: 'oU_demo_new_unionid', nickname: '兔兔' }), pid: 'u9' });
    act(() => jest.advanceTimersByTime(2000));
    // Login stays underneath, so closing the binding screen leads back to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(storedUserInfo()).toBeNull();
  });

  // A status of 0, as text or number, outweighs a code of 1, even with a token in the reply. In
  // the last row the status is fine but the code is not 1: nothing is signed in and its message is
  // not shown.
  it.each([
    ['status "0" before a code of 1', { info: { status: '0', code: 1, msg: '账号已冻结', token: 't' } }, '账号已冻结'],
    ['status 0 as a number', { info: { status: 0, code: 1, msg: '账号已冻结' } }, '账号已冻结'],
    ['another code', { info: { status: '1', code: 2, msg: '稍后再试' } }, null],
  ])('%s: no sign-in', async (_name, reply, text) => {
    server = serverWith(() => reply);
    // The grant made in `beforeEach` belongs to the previous server, so it has to be made again
    // for this one.
    sdk.sendAuthRequest.mockImplementation(grantAs(server, 'bound'));
    const { navigation } = renderScreen(Login);
    pressWechat();
    await drain();
    expect(sent(server, '/Index/wxAppAuthorization')).toHaveLength(1);
    if (text) expect(toastMock).toHaveBeenCalledWith(text);
    else expect(toastMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(storedUserInfo()).toBeNull();
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row stops the WeChat way at a different point, before the app's own server is called. In
  // the third row the reply carries a state other than the one the request was sent with, so its
  // code is not used. A refusal by the user stays silent.
  it.each([
    ['WeChat is missing', () => sdk.isWXAppInstalled.mockResolvedValue(false), '没有安装微信'],
    ['the code exchange is refused', () => server.faults.set({ path: '/wxapi/sns/oauth2/access_token', code: 40029 }), '微信登录授权失败'],
    [
      'the reply answers another state',
      () => sdk.sendAuthRequest.mockImplementation(async (_s, _state) => ({ errCode: 0, code: 'c', state: 'wechat_sdk_demo' })),
      '微信登录授权失败',
    ],
    ['the user refuses', () => sdk.sendAuthRequest.mockResolvedValue({ errCode: -4 }), null],
    ['the refresh fails after a bad token', () => {
      // Both calls must fail: a bad check alone is mended by the refresh, as a later test shows.
      server.faults.set({ path: '/wxapi/sns/auth', code: 40001 });
      server.faults.set({ path: '/wxapi/sns/oauth2/refresh_token', code: 40030 });
    }, null],
  ])('%s: the road stops', async (_name, arrange, text) => {
    arrange();
    renderScreen(Login);
    pressWechat();
    await drain();
    // Comparing the full list proves a single toast, not just that the text was among several.
    if (text) expect(toastMock.mock.calls).toEqual([[text]]);
    else expect(toastMock).not.toHaveBeenCalled();
    expect(sent(server, '/Index/wxAppAuthorization')).toHaveLength(0);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  // Here the SDK promise is rejected, unlike a reply with an `errCode`, and the error's own
  // message reaches the user in an alert.
  it('shows the SDK error in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sdk.sendAuthRequest.mockRejectedValue(new Error('微信未响应'));
    renderScreen(Login);
    pressWechat();
    await settle(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('登录授权发生错误：', '微信未响应', [{ text: '确定' }]);
    alert.mockRestore();
  });

  it('a second tap while the road runs starts no second authorisation', async () => {
    renderScreen(Login);
    pressWechat();
    // Comes before any reply to the first tap, while the first attempt is still under way.
    pressWechat();
    await toastCame('登录成功');
    expect(sdk.sendAuthRequest).toHaveBeenCalledTimes(1);
    expect(sent(server, '/Index/wxAppAuthorization')).toHaveLength(1);
  });

  it('a WeChat token that fails its check is refreshed and the sign-in goes through', async () => {
    // The fault applies once: the first token check fails, the refresh works and the sign-in
    // continues without a second tap.
    server.faults.set({ path: '/wxapi/sns/auth', code: 42001, times: 1 });
    renderScreen(Login);
    pressWechat();
    await toastCame('登录成功');
    expect(storedUserInfo()).toMatchObject({ login: true });
  });
});

// Three ways to lose a reply end alike for the user. The late one is sent 3000 ms after the time
// limit, when the screen has already given up on it.
describe('a login reply that does not come', () => {
  it.each([
    ['dropped', { drop: true }],
    ['late beyond the time limit', { delay: REQUEST_TIME_LIMIT_MS + 3000 }],
    ['not JSON', { nonJson: true }],
  ])('%s: one network toast, the wait box goes and the button works again', async (_name, fault) => {
    server.faults.set({ path: '/Member/login', times: 1, ...fault });
    const { navigation } = renderScreen(Login);
    fill('13800138000', '123456');
    pressLogin();
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    // The request must have reached the server before the clock moves, so that the fault has been
    // applied to it.
    await settle(() => sent(server, '/Member/login').length === 1);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    await settle(() => screen.queryByTestId('wait-box') === null, `no wait box (toasts: ${JSON.stringify(toastMock.mock.calls)})`);
    expect(toastMock.mock.calls).toEqual([[NETWORK_FAILURE_MSG]]);
    // A late reply, if it comes, changes nothing.
    await act(async () => {
      // 5000 ms covers the 3000 by which the late reply overruns, so it does arrive within the
      // test.
      jest.advanceTimersByTime(5000);
    });
    await drain();
    expect(storedUserInfo()).toBeNull();
    // The fault was set for one call, so this second try gets a normal answer, and the record then
    // holds two requests.
    pressLogin();
    await toastCame('登录成功');
    expect(sent(server, '/Member/login')).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_POP_MS);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a WeChat web API reply that does not come whole', () => {
  // A dropped call gives no reply at all; a stalled body begins one that never ends. The time
  // limit has to cover reading the body too, or the last two rows would wait forever.
  it.each<[string, { drop?: boolean; stallBody?: boolean }]>([
    ['/wxapi/sns/oauth2/access_token', { drop: true }],
    ['/wxapi/sns/oauth2/access_token', { stallBody: true }],
    ['/wxapi/sns/userinfo', { stallBody: true }],
  ])('%s %j: the wait box goes once the time limit is up, and nothing opens', async (path, fault) => {
    server.faults.set({ path, times: 1, ...fault });
    sdk.sendAuthRequest.mockImplementation(grantAs(server, 'new'));
    renderScreen(Login);
    fireEvent.press(screen.getByText('注册'));
    await settle(() => server.log.list().some((e) => e.path === path), `a call to ${path}`);
    await drain();
    // Still waiting after everything pending has run: it is the time limit that ends the wait, not
    // an early error.
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    await settle(() => screen.queryByTestId('wait-box') === null, 'no wait box');
    expect(openRouteMock).not.toHaveBeenCalled();
    // The form works again: a second try goes all the way.
    fireEvent.press(screen.getByText('注册'));
    await settle(() => openRouteMock.mock.calls.length > 0);
    // The new profile goes on to registration, which shows that the broken attempt did not block
    // the next one.
    expect(openRouteMock.mock.calls[0][0]).toBe('signin');
  });
});
