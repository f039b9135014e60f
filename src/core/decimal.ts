// Money the app computes itself is computed exactly: 19.9 × 3 is 59.7, never 59.699999999999996.
// A value is an integer count of units of 10^-scale.

export type Decimal = { readonly units: bigint; readonly scale: number };

const TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?\s*$/i;
// An exponent beyond this is no amount anyone pays; it would only build huge integers.
const MAX_EXPONENT = 400;

const pow10 = (n: number): bigint => 10n ** BigInt(n);

export const ZERO: Decimal = { units: 0n, scale: 0 };

/** The exact value of a number, or of a text that reads as a decimal number ("19.9", " 100 ", "1e3"); else null. */
export function decimalOf(v: unknown): Decimal | null {
  // A number's shortest text is the decimal it was written as (0.1 stays 0.1).
  const text = typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : typeof v === 'string' ? v : '';
  const m = TEXT.exec(text);
  if (!m) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  if (whole === '' && fraction === '') return null;
  const exp = Number(exponent);
  if (Math.abs(exp) > MAX_EXPONENT) return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  const units = sign === '-' ? -digits : digits;
  const scale = fraction.length - exp;
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The whole part, the fraction dropped (towards zero). */
export function wholePart(a: Decimal): Decimal {
  return { units: a.units / pow10(a.scale), scale: 0 };
}

/** The shortest text: no trailing zeros, no decimal point for whole values. */
export function decimalText(a: Decimal): string {
  const negative = a.units < 0n;
  const digits = (negative ? -a.units : a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}
