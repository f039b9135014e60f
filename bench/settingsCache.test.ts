/*
 * Checks at two levels that the bundler's cache is kept apart by the EXPO_PUBLIC_ settings. The
 * quick cases compare keys computed from plain objects; the last test runs two real exports and
 * searches their scripts, where a cached module reused across settings would show the wrong
 * address.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settingsCacheKey, withSettingsCacheKey } from '../metro/settingsCacheKey';
import { exportWeb, scriptsOf } from './measure';

// The last test runs two full exports, far beyond Jest's default limit of a few seconds.
jest.setTimeout(300_000);

/**
 * PATH and HOME are here as variables that must not affect the key.
 */
const BASE = { EXPO_PUBLIC_SERVICE_URL: 'http://10.0.0.1:18001', EXPO_PUBLIC_WX_APPID: 'wxdemo', PATH: '/bin', HOME: '/home/a' };

describe("the bundler's cache key for the build settings", () => {
  it('is the same for the same settings, in any order, whatever else the environment holds', () => {
    const key = settingsCacheKey(BASE);
    expect(settingsCacheKey({ EXPO_PUBLIC_WX_APPID: 'wxdemo', EXPO_PUBLIC_SERVICE_URL: 'http://10.0.0.1:18001' })).toBe(key);
    // An undefined setting counts as absent, whereas the emptied one below must change the key.
    expect(settingsCacheKey({ ...BASE, PATH: '/usr/bin', FAKE_PORT: '18461', CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_UNSET: undefined })).toBe(key);
  });

  it.each([
    ['a setting changes', { ...BASE, EXPO_PUBLIC_SERVICE_URL: 'http://10.0.0.2:18001' }],
    ['a setting is added', { ...BASE, EXPO_PUBLIC_SITE_URL: 'http://10.0.0.1:18001/site' }],
    ['a setting is removed', { EXPO_PUBLIC_SERVICE_URL: BASE.EXPO_PUBLIC_SERVICE_URL }],
    ['a setting is emptied', { ...BASE, EXPO_PUBLIC_WX_APPID: '' }],
    ['one value spells out two settings', { EXPO_PUBLIC_SERVICE_URL: `${BASE.EXPO_PUBLIC_SERVICE_URL}\nEXPO_PUBLIC_WX_APPID=wxdemo` }],
  ])('changes when %s', (_what, env) => {
    // The last case guards the separator: joined as plain name=value lines, its single value would
    // read exactly like BASE's two settings.
    expect(settingsCacheKey(env)).not.toBe(settingsCacheKey(BASE));
  });

  it("joins Expo's own cache version rather than replacing it", () => {
    expect(withSettingsCacheKey({ cacheVersion: '1.0' }, BASE).cacheVersion).toBe(`1.0+settings-${settingsCacheKey(BASE)}`);
  });
});

/** The test addresses an exported web build's scripts carry. */
function addressesIn(dir: string): string[] {
  // Matches the whole 10.91.0.x range, so an address from the other build is found too; the set
  // folds repeats within and across scripts.
  const found = new Set<string>();
  for (const file of scriptsOf(dir)) for (const m of readFileSync(file, 'utf8').matchAll(/http:\/\/10\.91\.0\.\d+:\d+/g)) found.add(m[0]);
  return [...found];
}

it('two exports in a row, with two server addresses, each carry their own address', () => {
  // Unusual addresses, so that neither can come from a default or from another build's settings.
  const addresses = ['http://10.91.0.1:18771', 'http://10.91.0.2:18772'];
  const dirs = addresses.map(() => mkdtempSync(join(tmpdir(), 'settings-build-')));
  try {
    // exportWeb blocks until its build is done, so the second export starts with whatever the
    // first left in the cache.
    addresses.forEach((address, i) => exportWeb('.', dirs[i], { EXPO_PUBLIC_SERVICE_URL: address }));
    expect(dirs.map(addressesIn)).toEqual(addresses.map((a) => [a]));
  } finally {
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
});
