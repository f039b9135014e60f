import { Platform } from 'react-native';
import { loginInfo } from '../core/session';
import { wxAppid } from '../core/settings';
import { wechat } from '../platform/wechat';
import { earlyHomeReply, startHomeEarly } from '../screens/catalogue/home';

/** How long the first drawing waits for a home reply already on its way. */
const FIRST_DRAW_WAIT_MS = 250;

/**
 * The app's start-up, in order: register with the WeChat SDK once, and in the browser at the root
 * address (where the home tab is the first screen) send its requests before the first drawing.
 */
export function startApp(): void {
  wechat.registerApp(wxAppid).catch(() => undefined);
  if (Platform.OS === 'web' && globalThis.location?.pathname === '/') startHomeEarly(loginInfo);
}

/** Settles when the app may be drawn: the home tab's early reply is in, or has been waited for long enough. */
export function readyToDraw(): Promise<void> {
  return earlyHomeReply(FIRST_DRAW_WAIT_MS);
}
