import { Platform } from 'react-native';
import { callOf } from '../core/endpoint';
import { emitter } from '../core/events';
import { recordOf } from '../core/read';
import { send } from '../core/request';
import { outcomeOf, type Outcome } from '../core/scope';
import { forgetStoredSession, loginInfo, restoreSession, restoreSessionNow, type LoginInfoStore } from '../core/session';
import { wxAppid } from '../base/settings';
import { splash } from '../platform/splash';
import { wechat } from '../platform/wechat';
import { homeApi } from '../screens/catalogue/homeApi';
import { hasConnectRecord } from '../screens/catalogue/home/connectRecord';
import type { HomeInfo } from '../screens/catalogue/home/homeData';
import type { HomeStart, HomeStartUp } from '../screens/catalogue/home/homeStart';
import { versionFields, type VersionDialog } from '../screens/catalogue/home/versionCheck';

/** How long the first drawing waits for a home reply already on its way. */
const FIRST_DRAW_WAIT_MS = 250;
/** The other tabs reload this long after the stored session was restored. */
const START_EVENTS_MS = 3000;

/** Tells the other tabs to load with the restored session. */
function emitStartEvents(): void {
  emitter.emit('update_userinfo');
  emitter.emit('update_cart');
  emitter.emit('update_viptab');
}

/** Counted from the restore itself, whenever the home reply comes. */
function tellTabs(restored: boolean): { restored: boolean } {
  if (restored) setTimeout(emitStartEvents, START_EVENTS_MS);
  return { restored };
}

/** A background check: a failure tells the user nothing. Its reply is read whole, as it has no `info`. */
function checkVersion(session: LoginInfoStore): Promise<Outcome<VersionDialog | null>> {
  const entry = homeApi.checkVersion;
  return send<unknown>({ ...callOf(entry, versionFields(Platform.OS)), quiet: true }, session).then((o) =>
    o.kind === 'reply' ? { kind: 'ok', info: entry.read(recordOf(o.reply)) } : o,
  );
}

function loadHome(session: LoginInfoStore): Promise<Outcome<HomeInfo>> {
  return send(callOf(homeApi.home, {}), session).then((o) => outcomeOf(homeApi.home, o));
}

let pending: HomeStart | null = null;

/**
 * Reads the stored session and sends the version check and the home request at once, in the order the
 * home tab's own start takes, so that the replies are on their way while the app draws its shell.
 */
export function startHomeEarly(session: LoginInfoStore): void {
  // Where the stored session can be read at once, the home request leaves now, while the app loads.
  const now = restoreSessionNow(session);
  const restored = (now === undefined ? restoreSession(session) : Promise.resolve(now)).then(tellTabs);
  const version = checkVersion(session);
  const home = now === undefined ? restored.then(() => loadHome(session)) : loadHome(session);
  const early: HomeStart = { session, contact: true, restored, version, home };
  void home.then((outcome) => {
    early.homeOutcome = outcome;
  });
  pending = early;
}

/**
 * The start of a home tab drawn with nothing sent before it: on iOS the first-contact record is read
 * first; the session is restored; the version check leaves; the tab loads its home once the restore has
 * ended.
 */
function beginHomeStart(session: LoginInfoStore): HomeStart {
  if (Platform.OS !== 'ios') {
    const restored = restoreSession(session).then(tellTabs);
    return { session, contact: true, restored, version: checkVersion(session) };
  }
  const contact = hasConnectRecord().then((found) => {
    splash.hide();
    return found;
  });
  const version = checkVersion(session);
  // No record means the first launch since the app was installed, but the keychain outlives an
  // uninstall: the session it still holds belongs to the install before and must not sign anyone in.
  const restored = contact.then(async (found) => tellTabs((found || (await forgetStoredSession())) && (await restoreSession(session))));
  return { session, contact, restored, version };
}

/** The early start for this session, if any, left for `takeEarlyStart`. */
function peekEarlyStart(session: LoginInfoStore): HomeStart | null {
  return pending && pending.session === session ? pending : null;
}

/** The early start for this session, once: a later home screen (or another session) asks afresh. */
export function takeEarlyStart(session: LoginInfoStore): HomeStart | null {
  const early = pending;
  pending = null;
  return early && early.session === session ? early : null;
}

/** The start-up the home tab is handed. */
export const homeStartUp: HomeStartUp = {
  peek: peekEarlyStart,
  take: (session) => takeEarlyStart(session) ?? beginHomeStart(session),
};

/**
 * Settles when the early home reply has come, or after `limitMs`, whichever is first (at once when
 * nothing was sent early): drawing the shell before a reply that is about to come costs the page a
 * second build and layout.
 */
export function earlyHomeReply(limitMs: number): Promise<void> {
  const early = pending;
  if (!early?.home) return Promise.resolve();
  const home = early.home;
  return new Promise<void>((done) => {
    const timer = setTimeout(done, limitMs);
    void home.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * The app's start-up, in order: register with the WeChat SDK once, and in the browser at the root
 * address (where the home tab is the first screen) send its requests before the first drawing. A
 * browser opened at another address (a reload, a shared link) starts on a screen the home tab does
 * not stand under yet: the stored session is restored here, and the tabs told, as the home tab's start
 * would.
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
