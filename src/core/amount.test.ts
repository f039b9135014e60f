/*
 * Checks which typed amounts become plain text and which give null: '0.001' fails on its third
 * decimal, '0.00' for being zero.
 */
import { amountToSend } from './amount';

it.each([
  ['', null],
  [' ', null],
  ['0', null],
  ['0.00', null],
  ['-1', null],
  ['12abc', null],
  ['0.001', null],
  ['.', null],
  ['1e3', null],
  ['5', '5'],
  [' 5', '5'],
  ['5.50', '5.50'],
  ['100.99', '100.99'],
  ['005.', '5'],
  ['.5', '0.5'],
  ['0.01', '0.01'],
])('%j is sent as %j', (typed, sent) => {
  expect(amountToSend(typed)).toBe(sent);
});
