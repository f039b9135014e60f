/*
 * Runs the project's own Expo command once, while the test file loads, and keeps the parsed result
 * in module constants that the tests only read. The iOS tests look at the plist keys, the Android
 * ones at the manifest's queries and permissions. A command that fails or prints something other
 * than JSON throws at load, so no test here runs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The app config as a native build would get it: app.json and app.config.ts with every plugin's
// changes to Info.plist and AndroidManifest.xml applied (Expo's own introspection, no native project).
type Resolved = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: Manifest } } } };
};
/**
 * The `$` object holds an XML element's attributes under their prefixed names, such as
 * `android:name`.
 */
type Tag = { $: Record<string, string> };
type Manifest = { 'uses-permission'?: Tag[]; queries?: { package?: Tag[]; intent?: { data?: Tag[] }[] }[] };

const ROOT = join(__dirname, '..', '..');

function resolvedConfig(): Resolved {
  const out = execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Resolved;
}

const config = resolvedConfig();
const plist = config.ios.infoPlist;
const manifest = config._internal.modResults.android.manifest.manifest;

/** The permissions the merged Android manifest keeps (a `tools:node="remove"` entry strips a library's). */
const androidPermissions = () => (manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
/**
 * The other half of `androidPermissions`: an entry marked for removal is listed here and not
 * there.
 */
const removed = () => (manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

describe('iOS', () => {
  it('lists the schemes the app asks canOpenURL about', () => {
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['itms-apps', 'weixin', 'weixinULAPI', 'alipay']));
  });

  it('asks for the camera, picking photos and adding to the album, in Chinese, and nothing else', () => {
    // Gathers the prompts by pattern rather than by name, so one added by a plugin fails the exact
    // comparison below.
    const prompts = Object.keys(plist).filter((k) => /^NS.*UsageDescription$/.test(k));
    expect(prompts.sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription']);
    // Anchored at both ends: a Latin letter, a digit, a space or an empty text fails.
    for (const key of prompts) expect(plist[key]).toMatch(/^[\u4e00-\u9fff，。]+$/);
  });
});

describe('Android', () => {
  it('can see the store and the two payment apps', () => {
    const queries = manifest.queries ?? [];
    const packages = queries.flatMap((q) => q.package ?? []).map((p) => p.$['android:name']);
    // An intent without `data` adds nothing to the list.
    const schemes = queries.flatMap((q) => q.intent ?? []).flatMap((i) => i.data ?? []).map((d) => d.$['android:scheme']);
    expect(packages).toEqual(expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone']));
    expect(schemes).toContain('market');
  });

  it('keeps the camera, records no sound and reads no media library', () => {
    expect(androidPermissions()).toContain('android.permission.CAMERA');
    for (const p of ['RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED']) {
      // Passes also for a permission that is not mentioned at all, hence the second check.
      expect(androidPermissions()).not.toContain(`android.permission.${p}`);
      // Removed outright, so a library's own manifest cannot bring it back at the merge.
      expect(removed()).toContain(`android.permission.${p}`);
    }
  });
});
