import { add, compare, decimalOf, decimalText, mul, wholePart, ZERO, type Decimal } from '../../../core/decimal';
import { same } from '../../../core/text';

const SURCHARGE = decimalOf('0.05') ?? ZERO;

/**
 * A typed quantity settled: its leading whole number (after blanks and a sign; what follows is
 * ignored), or 1 when there is none or it is below 1. No upper bound: kept as its digits.
 */
export function settleQuantity(typed: string): string {
  const m = /^\s*([+-]?)(\d+)/.exec(typed);
  if (!m || m[1] === '-') return '1';
  const digits = m[2].replace(/^0+/, '');
  return digits === '' ? '1' : digits;
}

export function stepQuantity(num: string, by: 1 | -1): string {
  const next = BigInt(num) + BigInt(by);
  return next < 1n ? '1' : next.toString();
}

/** The agent pays the former upline 5% of the order himself. */
export const paysSurcharge = (isForAgent: unknown): boolean => same(isForAgent, 2);

/** The note under the stepper, by `is_for_agent`; none for other values. */
export function agentNote(isForAgent: unknown): string | null {
  if (paysSurcharge(isForAgent)) return '需支付原上级，订单金额的5%（代理自行承担）';
  if (same(isForAgent, 1)) return '需支付原上级，订单金额的5%（首次由平台承担）';
  return null;
}

/** Price × quantity, plus 5% when the agent bears it; 0 with no kind chosen or a price that is no number. */
export function cardTotal(price: unknown, num: string, isForAgent: unknown): Decimal {
  const p = mul(decimalOf(price) ?? ZERO, decimalOf(num) ?? ZERO);
  return paysSurcharge(isForAgent) ? add(p, mul(p, SURCHARGE)) : p;
}

export const totalText = decimalText;

/** The balance may pay when its whole yuan (0 when it is no number) reach the total. */
export function balanceCovers(money: unknown, total: Decimal): boolean {
  return compare(wholePart(decimalOf(money) ?? ZERO), total) >= 0;
}
