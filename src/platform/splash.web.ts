import type { Splash } from './splash.types';

// A browser shows no launch screen.
export const splash = {
  hide: () => undefined,
} satisfies Splash;
