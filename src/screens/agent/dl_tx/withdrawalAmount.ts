import { compare, decimalOf } from '../../../core/decimal';
import { amountToSend, WRONG_AMOUNT } from '../../../core/amount';

/** Agent funds are withdrawn from this many yuan on. */
export const LEAST_WITHDRAWAL = '1000';
export const BELOW_LEAST = '金额需大于1000';

/** The number a text begins with, after leading blanks ("999abc" begins with 999, "-5" with -5). */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/**
 * The amount of an agent withdrawal as it goes to the server, or the toast that refuses it: empty, or
 * beginning with a number below 1000, is refused as below the least; anything else that is not a plain
 * amount of at most two decimals by the wallet rule, so "1000abc" is never sent.
 */
export function agentWithdrawal(typed: string): { money: string } | { refused: string } {
  if (typed.trim() === '') return { refused: BELOW_LEAST };
  const leading = LEADING_NUMBER.exec(typed);
  const value = leading ? decimalOf(leading[0]) : null;
  const least = decimalOf(LEAST_WITHDRAWAL);
  if (value && least && compare(value, least) < 0) return { refused: BELOW_LEAST };
  const money = amountToSend(typed);
  return money === null ? { refused: WRONG_AMOUNT } : { money };
}
