/** What stops a password change before it is sent; null when it may go. */
export function passwordProblem(oldPassword: string, newPassword: string, repeat: string): string | null {
  if (oldPassword === '' || newPassword === '') return '请补全信息';
  if (newPassword !== repeat) return '输入的两次新密码不一致';
  return null;
}
