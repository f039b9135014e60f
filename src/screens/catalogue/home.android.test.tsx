/*
 * Runs the home screen against a fake server under a controlled clock, from start-up through
 * refused, late and missing replies to expired sessions and the version check. Stored records and
 * start-up faults must be in place before `renderHome`, because rendering already sends the home
 * request. A test then moves time with `advance`, waits with `settle`, and reads the screen, the
 * mocks and the server's log. `server` and `events` are shared by the tests and renewed before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { AppGlobals, storage } from '../../core/globals';
import { LOGIN_DELAY_MS, NETWORK_FAILURE_MSG, REQUEST_TIME_LIMIT_MS } from '../../core/request';
import { openRoute } from '../../nav/navigation';
import { a_version } from '../../base/settings';
import { toast } from '../../core/toast';
import { splash } from '../../platform/splash';
import { CONNECT_KEY } from './home/connectRecord';
import { clockEachTest } from '../../test/kit';
import { advance, drain, freshRun, recordEvents, renderHome, sent, settle, storeUserInfo } from './home/testKit';

// Jest lifts these mocks above the imports, so the screen gets them too: opening a route is merely
// recorded and nothing navigates.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({ HtmlView: () => null }));

let server: FakeServer;
let events: ReturnType<typeof recordEvents>;
/**
 * The query gives null instead of throwing while the page is absent, so `settle` can call this
 * repeatedly as its condition.
 */
const content = () => screen.queryByTestId('home-page') !== null;

clockEachTest('timers');
beforeEach(async () => {
  // Empties the recorded calls, so a check such as "hide has not been called" speaks of the
  // current test alone.
  jest.clearAllMocks();
  server = await freshRun();
  events = recordEvents();
});

afterEach(() => {
  events.stop();
});

describe('start-up with a stored session', () => {
  it.each([
    ['signed in', { login: true, mobile: '13800138000', token: 't1' }],
    ['signed out before', { login: false, mobile: '13800138000', token: '' }],
  ])('%s: restores the record and tells the other tabs 3 s later, in order', async (_case, record) => {
    storeUserInfo(record);
    // Without `times` the fault stays on, so no home reply can arrive and set off the events in
    // place of the timer.
    server.faults.set({ path: '/Index/index', drop: true });
    const { session } = renderHome();
    await settle(() => sent(server, '/Index/index').length === 1);
    expect(session.data.info).toMatchObject(record);
    // 2999 ms and then 1 ms pin the delay at 3000 ms from both sides: nothing early, all three
    // names on time.
    await advance(2999);
    expect(events.names).toEqual([]);
    await advance(1);
    // the home reply never came: the timer counts from the restore
    expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_viptab']);
    // Lets the home request run out of time as well; the count staying at three shows that the
    // failure announces nothing more.
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(events.names).toHaveLength(3);
  });
});

it('without a stored session sends one home request and no events', async () => {
  renderHome();
  await settle(content);
  // Goes past the 3 s after which a restored session is announced, so an empty list means no such
  // timer was started.
  await advance(5000);
  await drain();
  expect(sent(server, '/Index/index')).toHaveLength(1);
  expect(events.names).toEqual([]);
});

