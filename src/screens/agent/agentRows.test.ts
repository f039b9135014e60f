/*
 * Tables for the sale total and the refund link, covering exact decimals, dropped trailing zeros
 * and unreadable input.
 */
import { hasRefunds, saleTotal } from './agentRows';

it.each([
  ['3', '100', '300'],
  ['2', '99.00', '198'],
  ['3', '19.9', '59.7'],
  ['3', '0.1', '0.3'],
  ['1', '100.50', '100.5'],
  ['', '100', ''],
  ['2', 'abc', ''],
])('%s cards at %s make %j', (card_num, card_price, total) => {
  expect(saleTotal({ card_num, card_price })).toBe(total);
});

// Zero and empty count alike, whether they come as number or text.
it.each([
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
  [1, true],
  ['3', true],
])('returnLogs %j shows the refund record link: %s', (returnLogs, shown) => {
  expect(hasRefunds(returnLogs)).toBe(shown);
});
