/*
 * Pins the exact text the bench prints, with numbers small enough to check by hand: the table's
 * medians, ranges, ratios and empty cells, and the one-line verdict on the start-up calls.
 */
import { kb, markdownTable, ms, startupCallsVerdict, tableRow, TABLE_HEAD } from './report';

describe('the bench table', () => {
  it('gives each measure its median and spread, and the app against both floors', () => {
    // The unsorted [300, 100, 200] has median 200 and range 100 to 300; of four values the middle
    // two are averaged, (50 + 60) / 2 = 55. Ratios divide the medians, 200 / 55 = 3.64. The last
    // row has no floors, so their cells and all the ratios become dashes.
    const rows = [
      tableRow({ label: 'first content', app: [300, 100, 200], navigation: [40, 50, 60, 70], baseline: [25], f: ms }),
      tableRow({ label: 'JS | gzip', app: [2048], navigation: [1024], baseline: [512], f: kb }),
      tableRow({ label: 'push', app: [90, 110, 95], f: ms }),
    ];
    expect(markdownTable(TABLE_HEAD, rows)).toBe(
      [
        '| measure | app | navigation | baseline | app / navigation | app / baseline | navigation / baseline |',
        '| --- | --- | --- | --- | --- | --- | --- |',
        '| first content | 200 ms (100 ms–300 ms) | 55 ms (40 ms–70 ms) | 25 ms (25 ms–25 ms) | 3.64 | 8.00 | 2.20 |',
        '| JS \\| gzip | 2.0 KB (2.0 KB–2.0 KB) | 1.0 KB (1.0 KB–1.0 KB) | 0.5 KB (0.5 KB–0.5 KB) | 2.00 | 4.00 | 2.00 |',
        '| push | 95 ms (90 ms–110 ms) | – | – | – | – | – |',
      ].join('\n'),
    );
  });
});

describe('the check of the start-up calls', () => {
  const holds = 'holds: every run (2) asked for exactly /Index/index, /index/checkVersion';
  it.each([
    ['the two calls, in either order', [['/index/checkVersion', '/Index/index'], ['/Index/index', '/index/checkVersion']], holds],
    ['one call twice', [['/Index/index', '/index/checkVersion'], ['/Index/index', '/Index/index', '/index/checkVersion']], 'does NOT hold: run 2 of 2 asked for /Index/index, /Index/index, /index/checkVersion instead of /Index/index, /index/checkVersion'],
    ['a call of another screen', [['/Index/index', '/index/checkVersion', '/cart/index']], 'does NOT hold: run 1 of 1 asked for /Index/index, /index/checkVersion, /cart/index instead of /Index/index, /index/checkVersion'],
    ['another letter case', [['/index/index', '/index/checkVersion']], 'does NOT hold: run 1 of 1 asked for /index/index, /index/checkVersion instead of /Index/index, /index/checkVersion'],
    ['no call at all', [[]], 'does NOT hold: run 1 of 1 asked for nothing instead of /Index/index, /index/checkVersion'],
  ])('%s', (_what, runs, verdict) => {
    expect(startupCallsVerdict(runs)).toBe(verdict);
  });
});
