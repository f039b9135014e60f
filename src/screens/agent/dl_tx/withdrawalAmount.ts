import { compare, decimalOf } from '../../../core/decimal';
import { amountToSend, WRONG_AMOUNT } from '../../membership/wallet/amount';

/** Agent funds are withdrawn from this many yuan on. */
export const LEAST_WITHDRAWAL = '1000';
export const BELOW_LEAST = '金额需大于1000';

/**
 * The amount of an agent withdrawal as it goes to the server, or the toast that refuses it: empty or
 * below 1000 is refused as below the least; anything that is not a plain amount of at most two decimals
 * by the wallet rule.
 */
export function agentWithdrawal(typed: string): { money: string } | { refused: string } {
  if (typed.trim() === '') return { refused: BELOW_LEAST };
  const money = amountToSend(typed);
  if (money === null) return { refused: WRONG_AMOUNT };
  const value = decimalOf(money);
  const least = decimalOf(LEAST_WITHDRAWAL);
  if (!value || !least || compare(value, least) < 0) return { refused: BELOW_LEAST };
  return { money };
}
