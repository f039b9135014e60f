import { Platform } from 'react-native';
import { send, type ApiReply, type RequestOutcome } from '../../../core/request';
import type { LoginInfoStore } from '../../../core/session';
import type { HomeInfo } from './homeData';
import { restoreSession, restoreSessionNow } from './startup';
import { versionFields, type VersionReply } from './versionCheck';

/** The home tab's start-up requests, begun before the first screen has been drawn. */
export type EarlyStart = {
  session: LoginInfoStore;
  /** Settles once the stored session has been read, with whether one was stored and when. */
  restored: Promise<{ restored: boolean; at: number }>;
  version: Promise<RequestOutcome<VersionReply>>;
  home: Promise<RequestOutcome<ApiReply<HomeInfo>>>;
  /** The home outcome once it has come, so the tab can draw it in its first frame. */
  homeOutcome?: RequestOutcome<ApiReply<HomeInfo>>;
};

let pending: EarlyStart | null = null;

/**
 * Reads the stored session and sends the version check and the home request at once, in the same
 * order the home tab would, so that the replies are on their way while the app draws its shell.
 */
export function startHomeEarly(session: LoginInfoStore): void {
  // Where the stored session can be read at once, the home request leaves now, while the app loads.
  const now = restoreSessionNow(session);
  const restored =
    now === undefined
      ? restoreSession(session).then((found) => ({ restored: found, at: Date.now() }))
      : Promise.resolve({ restored: now, at: Date.now() });
  const version = send<VersionReply>({ url: '/index/checkVersion', data: versionFields(Platform.OS), quiet: true }, session);
  const sendHome = () => send<ApiReply<HomeInfo>>({ url: '/Index/index' }, session);
  const home = now === undefined ? restored.then(sendHome) : sendHome();
  const early: EarlyStart = { session, restored, version, home };
  void home.then((outcome) => {
    early.homeOutcome = outcome;
  });
  pending = early;
}

/**
 * Settles when the early home reply has come, or after `limitMs`, whichever is first (at once when
 * nothing was sent early): drawing the shell before a reply that is about to come costs the page a
 * second build and layout.
 */
export function earlyHomeReply(limitMs: number): Promise<void> {
  const early = pending;
  if (!early) return Promise.resolve();
  return new Promise<void>((done) => {
    const timer = setTimeout(done, limitMs);
    void early.home.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/** The early start for this session, if any, left for `takeEarlyStart`. */
export function peekEarlyStart(session: LoginInfoStore): EarlyStart | null {
  return pending && pending.session === session ? pending : null;
}

/** The early start for this session, once: a later home screen (or another session) asks afresh. */
export function takeEarlyStart(session: LoginInfoStore): EarlyStart | null {
  const early = pending;
  pending = null;
  return early && early.session === session ? early : null;
}
