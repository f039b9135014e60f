import { screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { LoginInfoStore } from '../../core/session';
import { startHomeEarly } from './home/earlyStart';
import { advance, drain, freshRun, recordEvents, renderHome, sent, settle, storeUserInfo } from './home/testKit';

jest.mock('../../platform/secureStore', () => require('./home/testSecureStore'));
jest.mock('../../platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.mock('../../app/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({ HtmlView: () => null }));

let server: FakeServer;
const content = () => screen.queryByTestId('home-page') !== null;
const calls = () => ({ home: sent(server, '/Index/index').length, version: sent(server, '/index/checkVersion').length });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await freshRun();
});

afterEach(() => jest.useRealTimers());

describe('start-up requests sent before the home tab is drawn', () => {
  it('are taken over by the home tab: no second request, the session restored, the other tabs told 3 s after the restore', async () => {
    storeUserInfo({ login: true, mobile: '13800138000', token: 'tok' });
    const events = recordEvents();
    const session = new LoginInfoStore();
    startHomeEarly(session);
    await drain();
    expect(calls()).toEqual({ home: 1, version: 1 });
    renderHome(session);
    await settle(content);
    await drain();
    expect(calls()).toEqual({ home: 1, version: 1 });
    expect(session.data.info.token).toBe('tok');
    await advance(2999);
    expect(events.names).toEqual([]);
    await advance(1);
    expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_viptab']);
    events.stop();
  });

  it.each([
    ['a second home tab of the same session', (early: LoginInfoStore) => {
      renderHome(early).unmount();
      return early;
    }],
    ['the home tab of another session', () => new LoginInfoStore()],
  ])('serve one home tab of their own session: %s asks afresh', async (_case, before) => {
    const early = new LoginInfoStore();
    startHomeEarly(early);
    renderHome(before(early));
    await settle(content);
    await drain();
    expect(calls()).toEqual({ home: 2, version: 2 });
  });
});
