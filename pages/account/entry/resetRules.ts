import { isRecord, record, text } from '../../../core/readers';

export const RESET_DONE = '重置密码成功，请重新登录';

export function resetProblem(phone: string, phoneCode: string, password: string, repeatPassword: string): string | null {
  if (phone === '' || phoneCode === '' || password === '') return '请补全信息';
  if (password !== repeatPassword) return '输入的两次新密码不一致';
  return null;
}

/** The code check answers with the bare value 1 when the code is right. */
export function codeAccepted(reply: unknown): boolean {
  return reply === 1 || reply === '1' || reply === true;
}

export function refusalText(reply: unknown): string {
  return text(record(record(reply).datas).msg);
}

export type EditPassOutcome = { kind: 'done' } | { kind: 'refused'; msg: string } | { kind: 'unreadable' };

export function editPassOutcome(reply: unknown): EditPassOutcome {
  const datas = record(reply).datas;
  // A reply without its record is no proof that the password changed.
  if (!isRecord(datas)) return { kind: 'unreadable' };
  if (datas.state === 'failuer') return { kind: 'refused', msg: text(datas.msg) };
  return { kind: 'done' };
}
