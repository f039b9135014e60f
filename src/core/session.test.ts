/*
 * Checks which face and which stored record are left after a sign-out, a new sign-in and an
 * expired session. Every case starts from a store on the agent face (type 2) and expects type 1
 * afterwards, because a type left over would carry over to the next account.
 */
import { finishSignIn } from '../screens/account/finishSignIn';
import { storedUserInfo } from '../test/memorySecureStore';
import { startFakeServer } from '../test/kit';
import { request } from './request';
import { LoginInfoStore, logout } from './session';

jest.mock('./toast', () => ({ toast: jest.fn() }));

/** A store signed in as one account and switched to the agent face. */
function onAgentFace(): LoginInfoStore {
  const session = new LoginInfoStore();
  session.updateLoginInfo({ login: true, mobile: '13800138000', token: 't-1', type: 2 });
  return session;
}

describe('the face after a change of session', () => {
  it('sign-out keeps the number, ends the token and returns to the member face', () => {
    const session = onAgentFace();
    logout(session);
    expect(session.data.info).toEqual({ login: false, mobile: '13800138000', token: '', type: 1 });
    // The stored record has no `type`: the face lives in the store alone.
    expect(storedUserInfo()).toEqual({ login: false, mobile: '13800138000', token: '' });
  });

  it('a sign-in, by whatever account, starts on the member face', () => {
    const session = onAgentFace();
    finishSignIn(session, { login: true, token: 't-2' }, true);
    expect(session.data.info).toMatchObject({ login: true, token: 't-2', type: 1 });
    // The record holds just the fields this sign-in gave; the earlier mobile is not written with
    // them.
    expect(storedUserInfo()).toEqual({ login: true, token: 't-2' });
  });

  it('a session that expires on the agent face signs out to the member face', async () => {
    jest.useFakeTimers();
    startFakeServer();
    const session = onAgentFace();
    // Both callbacks resolve, so the test goes on however the request ends.
    await new Promise<void>((resolve) => request({ url: '/personal/index', success: () => resolve(), fail: () => resolve() }, session));
    expect(session.data.info).toMatchObject({ login: false, type: 1 });
    // Runs what is still scheduled before real timers return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
