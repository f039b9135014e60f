/*
 * Opens the registration and the phone binding screen in turn and checks what sets them apart:
 * title, note, button and the requests made when a code is asked for. Navigation and toasts are
 * mocked, so a toast is read as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { wechatIdentities } from '../../../fake-server/src/fixtures/wechat';
import { toast } from '../../core/toast';
import Bindphone from './bindphone';
import Signin from './signin';
import { clearSecureStore } from '../../test/memorySecureStore';
import { calledPaths, drain, freshServerEachTest, renderScreen, type FakeServer } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const fresh = wechatIdentities.find((w) => w.key === 'new')!;
const wx_data = { unionid: fresh.unionid, openid: fresh.openid, nickname: fresh.nickname, headimgurl: '' };

let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  clearSecureStore();
});

// The two screens share one form: each must show its own texts and take its own road to a code.
describe('the form each sign-up screen sets', () => {
  // In order: test name, opener, title, note (null for none), button, and the paths called on the
  // way to a code.
  type Case = [string, () => void, string, string | null, string, string[]];
  it.each<Case>([
    ['registration', () => renderScreen(Signin, { wx_data }), '注册', null, '立即注册', ['/Common/sendMsg']],
    ['phone binding', () => renderScreen(Bindphone, { wx_data, pid: '' }), '绑定手机号', '请绑定手机号，完成登录', '立即绑定', ['/memberOauth/checkMobile', '/Common/sendMsg']],
  ])('%s', async (_name, open, title, note, button, codeRoad) => {
    open();
    // Both titles are looked for, so a screen that also shows the other's title fails.
    expect(['注册', '绑定手机号'].filter((t) => screen.queryByText(t))).toEqual([title]);
    expect(screen.queryByText('请绑定手机号，完成登录')?.props.children ?? null).toBe(note);
    expect(['立即注册', '立即绑定'].filter((t) => screen.queryByRole('button', { name: t }))).toEqual([button]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000077');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await drain();
    // Order counts: binding has the number checked before the code is sent, while registration
    // sends at once.
    expect(calledPaths(server)).toEqual(codeRoad);
    expect(toast).toHaveBeenLastCalledWith('验证码已发送', { type: 'success' });
  });
});
