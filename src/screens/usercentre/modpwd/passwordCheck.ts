/** What keeps a password change from being sent, in the order it is told; fields count as typed, blanks too. */
export function passwordProblem(oldPassword: string, newPassword: string, renewPassword: string): string | null {
  if (oldPassword === '' || newPassword === '' || renewPassword === '') return '请输入密码';
  if (newPassword !== renewPassword) return '两次密码不一致';
  return null;
}
