import { emitter } from '../../core/events';
import { storeSession, type LoginInfoStore, type UserInfoRecord } from '../../core/session';

/**
 * Keeps the new session (stored record and store) and tells the tabs to reload: the user tab, the
 * cart and, after a login, the home tab.
 */
export function finishSignIn(session: LoginInfoStore, record: UserInfoRecord, reloadHome: boolean): void {
  storeSession(session, record);
  emitter.emit('update_userinfo');
  emitter.emit('update_cart');
  if (reloadHome) emitter.emit('update_home');
}
