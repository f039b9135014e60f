import { median } from './measure';

export const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
export const ms = (n: number): string => `${n.toFixed(0)} ms`;
export const mb = (n: number): string => `${(n / 1024 / 1024).toFixed(2)} MB`;

/** What the home tab's start-up asks the app server for, with no stored session. */
export const STARTUP_CALLS = ['/Index/index', '/index/checkVersion'];

/** The median and the spread of some runs' values: `12 ms (10–15 ms)`. */
export function stat(xs: number[], f: (n: number) => string): string {
  const s = [...xs].sort((a, b) => a - b);
  return `${f(median(s))} (${f(s[0])}–${f(s[s.length - 1])})`;
}

/** The ratio of two medians, to two places. */
export function ratio(x: number[], y: number[]): string {
  return (median(x) / median(y)).toFixed(2);
}

/** One row per measure: the app, then each floor, then the app against each floor and the floors against each other. */
export type Row = { label: string; app: number[]; navigation?: number[]; baseline?: number[]; f: (n: number) => string };

export const TABLE_HEAD = ['measure', 'app', 'navigation', 'baseline', 'app / navigation', 'app / baseline', 'navigation / baseline'];

export function tableRow({ label, app, navigation: n, baseline: b, f }: Row): string[] {
  const or = (xs: number[] | undefined, g: (xs: number[]) => string) => (xs?.length ? g(xs) : '–');
  return [
    label,
    stat(app, f),
    or(n, (xs) => stat(xs, f)),
    or(b, (xs) => stat(xs, f)),
    or(n, (xs) => ratio(app, xs)),
    or(b, (xs) => ratio(app, xs)),
    n?.length && b?.length ? ratio(n, b) : '–',
  ];
}

/** A table to paste into a note; a `|` in a cell would end the cell, so it is escaped. */
export function markdownTable(head: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.map((c) => c.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Whether every run made exactly the start-up calls, each once: one line saying so, or naming the first
 * run that did otherwise and what it asked for.
 */
export function startupCallsVerdict(runs: string[][], expected: string[] = STARTUP_CALLS): string {
  const want = [...expected].sort().join(', ');
  const wrong = runs.findIndex((calls) => [...calls].sort().join(', ') !== want);
  if (wrong < 0) return `holds: every run (${runs.length}) asked for exactly ${want}`;
  return `does NOT hold: run ${wrong + 1} of ${runs.length} asked for ${runs[wrong].join(', ') || 'nothing'} instead of ${want}`;
}
