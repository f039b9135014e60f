/*
 * Checks the date arithmetic behind the wheels: reading and writing date text, clamping to a month
 * and an earliest date, and the lists offered for a date.
 */
import { columns, fit, formatDate, parseDate, startDate } from './dateWheel';

it.each([
  ['2020-02-29', { y: 2020, m: 2, d: 29 }],
  ['2019-6-1', { y: 2019, m: 6, d: 1 }],
  ['2021-02-29', null],
  ['0000-00-00', null],
  ['', null],
  ['2020/02/01', null],
])('%j reads as %j', (text, date) => {
  expect(parseDate(text)).toEqual(date);
});

it('writes YYYY-MM-DD with two-digit month and day', () => {
  expect(formatDate({ y: 2019, m: 6, d: 1 })).toBe('2019-06-01');
});

describe('the wheels', () => {
  const min = { y: 2024, m: 5, d: 20 };

  it('keep the day within a shorter month', () => {
    // February 2023 has 28 days, so day 31 is cut to 28 rather than rolling into March.
    expect(fit({ y: 2023, m: 2, d: 31 }, null)).toEqual({ y: 2023, m: 2, d: 28 });
  });

  it('never go before the earliest date', () => {
    expect(fit({ y: 2024, m: 3, d: 1 }, min)).toEqual(min);
    expect(columns({ y: 2024, m: 5, d: 25 }, min)).toMatchObject({ months: [5, 6, 7, 8, 9, 10, 11, 12], days: [20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31] });
    // 2025 is past the earliest year, so the days start at 1 again.
    expect(columns({ y: 2025, m: 2, d: 1 }, min).days).toHaveLength(28);
    expect(columns({ y: 2025, m: 2, d: 1 }, min).years[0]).toBe(2024);
  });

  it('open on the held date, else on today', () => {
    expect(startDate('2019-06-01', null)).toEqual({ y: 2019, m: 6, d: 1 });
    // Date counts months from 0, so month 0 becomes m: 1; passing today keeps the result
    // independent of the clock.
    expect(startDate('', null, new Date(2026, 0, 15))).toEqual({ y: 2026, m: 1, d: 15 });
    expect(startDate('2020-01-01', min)).toEqual(min);
  });
});
