/*
 * Pins the two pure rules behind a run's row: which state its flags give, and how `need_rate`
 * becomes a width.
 */
import { progressFill, runState } from './giftRun';

describe('the state of a run', () => {
  // `'0'` completes a run in the second case, so the flags do not follow plain number truth; '',
  // false, null and a missing field are the unset values.
  it.each([
    ['nothing set', {}, 'running'],
    ['"0" and 0', { is_overdue: 0, is_status: '0' }, 'completed'],
    ['the final card active', { is_overdue: '', is_status: 1 }, 'completed'],
    ['expired', { is_overdue: 1, is_status: 0 }, 'expired'],
    ['expired and completed', { is_overdue: '1', is_status: 1 }, 'expired'],
    ['false and null', { is_overdue: false, is_status: null }, 'running'],
  ])('%s: %s', (_what, run, state) => {
    expect(runState(run)).toBe(state);
  });
});

it.each([
  [0, '0%'],
  ['40', '40%'],
  [100, '100%'],
  [150, '100%'],
  [-5, '0%'],
  ['', '0%'],
  ['abc', '0%'],
  [undefined, '0%'],
])('a need_rate of %j fills %s of the bar', (rate, width) => {
  expect(progressFill(rate)).toBe(width);
});

