/*
 * Starts a server each for the app and the two floors, builds all three, measures them in one
 * browser and prints a table with verdicts. The order matters: the app's port decides both the
 * address built into the app and the output folders, so its server comes first. Results are kept
 * by side and by mode, with and without CPU throttling, and are reported only once every run has
 * succeeded. Servers are closed whether or not the measuring works.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { appDist, exportApp, exportWeb, launch, measure, median, serve, serveApp, totalJsGzip, APP_READY, BASELINE_READY, type RunResult } from './measure';
import { startOnPort } from './ports';
import { GOODS_PUSH, type PushResult } from './push';
import { kb, markdownTable, mb, ms, startupCallsVerdict, tableRow, TABLE_HEAD, type Row } from './report';

// npm run bench: the app against two floors built by the same toolchain: a one-screen Expo web app
// (the baseline), and the app's navigation stack around one line of text.
const RUNS = Number(process.env.BENCH_RUNS || 10);
/**
 * Used for a row label and the printed verdict only; a missed target does not change the exit
 * code.
 */
const PUSH_TARGET_MS = 100;

/**
 * `ready` is the selector whose first drawn frame counts as first content, and `dir` is the build
 * on disk from which the gzip sizes of the fetched scripts are computed.
 */
type Side = { name: 'app' | 'navigation' | 'baseline'; url: string; dir: string; ready: string };
type Runs = Record<'plain' | 'slow', RunResult[]>;

async function main(): Promise<void> {
  // The servers start before the builds: a named port that is taken fails now, and once picked no other
  // bench can take a port. The app's build points at its server's port, its web pages on the next one.
  const app = await startOnPort('BENCH_APP_PORT', (p) => serveApp(appDist(p), p));
  // Named after the app's port, so that benches running side by side write their floors to
  // separate folders.
  const out = resolve(__dirname, 'out', String(app.port));
  const navDir = resolve(out, 'navigation');
  const baseDir = resolve(out, 'baseline');
  // Grows as servers come up, so that if a later one cannot start, the finally block still closes
  // those before it.
  const servers: { close(): Promise<void> }[] = [app.server];
  try {
    const nav = await startOnPort('BENCH_NAV_PORT', (p) => serve(navDir, p));
    servers.push(nav.server);
    const base = await startOnPort('BENCH_BASE_PORT', (p) => serve(baseDir, p));
    servers.push(base.server);
    console.log(`building the app (port ${app.port}, pages ${app.port + 1}) and the two floors (ports ${nav.port}, ${base.port})…`);
    // Writes to the same folder that the app's server was given above, as both take it from
    // appDist with this port.
    const appDir = exportApp(app.port);
    exportWeb('bench/navigation', navDir);
    exportWeb('bench/baseline', baseDir);
    const sides: Side[] = [
      { name: 'app', url: `http://127.0.0.1:${app.port}/`, dir: appDir, ready: APP_READY },
      { name: 'navigation', url: `http://127.0.0.1:${nav.port}/`, dir: navDir, ready: BASELINE_READY },
      { name: 'baseline', url: `http://127.0.0.1:${base.port}/`, dir: baseDir, ready: BASELINE_READY },
    ];
    const results = await runAll(sides);
    report(results, { app: appDir, navigation: navDir, baseline: baseDir });
  } finally {
    // The servers stop before the folders they serve are removed. With BENCH_APP_PORT set, the
    // builds are kept.
    for (const s of servers) await s.close();
    // Builds for a picked port are of no use to a later run.
    if (app.picked) for (const d of [appDist(app.port), out]) rmSync(d, { recursive: true, force: true });
  }
}

/**
 * Runs share the browser but not their page state, since measure opens a new context each time.
 * They go strictly one after another, as parallel runs would compete for the CPU. One failed run
 * rejects the whole bench.
 */
