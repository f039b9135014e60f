/*
 * Checks how requests sent by `startHomeEarly` before any drawing are handed to the home tab, and
 * how long the first drawing may wait for them. The tab takes them over only if it holds the same
 * session object, and only once. The request counts tell a hand-over (one of each) from a fresh
 * start (two of each).
 */
import { screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { LoginInfoStore } from '../../core/session';
import { earlyHomeReply, startHomeEarly, takeEarlyStart } from '../../app/startup';
import { clockEachTest } from '../../test/kit';
import { advance, drain, freshRun, recordEvents, renderHome, sent, settle, storeUserInfo } from './home/testKit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({ HtmlView: () => null }));

let server: FakeServer;
const content = () => screen.queryByTestId('home-page') !== null;
const calls = () => ({ home: sent(server, '/Index/index').length, version: sent(server, '/index/checkVersion').length });

clockEachTest('timers');
beforeEach(async () => {
  server = await freshRun();
});

describe('start-up requests sent before the home tab is drawn', () => {
  it('are taken over by the home tab: no second request, the session restored, the other tabs told 3 s after the restore', async () => {
    // Stored before the early start, which restores the session from it.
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
    // The drains above use up none of the 3000 ms: at 2999 nothing has been told, one millisecond
    // later all three events have.
    await advance(2999);
    expect(events.names).toEqual([]);
    await advance(1);
    expect(events.names).toEqual(['update_userinfo', 'update_cart', 'update_viptab']);
    events.stop();
  });

  it('draw a home reply that has already come in the tab\'s first frame', async () => {
    const session = new LoginInfoStore();
    startHomeEarly(session);
    await drain();
    renderHome(session);
    // Checked with no wait after drawing: the tab reads the finished reply while building its
    // first state.
    expect(content()).toBe(true);
    expect(screen.getByTestId('home-first-content')).toBeTruthy();
  });

  // Each function prepares the session for the tab under test. The first case uses up the early
  // start with a tab that is unmounted again; the second leaves it unclaimed by handing over a
  // different session.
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

describe('waiting for the early home reply before the first drawing', () => {
  const watch = (limit: number) => {
    // An object, so the caller sees the change later. Awaiting the promise here would hang, as the
    // test itself must move the clock.
    const state = { done: false };
    void earlyHomeReply(limit).then(() => {
      state.done = true;
    });
    return state;
  };

  it('ends at once when nothing was sent early', async () => {
    // Leaves no early start pending from another test.
    takeEarlyStart(new LoginInfoStore());
    const wait = watch(250);
    await drain();
    expect(wait.done).toBe(true);
  });

  it('ends when the reply comes, before the limit', async () => {
    startHomeEarly(new LoginInfoStore());
    const wait = watch(250);
    await drain();
    // The clock has not been moved, so the reply ended the wait and not the 250 ms limit.
    expect(wait.done).toBe(true);
  });

  it('ends at the limit when the reply does not come, and the tab still takes the request over', async () => {
    server.faults.set({ path: '/Index/index', drop: true });
    const session = new LoginInfoStore();
    startHomeEarly(session);
    const wait = watch(250);
    await drain();
    await advance(249);
    expect(wait.done).toBe(false);
    await advance(1);
    expect(wait.done).toBe(true);
    renderHome(session);
    await drain();
    expect(content()).toBe(false);
    // Reaching the limit gives up only the waiting: the request stays available, and the tab adds
    // none of its own.
    expect(calls()).toEqual({ home: 1, version: 1 });
  });
});
