import { checkMobile, noBlanks } from '../../../core/text';

/** What is wrong with the feedback, in the order it is checked, or null. Both fields count as typed: nothing is trimmed; the phone is checked without its blanks. */
export function feedbackProblem(phone: string, content: string): string | null {
  if (phone === '' || content === '') return '请输入完整信息';
  if (!checkMobile(noBlanks(phone))) return '手机号码错误';
  return null;
}

/** The picture ids of the feedback, in upload order: "3,5,9", or "" with none. */
export function imageIds(pictures: readonly { id: string }[]): string {
  return pictures.map((p) => p.id).join(',');
}