async function runAll(sides: Side[]): Promise<Record<Side['name'], Runs>> {
  const browser = await launch();
  const results = Object.fromEntries(sides.map((s) => [s.name, { plain: [], slow: [] } as Runs])) as Record<Side['name'], Runs>;
  try {
    for (const mode of ['plain', 'slow'] as const) {
      const cpuThrottle = mode === 'slow' ? 4 : undefined;
      // Only the app has a goods tile to tap, so the floors' results carry no push.
      const opts = (side: Side) => ({ ...side, cpuThrottle, push: side.name === 'app' ? GOODS_PUSH : undefined });
      // The result is thrown away, so a short settling time will do; the counted runs use
      // measure's longer default before the heap is read.
      for (const side of sides) await measure(browser, { ...opts(side), settleMs: 500 }); // warm-up
      for (let i = 0; i < RUNS; i++) {
        // A different side leads each round, so no side always runs first.
        const order = sides.map((_, k) => sides[(k + i) % sides.length]);
        // With three sides, round 0 runs app, navigation, baseline; round 1 navigation, baseline,
        // app; round 2 baseline, app, navigation.
        for (const side of order) results[side.name][mode].push(await measure(browser, opts(side)));
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

/**
 * Timings, heap and script sizes come from the runs, whole-build sizes from the folders, so this
 * must be called before those are removed. It reads the first plain run of the app directly and so
 * needs at least one.
 */
function report(results: Record<Side['name'], Runs>, dirs: Record<Side['name'], string>): void {
  const { app: a, navigation: n, baseline: b } = results;
  const each = (runs: RunResult[], of: (r: RunResult) => number) => runs.map(of);
  const side = (mode: 'plain' | 'slow', of: (r: RunResult) => number) => ({ app: each(a[mode], of), navigation: each(n[mode], of), baseline: each(b[mode], of) });
  // NaN only satisfies the type: every app run is given GOODS_PUSH, and measurePush either returns
  // a result or throws.
  const pushOf = (mode: 'plain' | 'slow', of: (p: PushResult) => number) => a[mode].map((r) => (r.push ? of(r.push) : NaN));
  // A build has one size whatever the run, so a single value stands for all and the table shows it
  // as median, minimum and maximum alike.
  const whole = (d: string) => [totalJsGzip(d)];
  const rows: Row[] = [
    { label: 'JS before first content (gzip)', ...side('plain', (r) => r.jsGzipBeforeContent), f: kb },
    { label: 'JS of the whole build (gzip)', app: whole(dirs.app), navigation: whole(dirs.navigation), baseline: whole(dirs.baseline), f: kb },
    { label: 'first content', ...side('plain', (r) => r.firstContentMs), f: ms },
    { label: 'first content, CPU 4× slower', ...side('slow', (r) => r.firstContentMs), f: ms },
    { label: 'JS heap after start-up', ...side('plain', (r) => r.heapBytes), f: mb },
    { label: `push home → goods detail: tap to its first frame (goodsdtl-page; target ≤ ${PUSH_TARGET_MS} ms)`, app: pushOf('plain', (p) => p.screenMs), f: ms },
    { label: 'push: tap to its first frame, CPU 4× slower', app: pushOf('slow', (p) => p.screenMs), f: ms },
    { label: 'push: tap to its lazy chunk (goodsdtl-*.js) fetched', app: pushOf('plain', (p) => p.chunkMs), f: ms },
    { label: 'push: tap to its lazy chunk fetched, CPU 4× slower', app: pushOf('slow', (p) => p.chunkMs), f: ms },
    { label: 'push: tap to its content drawn (dtl-scroll)', app: pushOf('plain', (p) => p.contentMs), f: ms },
    { label: 'push: tap to its content drawn, CPU 4× slower', app: pushOf('slow', (p) => p.contentMs), f: ms },
  ];
  console.log(`\n${RUNS} runs each, in turns, after a warm-up; median (min–max)\n`);
  console.log(markdownTable(TABLE_HEAD, rows.map(tableRow)));
  const pushes = [...a.plain, ...a.slow].flatMap((r) => (r.push ? [r.push] : []));
  const loadingFirst = pushes.filter((p) => p.contentMs > p.screenMs).length;
  console.log(
    "\nFirst content: the first frame in which the home tab's first section (the floors: their line of text) is drawn, with a size, on screen." +
      "\nPush: from the release of a tap on the home tab's first goods tile to the first frame in which the goods detail's" +
      ' page is drawn so. Its lazy chunk loads first (the card comes in blank meanwhile); that first frame showed the' +
      ` screen's loading view (its content not yet come) in ${loadingFirst} of ${pushes.length} pushes.`,
  );
  // The unrounded median is compared, so 100.4 prints as 100 ms and still does not meet the
  // target.
  const push = median(pushOf('plain', (p) => p.screenMs));
  console.log(`Push target ≤ ${PUSH_TARGET_MS} ms plain: ${push <= PUSH_TARGET_MS ? 'met' : 'NOT met'} (median ${ms(push)}).`);
  // A Map keeps insertion order, so paths print in the order first requested, with repeats folded
  // into a count.
  const calls = new Map<string, number>();
  for (const p of a.plain[0].apiCalls) calls.set(p, (calls.get(p) ?? 0) + 1);
  console.log('\nApp-server calls during start-up (first run):');
  for (const [p, k] of calls) console.log(`  ${p}${k > 1 ? ` ×${k}` : ''}`);
  // Plain runs come first in the numbering: with 10 runs per mode, run 11 in the verdict is the
  // first slow one.
  console.log(`Exactly the home tab's start-up calls: ${startupCallsVerdict([...a.plain, ...a.slow].map((r) => r.apiCalls))}`);
  console.log(`\nScripts before first content: ${a.plain[0].scripts.join(', ')}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
