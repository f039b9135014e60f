// In the browser only the loader of the split chunks (the lazily loaded screens) is needed of Expo's
// runtime; the rest would weigh on the first screen. A plain require keeps the type checker out of
// Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (bundlePath: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

/**
 * The modules that lazily loaded screens share come in one chunk that the page does not load at start
 * (scripts/lazy-common.js): load it once, before the first screen that needs it.
 */
function loadSharedChunkFirst(): void {
  const shared = typeof document === 'undefined' ? null : document.querySelector('meta[name="expo-lazy-common"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!shared || !load) return;
  let ready: Promise<void> | null = null;
  scope[LOADER] = (bundlePath) => {
    ready ??= load(shared).catch((e: unknown) => {
      // A failed load may be tried again with the next screen.
      ready = null;
      throw e;
    });
    return ready.then(() => load(bundlePath));
  };
}

loadSharedChunkFirst();
