const AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * The amount of a top-up or withdrawal as it goes to the server: the typed text trimmed, a positive
 * number of yuan with at most two decimals, written plainly ("05." gives "5", ".5" gives "0.5"); null
 * for anything else, so a text like "12abc" is never sent.
 */
export function amountToSend(typed: string): string | null {
  const m = AMOUNT.exec(typed.trim());
  if (!m) return null;
  const whole = m[1].replace(/^0+(?=\d)/, '');
  const decimals = m[2] ?? '';
  if (whole === '' && decimals === '') return null;
  const text = decimals === '' ? whole : `${whole === '' ? '0' : whole}.${decimals}`;
  return Number(text) > 0 ? text : null;
}

export const WRONG_AMOUNT = '请输入正确金额';
