import { format } from '../../core/text';

export type YMD = { y: number; m: number; d: number };

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export function daysIn(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** A "YYYY-MM-DD" text as a date, or null when it is no date of the wheel's years. */
export function parseDate(text: string | undefined): YMD | null {
  const match = DATE.exec(text ?? '');
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (y < FIRST_YEAR || y > LAST_YEAR || m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return null;
  return { y, m, d };
}

export function formatDate({ y, m, d }: YMD): string {
  return `${y}-${format(m)}-${format(d)}`;
}

function compare(a: YMD, b: YMD): number {
  return a.y - b.y || a.m - b.m || a.d - b.d;
}

/** The date made valid: the day within its month, and not before the earliest date when there is one. */
export function fit(date: YMD, min: YMD | null): YMD {
  const day = Math.min(date.d, daysIn(date.y, date.m));
  const fitted = { ...date, d: day };
  return min && compare(fitted, min) < 0 ? { ...min } : fitted;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** What each wheel offers for the date in view. */
export function columns(date: YMD, min: YMD | null): { years: number[]; months: number[]; days: number[] } {
  const atMinYear = !!min && date.y === min.y;
  const atMinMonth = atMinYear && date.m === min!.m;
  return {
    years: range(min ? min.y : FIRST_YEAR, LAST_YEAR),
    months: range(atMinYear ? min!.m : 1, 12),
    days: range(atMinMonth ? min!.d : 1, daysIn(date.y, date.m)),
  };
}

/** Where the wheels open: the date held, else today, never before the earliest date. */
export function startDate(held: string, min: YMD | null, today: Date = new Date()): YMD {
  const start = parseDate(held) ?? { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  return fit(start, min);
}
