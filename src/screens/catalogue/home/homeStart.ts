import type { Outcome } from '../../../core/scope';
import type { LoginInfoStore } from '../../../core/session';
import type { HomeInfo } from './homeData';
import type { VersionDialog } from './versionCheck';

/** What the app's start-up hands the home tab: its steps under way, for the tab to draw as they end. */
export type HomeStart = {
  session: LoginInfoStore;
  /** The server counts as reached: at once, or (iOS) once the first-contact record has been read and the splash screen hidden. */
  contact: true | Promise<boolean>;
  /** Settles once the stored session has been read (or left unread), with whether one was restored. */
  restored: Promise<{ restored: boolean }>;
  version: Promise<Outcome<VersionDialog | null>>;
  /** The first home load when the start-up sent it itself; else the tab loads once `restored` has settled. */
  home?: Promise<Outcome<HomeInfo>>;
  /** The outcome of `home` once it has come, so that the tab can draw it in its first frame. */
  homeOutcome?: Outcome<HomeInfo>;
};

/** The app's start-up as the home tab sees it. */
export type HomeStartUp = {
  /** The start begun for this session before the tab was drawn, left in place (no step runs). */
  peek(session: LoginInfoStore): HomeStart | null;
  /** The start for this session: the one begun before the tab was drawn, once; else one begun now. */
  take(session: LoginInfoStore): HomeStart;
};
