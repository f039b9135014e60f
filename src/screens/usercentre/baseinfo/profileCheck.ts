import { same } from '../../../core/text';

/** "0000-00-00" is the server's way of saying no birthday was given. */
export function heldBirthday(sent: string): string {
  return sent === '0000-00-00' ? '' : sent;
}

/**
 * What keeps a profile from being saved, in the order it is told: the birthday (asked for on iOS
 * only), then both genders. Null when it may be saved.
 */
export function profileProblem(os: string, p: { birthday: string; sex: string; baby_sex: string }): string | null {
  if (os === 'ios' && p.birthday === '') return '请输入儿童生日';
  if (same(p.sex, '0') || same(p.baby_sex, '0')) return '请选择性别';
  return null;
}
