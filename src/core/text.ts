const MOBILE = /^(\+?0{0,2}86[ |-]?)?1\d{10}$/;

/** A mainland mobile number, optionally after a +86 / 0086 / 86 prefix and one separator. No trimming. */
export function checkMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** A phone or card number as typed or pasted in groups ("138 0013 8000"), its blanks taken out. */
export function noBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

export function trim(text: string): string {
  return text.trim();
}

/** Two-digit clock fields: a lone digit gets a leading "0"; anything else is unchanged. */
export function format(n: number | string): string {
  const s = String(n);
  return /^\d$/.test(s) ? `0${s}` : s;
}

export function randomStr(): string {
  return Math.random().toString(36).slice(2, 17);
}

export function getLocalTime(seconds: number): string {
  return new Date(seconds * 1000)
    .toLocaleString('zh-CN')
    .replace(/[年月]/g, '-')
    .replace(/日/g, ' ');
}

export function dataFormatChange(fields?: Record<string, string | number>): string {
  if (!fields) return '';
  return Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
}

export function get_bigimg_arr(html: string): string[] {
  const out: string[] = [];
  for (const line of html.split('\n')) {
    const tags = line.match(/<img[^>]*>?/gi) ?? [];
    for (const tag of tags) {
      const at = tag.toLowerCase().indexOf('src=');
      if (at < 0) continue;
      const rest = tag.slice(at + 4).replace(/^["']/, '');
      const src = rest.split(/["'>]/)[0];
      if (src) out.push(src);
    }
  }
  return out;
}

/** A text that holds a number, as the server writes codes, flags and ids ("1", "-301", "2.50"). */
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The number a text holds where it meets a number: the empty text holds 0; null for any other text. */
function numberIn(text: string): number | null {
  if (text === '') return 0;
  return NUMBER_TEXT.test(text) ? Number(text) : null;
}

/**
 * Server values compared by value: 1 and "1" are the same, a text that holds a number meets a number as
 * that number, and the empty text counts as 0 there ('' and 0 are the same, '' and "0" are not). A code
 * whose empty text means something else (none, or a state of its own) is compared with its text ('0').
 */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'string') return numberIn(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numberIn(a) === b;
  return String(a) === String(b);
}

/** A flag tested for truth: set unless absent, null, false, 0 or "" (so "0" is set). */
export function isSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '');
}

/** An amount from the server's text, for "show only when above 0" tests ("", "0.00" and absent are 0). */
export function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
}
