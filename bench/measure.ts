import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { createFakeServer, DEFAULT_PORT } from '../fake-server/src/app';
import { listen, type Listening } from '../fake-server/src/listen';
import { startFakeServers, type FakeServers } from '../fake-server/src/servers';
import { firstFrameScript } from './frames';
import { measurePush, type PushResult, type PushSpec } from './push';

const root = resolve(__dirname, '..');

/** What marks the first content: the home tab's first section, the baseline's line of text. */
export const APP_READY = '[data-testid="home-first-content"]';
export const BASELINE_READY = '[data-testid="baseline-text"]';

export type RunResult = {
  firstContentMs: number;
  jsGzipBeforeContent: number;
  heapBytes: number;
  /** The app-server calls made by start-up, until the heap was read. */
  apiCalls: string[];
  scripts: string[];
  push?: PushResult;
};

/**
 * The app's demo web build into dist/, with the default settings (the fake server's address); for another
 * port, a build pointing there in a folder of its own, so that runs can go on side by side.
 */
export function exportApp(port = DEFAULT_PORT): string {
  // A demo build, as scripts/demo-env.sh makes one: the SDK stand-ins, the web pages on the next port.
  const demo = { EXPO_PUBLIC_DEMO: '1', EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${port + 1}/site` };
  const own = port === DEFAULT_PORT ? demo : { ...demo, WEB_DIST: `dist-${port}`, EXPO_PUBLIC_SERVICE_URL: `http://127.0.0.1:${port}` };
  execFileSync('bash', ['scripts/export-web.sh'], { cwd: root, stdio: 'pipe', env: { ...withoutSettings(), ...own } });
  return appDist(port);
}

/** Where `exportApp(port)` puts its build. */
export function appDist(port = DEFAULT_PORT): string {
  return resolve(root, port === DEFAULT_PORT ? 'dist' : `dist-${port}`);
}

function withoutSettings(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_')) delete env[k];
  return env;
}

/**
 * Exports the web build of a project (a floor, or the app as '.') into `out`, with only the settings given,
 * under the same export settings as the app's own build (scripts/export-env.sh), so each side is built alike.
 */
export function exportWeb(project: string, out: string, settings: Record<string, string> = {}): void {
  const env = { ...withoutSettings(), ...settings, CI: '1', OUT: resolve(out), PROJECT: resolve(root, project) };
  execFileSync('bash', ['-c', '. scripts/export-env.sh && npx expo export --platform web --output-dir "$OUT" "$PROJECT"'], {
    cwd: root,
    env,
    stdio: 'pipe',
  });
}

/** Serves a floor's web build with the fake app server behind it. */
export async function serve(dir: string, port: number): Promise<Listening> {
  return listen(createFakeServer({ staticDir: resolve(dir) }), port);
}

/** Serves the app's web build as the demo does: the API beside it, the web pages on the next port. */
export async function serveApp(dir: string, port: number): Promise<FakeServers> {
  return startFakeServers({ port, pagesPort: port + 1, staticDir: resolve(dir) });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

function gzipOf(dir: string, urlPath: string): number {
  const file = join(resolve(dir), decodeURIComponent(urlPath));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

/**
 * One cold start in a fresh browser context at phone size: when the ready element appears, which
 * scripts had been fetched by then, the JS heap once start-up has settled, and the app-server calls;
 * then, when one is given, a page push.
 */
export async function measure(
  browser: Browser,
  opts: { url: string; dir: string; ready: string; cpuThrottle?: number; settleMs?: number; push?: PushSpec },
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const origin = new URL(opts.url).origin;
  const apiCalls: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().startsWith(origin)) apiCalls.push(new URL(r.url()).pathname);
  });
  // The page tells when it has drawn through a binding: waiting by polling would run the driver's own
  // script in the page, and it lands in whatever gap the start-up leaves, inside the time measured.
  let reportDrawn = () => {};
  const drawn = new Promise<void>((resolve) => (reportDrawn = resolve));
  await page.exposeBinding(DRAWN_BINDING, () => reportDrawn());
  await page.addInitScript(firstFrameScript(opts.ready, '__firstContent', DRAWN_BINDING));
  const cdp = await context.newCDPSession(page);
  if (opts.cpuThrottle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuThrottle });
  await page.goto(opts.url);
  await within(drawn, 60_000, `no first content (${opts.ready}) at ${opts.url}`);
  const timing = await page.evaluate(() => {
    const t = (window as unknown as { __firstContent: number }).__firstContent;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd }));
    return { t, scripts };
  });
  await page.waitForTimeout(opts.settleMs ?? 3500);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const startupCalls = [...apiCalls];
  const push = opts.push && (await measurePush(page, opts.push));
  await context.close();
  const before = [...new Set(timing.scripts.filter((s) => s.end <= timing.t).map((s) => s.path))];
  return {
    firstContentMs: timing.t,
    jsGzipBeforeContent: before.reduce((n, p) => n + gzipOf(opts.dir, p), 0),
    heapBytes: heap.usedSize,
    apiCalls: startupCalls,
    scripts: before,
    push,
  };
}

const DRAWN_BINDING = '__benchDrawn';

function within<T>(p: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The paths of every script of a build, loaded or not. */
export function scriptsOf(dir: string): string[] {
  const files: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) files.push(p);
    }
  };
  walk(resolve(dir));
  return files;
}

/** The gzip size of every script of a build, loaded or not. */
export function totalJsGzip(dir: string): number {
  return scriptsOf(dir).reduce((n, p) => n + gzipSync(readFileSync(p), { level: 9 }).length, 0);
}
