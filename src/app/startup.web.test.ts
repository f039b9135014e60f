/*
 * Checks that a browser started away from the root address gets its stored session back and its
 * tabs told.
 */
import { loginInfo } from '../core/session';
import { recordEvents } from '../test/kit';
import { storeUserInfo } from '../test/memorySecureStore';
import { startApp } from './startup';

afterEach(() => window.history.pushState({}, '', '/'));

it('a browser opened at another address than the home tab restores the stored session and tells the tabs', async () => {
  storeUserInfo({ login: true, mobile: '13800138000', token: 'tok-9' });
  // The path must change before startApp runs, which reads it once to choose its branch.
  window.history.pushState({}, '', '/user');
  const events = recordEvents();
  await startApp();
  expect(loginInfo.data.info).toMatchObject({ login: true, mobile: '13800138000', token: 'tok-9' });
  expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_viptab']);
  events.stop();
});
