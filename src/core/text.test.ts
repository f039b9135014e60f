/*
 * Tables of inputs and results for the text helpers, weighted towards the edges where a looser or
 * stricter rule would give another answer. Each row is a case of its own, with the input printed
 * as JSON in its name so that blanks show. The helpers are pure, so rows need no setup or order.
 */
import { checkMobile, dataFormatChange, format, get_bigimg_arr, isSet, same } from './text';

describe('checkMobile', () => {
  // The prefix takes zero to two zeros before 86, so `+086` passes and `00086` fails. One
  // separator at most may follow, and `|` is literally one of them.
  it.each([
    ['13800138000', true],
    ['+8613800138000', true],
    ['008613800138000', true],
    ['86-13800138000', true],
    ['86|13800138000', true],
    ['86 13800138000', true],
    ['+08613800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
    ['86--13800138000', false],
    ['86 -13800138000', false],
    ['00086 13800138000', false],
    ['13800138000 ', false],
    [' 13800138000', false],
    ['', false],
    ['1380013800a', false],
  ])('%j -> %s', (text, ok) => expect(checkMobile(text)).toBe(ok));
});

// Only a lone digit is padded: `-5` already has two characters and stays.
it.each([
  [0, '00'],
  [7, '07'],
  [9, '09'],
  [10, '10'],
  [12, '12'],
  [-5, '-5'],
  ['3', '03'],
])('format(%j) is %j', (n, text) => expect(format(n)).toBe(text));

// `' 1'` fails against 1 because a number text may hold no blanks; `'01'` and `'1'` differ because
// two texts are compared as texts.
it.each([
  [1, '1', true],
  [12, '12', true],
  ['0', 0, true],
  [-301, '-301', true],
  [2.5, '2.50', true],
  [1, '1.0', true],
  // The empty text meets a number as 0, but stays a text among texts.
  ['', 0, true],
  [0, '', true],
  ['', '0', false],
  ['', 1, false],
  [1, 2, false],
  [1, ' 1', false],
  [1, '1a', false],
  [0, 'abc', false],
  ['a7', 'a7', true],
  ['01', '1', false],
  [true, 1, false],
  [null, 'null', false],
  [null, 0, false],
  [undefined, '', false],
  [undefined, 0, false],
  [null, undefined, false],
])('same(%j, %j) is %s', (a, b, r) => expect(same(a, b)).toBe(r));

it.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  ['0', true],
  [1, true],
])('isSet(%j) is %s', (v, r) => expect(isSet(v)).toBe(r));

it('get_bigimg_arr takes the address of each img tag, whatever the case and quotes', () => {
  const html = '<p><IMG SRC="a.jpg" alt=x><img src=\'b.png\'></p>\n<img alt="no src"><img src="">\n<img src=c.gif width=1>';
  expect(get_bigimg_arr(html)).toEqual(['a.jpg', 'b.png', 'c.gif width=1']);
});

it('dataFormatChange joins the fields in key order', () => {
  expect(dataFormatChange({ b: 2, a: 'x' })).toBe('a=x&b=2');
  expect(dataFormatChange()).toBe('');
});
