import { Platform } from 'react-native';
import { loginInfo } from '../core/session';
import { wxAppid } from '../base/settings';
import { wechat } from '../platform/wechat';
import { earlyHomeReply, startHomeEarly } from '../screens/catalogue/home/earlyStart';
import { emitStartEvents, restoreSession } from '../screens/catalogue/home/startup';

/** How long the first drawing waits for a home reply already on its way. */
const FIRST_DRAW_WAIT_MS = 250;

/**
 * The app's start-up, in order: register with the WeChat SDK once, and in the browser at the root
 * address (where the home tab is the first screen) send its requests before the first drawing. A
 * browser opened at another address (a reload, a shared link) starts on a screen the home tab does
 * not stand under yet: the stored session is restored here, and the tabs told, as the home tab would.
 */
export function startApp(): Promise<void> {
  wechat.registerApp(wxAppid).catch(() => undefined);
  if (Platform.OS !== 'web') return Promise.resolve();
  if (globalThis.location?.pathname === '/') {
    startHomeEarly(loginInfo);
    return Promise.resolve();
  }
  return restoreSession(loginInfo).then((found) => {
    if (found) emitStartEvents();
  });
}

/** Settles when the app may be drawn: the home tab's early reply is in, or has been waited for long enough. */
export function readyToDraw(): Promise<void> {
  return earlyHomeReply(FIRST_DRAW_WAIT_MS);
}
