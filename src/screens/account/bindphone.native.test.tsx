/*
 * Drives the phone binding screen through its fields and buttons against a fake server, then
 * checks the requests sent, the toasts, the stored record and the navigation. The first group asks
 * for a code, where the reply to the mobile check decides whether one is sent; the second submits
 * the form. The clock is fake, so a test steps through the delay before navigation by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { DEMO_MOBILE } from '../../../fake-server/src/fixtures/accounts';
import { wechatIdentities } from '../../../fake-server/src/fixtures/wechat';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { accountByToken } from '../../../fake-server/src/sessions';
import { openRoute } from '../../nav/navigation';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import Bindphone from './bindphone';
import { clearSecureStore, storedUserInfo } from '../../test/memorySecureStore';
import { drain, freshServerEachTest, lastSmsCode, recordEvents, renderScreen, sent, settle, startFakeServer, toastCame } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const openRouteMock = jest.mocked(openRoute);
const fresh = wechatIdentities.find((w) => w.key === 'new')!;
const params = {
  wx_data: { unionid: fresh.unionid, openid: fresh.openid, nickname: fresh.nickname, headimgurl: 'http://x/b.png' },
  pid: 'u5',
};
let server: FakeServer;
let events: ReturnType<typeof recordEvents>;

freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });
beforeEach(() => {
  clearSecureStore();
  events = recordEvents();
});

afterEach(() => {
  events.stop();
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('asking for a code', () => {
  // In order: test name, number, server set-up, and the refusal to be toasted; null means the code
  // is sent.
  type Case = [string, string, () => void, string | null];
  it.each<Case>([
    ['a number without account (code -1)', '13900000050', () => undefined, null],
    ['an account without WeChat (code -2)', DEMO_MOBILE, () => void (server.state().accounts[0].unionid = null), null],
    ['a reply without status', '13900000051', () => server.faults.set({ path: '/memberOauth/checkMobile', code: -1, msg: '未注册' }), null],
    ['an account whose WeChat is bound (code 1)', DEMO_MOBILE, () => undefined, '该手机号已绑定其他微信'],
    ['a refused check', '13900000052', () => server.faults.set({ path: '/memberOauth/checkMobile', code: 0, msg: '请稍后再试' }), '请稍后再试'],
  ])('%s', async (_name, mobile, arrange, refusal) => {
    // Runs before the press, since the check is answered from this server state.
    arrange();
    renderScreen(Bindphone, params);
    type('请输入手机号', mobile);
    press('获取验证码');
    await drain();
    expect(sent(server, '/memberOauth/checkMobile')).toEqual([[['mobile', mobile]]]);
    if (refusal) {
      // The whole call list is compared, so a refusal told twice fails as well.
      expect(toastMock.mock.calls).toEqual([[refusal]]);
      expect(sent(server, '/Common/sendMsg')).toHaveLength(0);
      // The button is still there because `_getCode` returns before it starts the countdown.
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    } else {
      expect(sent(server, '/Common/sendMsg')).toEqual([[['mobile', mobile]]]);
      expect(screen.getByText('60秒后重发')).toBeTruthy();
    }
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  // Code -1 alone would make the number bindable; `bindable` also needs a status that does not
  // count as zero, and an empty one counts as zero here.
  it.each(['', '0', 0])('a status of %j sends no code, whatever the code', async (status) => {
    // Assigned to the shared `server`, so that the checks below read the log of this one.
    server = startFakeServer({
      handlers: { shell: { ...shellHandlers, '/memberOauth/checkMobile': () => ({ status, info: { code: -1, msg: '不能绑定' } }) } },
    });
    renderScreen(Bindphone, params);
    type('请输入手机号', '13900000053');
    press('获取验证码');
    await drain();
    expect(toastMock).toHaveBeenCalledWith('不能绑定');
    expect(sent(server, '/Common/sendMsg')).toHaveLength(0);
  });

  it('refuses a wrong number before asking', async () => {
    renderScreen(Bindphone, params);
    type('请输入手机号', '139');
    press('获取验证码');
    // Expected before `drain`: `_getCode` checks the number before its first await, so the toast
    // comes during the press.
    expect(toastMock).toHaveBeenCalledWith('请输入正确的手机号码');
    await drain();
    expect(server.log.list()).toHaveLength(0);
  });
});

describe('binding', () => {
  // "12 34" passes the check for empty fields and is then stopped by `hasCodeDigits`.
  it.each([
    ['', '', '', '请输入完整信息'],
    ['13900000054', '123456', '', '请输入完整信息'],
    ['13900000054', '12 34', 'secret1', '请输入正确的验证码'],
  ])('%j %j %j toasts %s and sends nothing', async (mobile, code, password, text) => {
    renderScreen(Bindphone, params);
    type('请输入手机号', mobile);
    type('请输入短信验证码', code);
    type('请输入密码', password);
    press('立即绑定');
    expect(toastMock).toHaveBeenCalledWith(text);
    await drain();
    expect(sent(server, '/memberOauth/bindWechat')).toHaveLength(0);
  });

  // Goes the whole way from typing the number to the success toast. `typed` may differ from the
  // default only in blanks, as the code is looked up under 13900000055.
  async function bind(session: LoginInfoStore, typed = '13900000055') {
    const rendered = renderScreen(Bindphone, params, session);
    type('请输入手机号', typed);
    press('获取验证码');
    // The countdown starts only after the server took the send request, so from here there is a
    // code to look up.
    await settle(() => screen.queryByText('60秒后重发') !== null);
    type('请输入短信验证码', lastSmsCode(server, '13900000055'));
    type('请输入密码', 'secret1');
    press('立即绑定');
    await toastCame('绑定成功');
    return rendered;
  }

  it('binds the number typed in groups without its blanks, keeps a record without mobile and opens the user tab 500 ms later', async () => {
    const session = new LoginInfoStore();
    // An older number in the session, there to show below that binding leaves it alone.
    session.updateLoginInfo({ mobile: '13700000000' });
    await bind(session, '139 0000 0055 ');
    expect([sent(server, '/memberOauth/checkMobile'), sent(server, '/Common/sendMsg')]).toEqual([[[['mobile', '13900000055']]], [[['mobile', '13900000055']]]]);
    // Pairs are compared in order, which is the field order of `bindWechat` in the account API;
    // the log shows the password masked.
    expect(sent(server, '/memberOauth/bindWechat')).toEqual([
      [
        ['mobile', '13900000055'],
        ['code', expect.any(String)],
        ['password', '***'],
        ['union_id', fresh.unionid],
        ['open_id', fresh.openid],
        ['imageUrl', 'http://x/b.png'],
        ['nickname', fresh.nickname],
        ['view_pid', 'u5'],
      ],
    ]);
    expect(toastMock).toHaveBeenCalledWith('绑定成功', { type: 'success' });
    const record = storedUserInfo() as { token: string };
    // Compared as a whole, so a `mobile` value in the stored record would fail, though the session
    // in memory still has the old one.
    expect(record).toEqual({ login: true, token: expect.any(String) });
    expect(accountByToken(server.state(), record.token)).toMatchObject({ mobile: '13900000055', unionid: fresh.unionid });
    expect(session.data.info).toMatchObject({ login: true, mobile: '13700000000', token: record.token });
    expect(events.names).toEqual(['update_userinfo', 'update_cart']);
    // Nothing may open at 499 ms; the single millisecond after it completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(openRouteMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openRouteMock.mock.calls).toEqual([['user']]);
  });

  it('opens nothing once the screen is gone', async () => {
    const { unmount } = await bind(new LoginInfoStore());
    // Leaves while the delayed step is still pending; the 1000 ms that follow go well past its
    // 500.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(openRouteMock).not.toHaveBeenCalled();
  });
});
