import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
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

/**
 * The code check has no envelope when the code is right (the bare value 1);
 * a wrong code comes as a record with the text in `datas.msg`.
 */
export function codeCheckOutcome(reply: unknown): Reply<true> {
  if (codeAccepted(reply)) return { kind: 'ok', data: true };
  if (isRecord(reply)) return { kind: 'refused', msg: text(record(reply.datas).msg) };
  return { kind: 'bad-data' };
}

/** A reply without its record is no proof that the password changed. */
export function editPassOutcome(reply: unknown): Reply<true> {
  return readCodeDatas(reply, (datas) => (isRecord(datas) ? true : undefined));
}
