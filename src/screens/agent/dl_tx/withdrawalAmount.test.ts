/*
 * Runs agentWithdrawal on a table of typed texts and compares the whole outcome, money or refusal.
 */
import { agentWithdrawal } from './withdrawalAmount';

// The leading number picks the toast: "999abc" begins below 1000 and is refused as too little,
// "1000abc" passes that check and fails as an amount.
it.each([
  ['', { refused: '金额需大于1000' }],
  ['   ', { refused: '金额需大于1000' }],
  ['999.99', { refused: '金额需大于1000' }],
  ['0999', { refused: '金额需大于1000' }],
  ['999abc', { refused: '金额需大于1000' }],
  ['-5', { refused: '金额需大于1000' }],
  ['-2000', { refused: '金额需大于1000' }],
  ['999.999', { refused: '金额需大于1000' }],
  [' 999.9999999999999999', { refused: '金额需大于1000' }],
  ['.5', { refused: '金额需大于1000' }],
  ['1000', { money: '1000' }],
  [' 1000.50 ', { money: '1000.50' }],
  ['01000.', { money: '1000' }],
  ['5000000', { money: '5000000' }],
  ['1000.001', { refused: '请输入正确金额' }],
  ['.', { refused: '请输入正确金额' }],
  ['1e4', { refused: '请输入正确金额' }],
  ['1000abc', { refused: '请输入正确金额' }],
  ['+', { refused: '请输入正确金额' }],
])('%j gives %j', (typed, outcome) => {
  expect(agentWithdrawal(typed)).toEqual(outcome);
});
