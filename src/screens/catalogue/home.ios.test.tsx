/*
 * Covers what the home tab does on iOS, where the record under `CONNECT_KEY` tells a first launch
 * from a later one. Without the record the tab offers a reload view while it waits and drops any
 * session found in the keychain; with it the tab shows the loading view and restores the session.
 * The remaining tests cover the version request and the flag that hides WeChat login. Records must
 * be stored before `renderHome`, since start-up reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { emitter } from '../../core/events';
import { AppGlobals, storage } from '../../core/globals';
import { i_version } from '../../base/settings';
import { toast } from '../../core/toast';
import { splash } from '../../platform/splash';
import { secureStore } from '../../platform/secureStore';
import { storedUserInfo } from '../../test/memorySecureStore';
import { CONNECT_KEY } from './home/connectRecord';
import { clockEachTest } from '../../test/kit';
import { advance, drain, freshRun, recordEvents, renderHome, sent, settle, storeUserInfo } from './home/testKit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({ HtmlView: () => null }));

let server: FakeServer;
const content = () => screen.queryByTestId('home-page') !== null;
const homeRequests = () => sent(server, '/Index/index').length;

clockEachTest('timers');
beforeEach(async () => {
  jest.clearAllMocks();
  server = await freshRun();
});

describe('first launch (no first-contact record)', () => {
  it('hides the splash screen before asking for the home data and offers the tap-to-reload view meanwhile', async () => {
    const requestsWhenHidden: number[] = [];
    // Notes how many home requests had been sent at each hiding of the splash screen. Only the
    // first entry counts, because a home reply hides it again.
    jest.mocked(splash.hide).mockImplementation(() => void requestsWhenHidden.push(homeRequests()));
    // Only the first request is dropped, so the one sent by the reload press is answered, which
    // makes two in all.
    server.faults.set({ path: '/Index/index', drop: true, times: 1 });
    renderHome();
    await settle(() => homeRequests() === 1);
    expect(requestsWhenHidden[0]).toBe(0);
    expect(screen.getByTestId('home-reload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-reload'));
    await settle(content);
    expect(homeRequests()).toBe(2);
  });

  it('after a refused first reply offers the reload, and the next launch, which has reached the server, shows the loading view', async () => {
    server.faults.set({ path: '/Index/index', code: 0, msg: '服务器繁忙', times: 1 });
    const first = renderHome();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(screen.getByTestId('home-reload')).toBeTruthy();
    first.unmount();
    // A refusal still proves that the server was reached, so the record is saved for it as well.
    await expect(storage.load(CONNECT_KEY)).resolves.toEqual({ isconnect: true });

    server.faults.set({ path: '/Index/index', drop: true, times: 1 });
    // Stands for the next launch: the storage is kept, while the page starts from a new state.
    renderHome();
    // The count runs across both launches: one request from the first and one from this.
    await settle(() => homeRequests() === 2);
    expect(screen.queryByTestId('home-reload')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('first launch after an install: the keychain still holds the session of the install before', () => {
  it('forgets it: nobody is signed in, the record is gone and the tabs are not told', async () => {
    // The iOS keychain outlives the removal of an app, while the app's own storage goes with it. A
    // session without a first-contact record is therefore taken as left over.
    storeUserInfo({ login: true, mobile: '13800138000', token: 'tok-of-the-last-install' });
    const events = recordEvents();
    const { session } = renderHome();
    await settle(content);
    // Long enough for the events that follow a restored session, so their absence means something.
    await advance(3000);
    expect(session.data.info.login).toBe(false);
    expect(session.data.info.token).toBe('');
    expect(storedUserInfo()).toBeNull();
    expect(events.names).toEqual([]);
    expect(sent(server, '/Index/index')).toHaveLength(1);
    events.stop();
  });

  it('does not restore it when the keychain refuses to let it go', async () => {
    storeUserInfo({ login: true, mobile: '13800138000', token: 'tok-of-the-last-install' });
    // Only the first removal fails. The record then stays in the keychain, yet the page must still
    // start signed out.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    const { session } = renderHome();
    await settle(content);
    expect(session.data.info.login).toBe(false);
    expect(storedUserInfo()).toEqual(expect.objectContaining({ token: 'tok-of-the-last-install' }));
  });
});

it('with the first-contact record stored shows the loading view until the content', async () => {
  await storage.save(CONNECT_KEY, { isconnect: true });
  // Keeps the page loading for a second, so the view before the content can be seen.
  server.faults.set({ path: '/Index/index', delay: 1000, times: 1 });
  renderHome();
  await settle(() => homeRequests() === 1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The splash screen does not wait for the home reply, which is still held back here.
  expect(splash.hide).toHaveBeenCalled();
  await advance(1000);
  await settle(content);
});

it('restores the stored session after reading the record, and tells the other tabs 3 s later', async () => {
  // Marks this as a later launch; without it the stored session would be forgotten instead of
  // restored.
  await storage.save(CONNECT_KEY, { isconnect: true });
  storeUserInfo({ login: true, mobile: '13800138000', token: 'tok' });
  const events = recordEvents();
  const { session } = renderHome();
  await settle(content);
  expect(session.data.info.login).toBe(true);
  await advance(3000);
  expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_viptab']);
  events.stop();
});

it('checks the version as iOS', async () => {
  renderHome();
  await settle(content);
  // Compares the whole request, so an extra parameter, a changed order or a second check would
  // fail.
  expect(sent(server, '/index/checkVersion')).toEqual([
    [
      ['platform', '0'],
      ['version', i_version],
    ],
  ]);
});

it('hides WeChat login while this version is under review, for the rest of the run', async () => {
  // Read by the callback for a reply, so changing it below gives the second reply another audit
  // version.
  let audit = i_version;
  server = await freshRun('default', (info) => void (info.auditVersion = audit));
  renderHome();
  await settle(content);
  expect(AppGlobals.hide_wxlogin).toBe(true);
  audit = '02.09.0001';
  act(() => emitter.emit('update_home'));
  await settle(() => homeRequests() === 2);
  await drain();
  // A reply can set the flag but does not clear it, so the second one, with a version that no
  // longer matches, leaves it on.
  expect(AppGlobals.hide_wxlogin).toBe(true);
});

// The test above leaves the flag true, so this one passes only if the flag is reset between tests.
it('leaves WeChat login alone for another audit version', async () => {
  renderHome();
  await settle(content);
  expect(AppGlobals.hide_wxlogin).toBe(false);
});
