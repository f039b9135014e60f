/**
 * Tests how the runtime wraps the global chunk loader so that the shared chunk comes first. Each
 * test sets the page's meta tag, loads the runtime afresh over a recording loader, then calls the
 * global and compares the order of recorded paths.
 */
type Scope = Record<string, ((path: string) => Promise<void>) | undefined>;

/** Loads the runtime afresh over a stand-in chunk loader that records each path and may fail the first time. */
function runtimeWith(shared: string | null, failFirst = false) {
  const loaded: string[] = [];
  let failures = failFirst ? 1 : 0;
  // Must be set before the require below, because the runtime reads the tag once, while it loads.
  document.head.innerHTML = shared ? `<meta name="expo-lazy-common" content="${shared}">` : '';
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the variables above; it installs the plain
    // loader just before the runtime wraps it.
    jest.doMock('expo/src/async-require', () => {
      (globalThis as unknown as Scope).__loadBundleAsync = async (path: string) => {
        if (path === shared && failures > 0) {
          failures -= 1;
          throw new Error('offline');
        }
        loaded.push(path);
      };
      return {};
    });
    require('./runtime.web');
  });
  return { loaded, load: (path: string) => (globalThis as unknown as Scope).__loadBundleAsync!(path) };
}

it('loads the shared chunk once, before the first lazy screen', async () => {
  const { loaded, load } = runtimeWith('/js/__common-1.js');
  // Both calls start together and wait on the same shared load, so it is recorded once, ahead of
  // either screen.
  await Promise.all([load('/js/sort-2.js'), load('/js/login-3.js')]);
  await load('/js/coupons-4.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/sort-2.js', '/js/login-3.js', '/js/coupons-4.js']);
});

it('tries the shared chunk again with the next screen after it failed to load', async () => {
  const { loaded, load } = runtimeWith('/js/__common-1.js', true);
  // The screen's own chunk is not requested when the shared one fails, so only the second attempt
  // leaves records.
  await expect(load('/js/sort-2.js')).rejects.toThrow('offline');
  await load('/js/sort-2.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/sort-2.js']);
});

it('leaves the loader alone on a page that names no shared chunk', async () => {
  const { loaded, load } = runtimeWith(null);
  await load('/js/sort-2.js');
  expect(loaded).toEqual(['/js/sort-2.js']);
});
