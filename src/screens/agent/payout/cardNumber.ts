import { noBlanks } from '../../../core/text';

/** A bank card number is 12 to 19 digits. */
const CARD_NUMBER = /^\d{12,19}$/;

/** A card number with all but its last four digits hidden: "6222021234567890123" reads "**** **** **** 0123". */
export function maskCardNumber(num: string): string {
  const digits = num.replace(/\s+/g, '');
  if (digits.length <= 4) return digits;
  return `**** **** **** ${digits.slice(-4)}`;
}

/** Every card number inside a display text, masked ("招商银行 6222…0123" keeps the bank's name). */
export function maskCardNumbers(text: string): string {
  return text.replace(/\d[\d ]{10,}\d/g, (run) => (run.replace(/ /g, '').length >= 12 ? maskCardNumber(run) : run));
}

export type BankForm = { bank_title: string; bank_add: string; bank_name: string; bank_num: string };

/** What keeps a bank form from being sent, or null: every field filled with more than blanks, a real card number (as printed in groups, too). */
export function bankFormProblem(f: BankForm): string | null {
  if ([f.bank_title, f.bank_add, f.bank_name, f.bank_num].some((v) => v.trim() === '')) return '请输入完整信息';
  if (!CARD_NUMBER.test(noBlanks(f.bank_num))) return '请输入正确的银行卡号';
  return null;
}
