/*
 * Checks that `startHomeEarly` calls fetch for the version check and the home request before it
 * returns, when the stored session can be read at once. A wrapper around the fake server's fetch
 * records each path and token at the moment of the call, and `takeEarlyStart` then hands over the
 * result of the restore.
 */
import { LoginInfoStore } from '../core/session';
import { drain, sent, startFakeServer } from '../test/kit';
import { secureStore, storeUserInfo } from '../test/memorySecureStore';
import { startHomeEarly, takeEarlyStart } from './startup';

/** The fake server behind fetch, with the paths fetched written down the moment fetch is called. */
function serverNoting() {
  const server = startFakeServer();
  // Taken after the fake server has started, so that the wrapper passes calls on to it.
  const inner = global.fetch;
  const fetched: string[] = [];
  const tokens: string[] = [];
  global.fetch = ((url: string, init?: RequestInit) => {
    fetched.push(new URL(String(url)).pathname);
    // A missing header is recorded as the text 'undefined', which keeps it distinct from the empty
    // token of a signed-out session.
    tokens.push(String((init?.headers as Record<string, string> | undefined)?.zkaccesstoken));
    return inner(url, init);
  }) as typeof fetch;
  return { server, fetched, tokens };
}

describe('in the browser the start-up requests leave at once, while the app is still loading', () => {
  it('with the stored session read at once: the home request carries its token', async () => {
    const { server, fetched, tokens } = serverNoting();
    storeUserInfo({ login: true, mobile: '13800138000', token: 'tok-7' });
    const session = new LoginInfoStore();
    startHomeEarly(session);
    // Nothing is awaited before this line, so a request sent from a promise callback would be
    // missing here.
    expect(fetched).toEqual(['/index/checkVersion', '/Index/index']);
    expect(session.data.info).toMatchObject({ login: true, token: 'tok-7' });
    await drain();
    expect(tokens).toEqual(['tok-7', 'tok-7']);
    expect(sent(server, '/Index/index')).toHaveLength(1);
    await expect(takeEarlyStart(session)?.restored).resolves.toMatchObject({ restored: true });
  });

  it('with an unreadable stored record: signed out, and the home request still leaves', async () => {
    const { fetched, tokens } = serverNoting();
    await secureStore.setItem('userInfo', '{not json');
    const session = new LoginInfoStore();
    startHomeEarly(session);
    // The failed read must count as an answer of false, not undefined: undefined would put the
    // home request behind a promise, leaving only the version check in this list.
    expect(fetched).toEqual(['/index/checkVersion', '/Index/index']);
    expect(session.data.info.login).toBe(false);
    expect(tokens).toEqual(['', '']);
    await expect(takeEarlyStart(session)?.restored).resolves.toMatchObject({ restored: false });
  });
});
