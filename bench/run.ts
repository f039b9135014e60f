import { resolve } from 'node:path';
import { exportApp, exportWeb, launch, measure, median, serve, serveApp, totalJsGzip, APP_READY, BASELINE_READY, type RunResult } from './measure';

// npm run bench: the app against two floors built by the same toolchain: a one-screen Expo web app
// (the baseline), and the app's navigation stack around one line of text.
const RUNS = Number(process.env.BENCH_RUNS || 10);
// The app build talks to the fake server at its default address (its web pages on the next port).
const APP_PORT = 18461;
const BASE_PORT = Number(process.env.BENCH_BASE_PORT || 18466);
const NAV_PORT = BASE_PORT + 1;
const out = resolve(__dirname, 'out');

type Side = { name: 'app' | 'navigation' | 'baseline'; url: string; dir: string; ready: string };
type Runs = Record<'plain' | 'slow', RunResult[]>;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function stat(xs: number[], f: (n: number) => string): string {
  const s = [...xs].sort((a, b) => a - b);
  return `${f(median(s))} (${f(s[0])}–${f(s[s.length - 1])})`;
}

/** The ratio of two sides' medians of one measure. */
function ratio(x: RunResult[], y: RunResult[], of: (r: RunResult) => number): string {
  return (median(x.map(of)) / median(y.map(of))).toFixed(2);
}

async function main(): Promise<void> {
  const baseDir = resolve(out, 'baseline');
  const navDir = resolve(out, 'navigation');
  console.log('building the app and the two floors…');
  const appDir = exportApp();
  exportWeb('bench/baseline', baseDir);
  exportWeb('bench/navigation', navDir);
  const servers = [await serveApp(appDir, APP_PORT), await serve(baseDir, BASE_PORT), await serve(navDir, NAV_PORT)];
  const sides: Side[] = [
    { name: 'app', url: `http://127.0.0.1:${APP_PORT}/`, dir: appDir, ready: APP_READY },
    { name: 'navigation', url: `http://127.0.0.1:${NAV_PORT}/`, dir: navDir, ready: BASELINE_READY },
    { name: 'baseline', url: `http://127.0.0.1:${BASE_PORT}/`, dir: baseDir, ready: BASELINE_READY },
  ];
  const browser = await launch();
  const results = Object.fromEntries(sides.map((s) => [s.name, { plain: [], slow: [] } as Runs])) as Record<Side['name'], Runs>;
  try {
    for (const mode of ['plain', 'slow'] as const) {
      const cpuThrottle = mode === 'slow' ? 4 : undefined;
      for (const side of sides) await measure(browser, { ...side, cpuThrottle, settleMs: 500 }); // warm-up
      for (let i = 0; i < RUNS; i++) {
        // A different side leads each round, so no side always runs first.
        const order = sides.map((_, k) => sides[(k + i) % sides.length]);
        for (const side of order) results[side.name][mode].push(await measure(browser, { ...side, cpuThrottle }));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const a = results.app;
  const n = results.navigation;
  const b = results.baseline;
  const first = (r: RunResult) => r.firstContentMs;
  const heap = (r: RunResult) => r.heapBytes;
  const rows: string[][] = [
    ['JS before first content (gzip)', stat(a.plain.map((r) => r.jsGzipBeforeContent), kb), stat(n.plain.map((r) => r.jsGzipBeforeContent), kb), stat(b.plain.map((r) => r.jsGzipBeforeContent), kb), '', '', ''],
    ['JS of the whole build (gzip)', kb(totalJsGzip(appDir)), kb(totalJsGzip(navDir)), kb(totalJsGzip(baseDir)), '', '', ''],
    ...(
      [
        ['first content', 'plain', first, ms],
        ['first content, CPU 4× slower', 'slow', first, ms],
        ['JS heap after start-up', 'plain', heap, mb],
      ] as const
    ).map(([label, mode, of, f]) => [
      label,
      stat(a[mode].map(of), f),
      stat(n[mode].map(of), f),
      stat(b[mode].map(of), f),
      ratio(a[mode], b[mode], of),
      ratio(n[mode], b[mode], of),
      ratio(a[mode], n[mode], of),
    ]),
  ];
  console.log(`\n${RUNS} runs each, in turns, after a warm-up; median (min–max)\n`);
  console.log('| measure | app | navigation | baseline | app / baseline | navigation / baseline | app / navigation |\n|---|---|---|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  const calls = new Map<string, number>();
  for (const p of a.plain[0].apiCalls) calls.set(p, (calls.get(p) ?? 0) + 1);
  console.log('\nApp-server calls during start-up (first run):');
  for (const [p, k] of calls) console.log(`  ${p}${k > 1 ? ` ×${k}` : ''}`);
  console.log(`\nScripts before first content: ${a.plain[0].scripts.join(', ')}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
