/*
 * Pins down the quantity, total, note and balance rules with tables of inputs and expected
 * results. Totals are compared as decimal text, so a rounding error would show.
 */
import { decimalOf, decimalText, ZERO } from '../../../core/decimal';
import { agentNote, balanceCovers, cardTotal, settleQuantity, stepQuantity } from './cardTotal';

// The twenty nines lie beyond what a JavaScript number holds exactly; a detour through Number
// would change the digits.
it.each([
  ['2.7', '2'],
  ['12abc', '12'],
  ['abc', '1'],
  ['0', '1'],
  ['-3', '1'],
  ['', '1'],
  ['5000', '5000'],
  ['  8', '8'],
  ['+6', '6'],
  ['007', '7'],
  ['99999999999999999999', '99999999999999999999'],
])('the typed quantity %j settles to %s', (typed, num) => {
  expect(settleQuantity(typed)).toBe(num);
});

// Stepping down from 1 stays at 1, and the last row carries into a new digit without losing
// precision.
it.each([
  ['3', 1, '4'],
  ['2', -1, '1'],
  ['1', -1, '1'],
  ['99999999999999999999', 1, '100000000000000000000'],
] as const)('%s stepped by %i is %s', (num, by, next) => {
  expect(stepQuantity(num, by)).toBe(next);
});

// With is_for_agent 2, 19.9 × 1 gains 0.995 and shows 20.895, unrounded. The value counts as a
// string or a number, and a price that is no number gives 0.
describe('the total', () => {
  it.each([
    [100, '1', '2', '105'],
    ['19.9', '1', '2', '20.895'],
    ['19.9', '3', '1', '59.7'],
    ['19.9', '3', '', '59.7'],
    [100, '3', '1', '300'],
    [100, '3', 2, '315'],
    ['100.50', '1', '1', '100.5'],
    ['0.1', '3', '0', '0.3'],
    ['abc', '3', '2', '0'],
    [0, '5', '2', '0'],
  ])('price %j × %s with is_for_agent %j shows %s', (price, num, isForAgent, shown) => {
    expect(decimalText(cardTotal(price, num, isForAgent))).toBe(shown);
  });
});

it.each([
  ['2', '需支付原上级，订单金额的5%（代理自行承担）'],
  [2, '需支付原上级，订单金额的5%（代理自行承担）'],
  ['1', '需支付原上级，订单金额的5%（首次由平台承担）'],
  ['0', null],
  ['', null],
])('is_for_agent %j notes %j', (value, note) => {
  expect(agentNote(value)).toBe(note);
});

// A balance of 100.99 counts as 100, so it pays 100 but not 100.01. The total keeps its fraction:
// 250 covers 249.999.
describe('the balance pays only with its whole yuan', () => {
  it.each([
    ['100.99', '100.5', false],
    ['100.99', '100', true],
    ['100.99', '100.01', false],
    ['100', '100', true],
    ['abc', '0', true],
    ['abc', '0.01', false],
    ['', '1', false],
    [250, '249.999', true],
  ])('a balance of %j against a total of %s: %s', (money, total, covers) => {
    expect(balanceCovers(money, decimalOf(total) ?? ZERO)).toBe(covers);
  });
});
