import { resolve } from 'node:path';
import { exportApp, exportWeb, launch, measure, median, serve, totalJsGzip, APP_READY, BASELINE_READY, type RunResult } from './measure';

// npm run bench: the app against a one-screen Expo web app built by the same toolchain.
const RUNS = Number(process.env.BENCH_RUNS || 10);
// The app build talks to the fake server at its default address.
const APP_PORT = 18461;
const BASE_PORT = Number(process.env.BENCH_BASE_PORT || 18466);
const out = resolve(__dirname, 'out');

type Side = { name: string; url: string; dir: string; ready: string };

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function stat(xs: number[], f: (n: number) => string): string {
  const s = [...xs].sort((a, b) => a - b);
  return `${f(median(s))} (${f(s[0])}–${f(s[s.length - 1])})`;
}

async function main(): Promise<void> {
  const baseDir = resolve(out, 'baseline');
  console.log('building the app and the baseline…');
  const appDir = exportApp();
  exportWeb('bench/baseline', baseDir);
  const servers = [await serve(appDir, APP_PORT), await serve(baseDir, BASE_PORT)];
  const app: Side = { name: 'app', url: `http://127.0.0.1:${APP_PORT}/`, dir: appDir, ready: APP_READY };
  const base: Side = { name: 'baseline', url: `http://127.0.0.1:${BASE_PORT}/`, dir: baseDir, ready: BASELINE_READY };
  const browser = await launch();
  const results: Record<string, Record<'plain' | 'slow', RunResult[]>> = {
    app: { plain: [], slow: [] },
    baseline: { plain: [], slow: [] },
  };
  try {
    for (const mode of ['plain', 'slow'] as const) {
      const cpuThrottle = mode === 'slow' ? 4 : undefined;
      for (const side of [app, base]) await measure(browser, { ...side, cpuThrottle, settleMs: 500 }); // warm-up
      for (let i = 0; i < RUNS; i++) {
        for (const side of i % 2 ? [base, app] : [app, base]) {
          results[side.name][mode].push(await measure(browser, { ...side, cpuThrottle }));
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  const a = results.app;
  const b = results.baseline;
  const ratio = (x: RunResult[], y: RunResult[]) => (median(x.map((r) => r.firstContentMs)) / median(y.map((r) => r.firstContentMs))).toFixed(2);
  const rows: [string, string, string, string][] = [
    ['JS before first content (gzip)', stat(a.plain.map((r) => r.jsGzipBeforeContent), kb), stat(b.plain.map((r) => r.jsGzipBeforeContent), kb), ''],
    ['JS of the whole build (gzip)', kb(totalJsGzip(appDir)), kb(totalJsGzip(baseDir)), ''],
    ['first content', stat(a.plain.map((r) => r.firstContentMs), ms), stat(b.plain.map((r) => r.firstContentMs), ms), ratio(a.plain, b.plain)],
    ['first content, CPU 4× slower', stat(a.slow.map((r) => r.firstContentMs), ms), stat(b.slow.map((r) => r.firstContentMs), ms), ratio(a.slow, b.slow)],
    ['JS heap after start-up', stat(a.plain.map((r) => r.heapBytes), mb), stat(b.plain.map((r) => r.heapBytes), mb),
      (median(a.plain.map((r) => r.heapBytes)) / median(b.plain.map((r) => r.heapBytes))).toFixed(2)],
  ];
  console.log(`\n${RUNS} runs each, alternating, after a warm-up; median (min–max)\n`);
  console.log('| measure | app | baseline | app / baseline |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  const calls = new Map<string, number>();
  for (const p of a.plain[0].apiCalls) calls.set(p, (calls.get(p) ?? 0) + 1);
  console.log('\nApp-server calls during start-up (first run):');
  for (const [p, n] of calls) console.log(`  ${p}${n > 1 ? ` ×${n}` : ''}`);
  console.log(`\nScripts before first content: ${a.plain[0].scripts.join(', ')}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