it('keeps the splash screen up until the home reply, then shows the content', async () => {
  server.faults.set({ path: '/Index/index', delay: 2000, times: 1 });
  renderHome();
  await settle(() => sent(server, '/Index/index').length === 1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(splash.hide).not.toHaveBeenCalled();
  await advance(2000);
  await settle(content);
  expect(splash.hide).toHaveBeenCalled();
});

it('on a refused reply toasts, offers the tap-to-reload view and still saves the first-contact record', async () => {
  // Code 0 is a reply that refuses, so the toast shows the server's own message. With `times: 1`
  // the request sent by the later press succeeds.
  server.faults.set({ path: '/Index/index', code: 0, msg: '系统维护中', times: 1 });
  renderHome();
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('系统维护中');
  expect(screen.getByTestId('home-reload')).toBeTruthy();
  expect(splash.hide).toHaveBeenCalled();
  await expect(storage.load(CONNECT_KEY)).resolves.toEqual({ isconnect: true });
  fireEvent.press(screen.getByTestId('home-reload'));
  await settle(content);
});

it('waits for a slow reply up to the time limit, then offers the tap-to-reload view and drops the late reply', async () => {
  // The reply is due 5 s after the limit. One millisecond before the limit the loading view must
  // still be up, the next one brings the reload view, and the last 5000 ms let the late reply
  // arrive, which must not draw the page.
  server.faults.set({ path: '/Index/index', delay: REQUEST_TIME_LIMIT_MS + 5000, times: 1 });
  renderHome();
  await settle(() => sent(server, '/Index/index').length === 1);
  await advance(REQUEST_TIME_LIMIT_MS - 1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await advance(1);
  await settle(() => screen.queryByTestId('home-reload') !== null);
  expect(screen.getByText('点击重新加载')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
  expect(splash.hide).toHaveBeenCalled();
  await advance(5000);
  await drain();
  expect(screen.queryByTestId('home-page')).toBeNull();
});

it('asks again from the tap-to-reload view after a dropped reply', async () => {
  server.faults.set({ path: '/Index/index', drop: true, times: 1 });
  renderHome();
  await settle(() => sent(server, '/Index/index').length === 1);
  // A dropped request gets no answer at all, so the reload view appears after the whole time
  // limit, not at once as with a refusal.
  await advance(REQUEST_TIME_LIMIT_MS);
  await settle(() => screen.queryByTestId('home-reload') !== null);
  fireEvent.press(screen.getByTestId('home-reload'));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await settle(content);
  expect(sent(server, '/Index/index')).toHaveLength(2);
});

describe('an expired session on the home request', () => {
  // `times` decides how far the expiry reaches: with 1 the automatic second load succeeds, with 2
  // that one is refused as well.
  const expires = (times: number) => server.faults.set({ path: '/Index/index', code: -301, msg: '请重新登录', times });
  // Reads the raw log because its entries tell whether a token came with the request, which the
  // field lists from `sent` are not used for here.
  const homeCalls = () => server.log.list().filter((e) => e.path === '/Index/index');

  it('offers no reload view: the page loads again signed out while login opens', async () => {
    storeUserInfo({ login: true, mobile: '13800138000', token: 't1' });
    expires(1);
    const { session } = renderHome();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('登录已失效');
    expect(screen.queryByTestId('home-reload')).toBeNull();
    await settle(content);
    // The first request carried the token and the second did not. No press came between them, so
    // the screen repeated the load by itself.
    expect(homeCalls().map((e) => e.token)).toEqual([true, false]);
    expect(session.data.info.login).toBe(false);
    await advance(LOGIN_DELAY_MS);
    expect(openRoute).toHaveBeenCalledWith('login');
    expect(splash.hide).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
  });

  it('offers the reload view only when the load again expires too', async () => {
    storeUserInfo({ login: true, mobile: '13800138000', token: 't1' });
    expires(2);
    renderHome();
    await settle(() => screen.queryByTestId('home-reload') !== null);
    expect(homeCalls()).toHaveLength(2);
    // Both faults are used up by now, so this third request gets a normal reply.
    fireEvent.press(screen.getByTestId('home-reload'));
    await settle(content);
  });

  it('on a pull keeps the home as it was, ends the spinner and loads it again signed out', async () => {
    storeUserInfo({ login: true, mobile: '13800138000', token: 't1' });
    renderHome();
    await settle(content);
    // Set after the first load, so the expiry hits the pull. That makes three requests: first
    // load, pull, and the load without a token.
    expires(1);
    // Looked up anew at each use, since the props of an element found earlier would not show the
    // spinner's later state.
    const scroll = () => screen.getByTestId('home-scroll');
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await settle(() => homeCalls().length === 3);
    await drain();
    expect(toast).toHaveBeenCalledWith('登录已失效');
    expect(homeCalls().map((e) => e.token)).toEqual([true, true, false]);
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('home-reload')).toBeNull();
  });
});

it('checks the version as Android and never hides WeChat login, whatever the audit version', async () => {
  // Replaces the run made in `beforeEach` with one in the audit scenario; this must happen before
  // the render sends its requests.
  server = await freshRun('ios_audit');
  renderHome();
  await settle(content);
  // The outer list holds one entry per request, so this also proves that the version was checked
  // exactly once.
  expect(sent(server, '/index/checkVersion')).toEqual([
    [
      ['platform', '1'],
      ['version', a_version],
    ],
  ]);
  expect(AppGlobals.hide_wxlogin).toBe(false);
});
