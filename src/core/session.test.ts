/*
 * Checks the session in its two places, the observable store in memory and the record in secure
 * storage, through sign-out, sign-in, expiry and restore at start. Memory changes at once while
 * the record's writes go through a queue, so the tests wait for `whenSessionStored` before reading
 * what a sign-out left behind. Storage failures are made by spying on `secureStore`, whose other
 * methods keep working.
 */
import { secureStore } from '../platform/secureStore';
import { finishSignIn } from '../screens/account/finishSignIn';
import { storedUserInfo, storeUserInfo } from '../test/memorySecureStore';
import { startFakeServer } from '../test/kit';
import { send } from './request';
import { Platform } from 'react-native';
import { LoginInfoStore, logout, restoreSession, restoreSessionNow, SIGN_OUT_NOT_STORED_MSG, whenSessionStored } from './session';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));

/** A store signed in as one account and switched to the agent face. */
function onAgentFace(): LoginInfoStore {
  const session = new LoginInfoStore();
  // Goes straight to the store in memory and writes no record, so whatever is stored later comes
  // from the step under test or from its setup.
  session.updateLoginInfo({ login: true, mobile: '13800138000', token: 't-1', type: 2 });
  return session;
}

describe('the face after a change of session', () => {
  it('sign-out keeps the number, ends the token and returns to the member face', async () => {
    const session = onAgentFace();
    logout(session);
    // Read before any await: `logout` updates the store in the same call, while the record is
    // still being replaced.
    expect(session.data.info).toEqual({ login: false, mobile: '13800138000', token: '', type: 1 });
    await whenSessionStored();
    // The stored record has no `type`; the face is added only to the fields handed to the store.
    expect(storedUserInfo()).toEqual({ login: false, mobile: '13800138000', token: '' });
  });

  it('a sign-in, by whatever account, starts on the member face', () => {
    const session = onAgentFace();
    finishSignIn(session, { login: true, token: 't-2' }, true);
    expect(session.data.info).toMatchObject({ login: true, token: 't-2', type: 1 });
    // Read with no wait, which relies on `queueWrite` starting a write at once when none is
    // pending. The test before must therefore leave the queue empty.
    expect(storedUserInfo()).toEqual({ login: true, token: 't-2' });
  });

  it('a session that expires on the agent face signs out to the member face', async () => {
    jest.useFakeTimers();
    startFakeServer();
    const session = onAgentFace();
    await send({ url: '/personal/index' }, session);
    expect(session.data.info).toMatchObject({ login: false, type: 1 });
    // Timers set under the fake clock are run before the real one returns, as they would not fire
    // afterwards.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

describe('sign-out with a storage that fails', () => {
  const signedInRecord = { login: true, mobile: '13800138000', token: 't-1' };
  let setItem: jest.SpyInstance;

  beforeEach(() => {
    // The toast mock is shared by the whole file, so calls from earlier tests would otherwise
    // count in the `not.toHaveBeenCalled` check.
    jest.mocked(toast).mockClear();
    // A signed-in record has to be in storage first, or its absence after the sign-out would prove
    // nothing.
    storeUserInfo(signedInRecord);
    setItem = jest.spyOn(secureStore, 'setItem');
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a full store the session record is still gone, so the next start is signed out', async () => {
    // Only `setItem` fails; `removeItem` still works. The old token goes in the first step, and
    // the lost signed-out record is merely logged, hence no toast.
    setItem.mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    const session = onAgentFace();
    logout(session);
    await whenSessionStored();
    expect(storedUserInfo()).toBeNull();
    expect(session.data.info).toMatchObject({ login: false, token: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a record that cannot be removed is said, and the user stays signed out in memory', async () => {
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    const session = onAgentFace();
    logout(session);
    await whenSessionStored();
    expect(toast).toHaveBeenCalledWith(SIGN_OUT_NOT_STORED_MSG);
    expect(session.data.info).toMatchObject({ login: false, token: '' });
    // A failed removal ends the queued write early, so the signed-out record is not even tried.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a sign-in right after a sign-out is the record that stays', async () => {
    const session = onAgentFace();
    logout(session);
    // Called while the sign-out's removal is still pending, so this write waits behind it: remove,
    // store the signed-out record, store `t-2`. Unqueued, the signed-out record could land last
    // and replace the new session.
    finishSignIn(session, { login: true, mobile: '13800138001', token: 't-2' }, false);
    await whenSessionStored();
    expect(storedUserInfo()).toEqual({ login: true, mobile: '13800138001', token: 't-2' });
  });
});

describe('restoring the stored session at start', () => {
  const signedIn = { login: true, mobile: '13800138000', token: 't-9' };
  const signedOutBefore = { login: false, mobile: '13800138000', token: '' };
  // What a new `LoginInfoStore` holds, and so what must remain when no record is adopted.
  const fresh = { login: false, mobile: '', token: '', type: 1 };

  // Columns: the raw stored text, whether a session was found, and the store's fields after.
  // `type` is 1 in each row because the record lacks it and the store keeps its initial value. The
  // cut-off JSON makes `JSON.parse` throw, which is caught and gives false with the store
  // untouched.
  it.each([
    ['a signed-in record', JSON.stringify(signedIn), true, { ...signedIn, type: 1 }],
    ['a signed-out record, the number kept for the login form', JSON.stringify(signedOutBefore), true, { ...signedOutBefore, type: 1 }],
    ['no record', null, false, fresh],
    ['a record that is not JSON', '{"login":tr', false, fresh],
  ])('%s: read later or at once, the store gets the same', async (_case, raw, found, info) => {
    const later = new LoginInfoStore();
    const now = new LoginInfoStore();
    // Clears what the row or test before left, which the row without a record depends on.
    await secureStore.removeItem('userInfo');
    if (raw !== null) await secureStore.setItem('userInfo', raw);
    await expect(restoreSession(later)).resolves.toBe(found);
    expect(later.data.info).toEqual(info);
    // Only the browser reads its storage at once; elsewhere the store is left for the read above.
    const web = Platform.OS === 'web';
    expect(restoreSessionNow(now)).toBe(web ? found : undefined);
    expect(now.data.info).toEqual(web ? info : fresh);
  });
});
