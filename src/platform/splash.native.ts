import * as SplashScreen from 'expo-splash-screen';
import { log } from '../base/log';
import type { Splash } from './splash.types';

// The launch screen stays until the home tab has its first reply (or gives up waiting).
SplashScreen.preventAutoHideAsync().catch((e: unknown) => log.warn('splash', 'keep failed', e));

let hidden = false;

export const splash = {
  hide: () => {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch((e: unknown) => log.warn('splash', 'hide failed', e));
  },
} satisfies Splash;
