/*
 * Every amount is read with `decimalOf`, and sums, products and whole parts are checked through
 * `decimalText`, so those rows also depend on reading and printing being right. The expected
 * values are texts because a number literal would bring back the rounding these tests rule out.
 */
import { add, compare, decimalOf, decimalText, mul, wholePart, type Decimal } from './decimal';

/**
 * Throws on an unreadable value, so a mistyped row fails with that value named.
 */
const d = (v: unknown): Decimal => {
  const x = decimalOf(v);
  if (!x) throw new Error(`${String(v)} is no number`);
  return x;
};

describe('reading amounts', () => {
  it.each([
    ['19.9', '19.9'],
    [19.9, '19.9'],
    [0.1, '0.1'],
    [' 100 ', '100'],
    ['100.50', '100.5'],
    ['-3.20', '-3.2'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['1.5e-3', '0.0015'],
    [1e21, '1000000000000000000000'],
    ['-0', '0'],
    ['007', '7'],
  ])('%j reads as %s', (v, text) => {
    expect(decimalText(d(v))).toBe(text);
  });

  // '+' and '.' fit the pattern but hold no digit; '1e99999' fits it too, but its exponent is past
  // the limit of 400.
  it.each(['', ' ', 'abc', '12abc', '1,000', '+', '.', '0x10', '1e99999', null, undefined, true, {}, [], NaN, Infinity])('%j is no number', (v) => {
    expect(decimalOf(v)).toBeNull();
  });
});

describe('sums and products are exact', () => {
  it.each([
    ['19.9', '3', '59.7'],
    ['0.1', '3', '0.3'],
    ['100', '1.05', '105'],
    ['19.9', '1.05', '20.895'],
    ['1.1', '1.1', '1.21'],
    ['99999999999999999', '3', '299999999999999997'],
  ])('%s × %s = %s', (a, b, product) => {
    expect(decimalText(mul(d(a), d(b)))).toBe(product);
  });

  it.each([
    ['0.1', '0.2', '0.3'],
    ['19.9', '0.995', '20.895'],
    ['-1.5', '1.5', '0'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(decimalText(add(d(a), d(b)))).toBe(sum);
  });
});

it.each([
  ['100.5', '100.50', 0],
  ['100.49', '100.5', -1],
  ['0.3', '0.30000000000000004', -1],
  ['-2', '-10', 1],
])('compares %s with %s as %i', (a, b, order) => {
  expect(compare(d(a), d(b))).toBe(order);
});

it.each([
  ['100.99', '100'],
  ['0.5', '0'],
  ['-5.5', '-5'],
  ['7', '7'],
])('the whole part of %s is %s', (v, whole) => {
  expect(decimalText(wholePart(d(v)))).toBe(whole);
});
