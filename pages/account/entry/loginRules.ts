import { isRecord, record, text } from '../../../core/readers';
import { readLoginInfo, type LoginInfo } from './loginInfo';

export const LOGIN_OK = '登录成功';
export const LOGIN_BROKEN = '登录出错';

/** The refusal before any request, in the order the screen checks. */
export function loginProblem(argument: boolean, username: string, password: string): string | null {
  if (!argument) return '请同意用户协议和隐私协议';
  if (username === '' || password === '') return '请输入完整的信息';
  return null;
}

export type LoginOutcome =
  | { kind: 'refused'; msg: string }
  | { kind: 'ok'; info: LoginInfo }
  | { kind: 'unreadable' };

export function loginOutcome(reply: unknown): LoginOutcome {
  const datas = record(reply).datas;
  if (!isRecord(datas)) return { kind: 'unreadable' };
  const error = datas.error;
  if (error !== undefined && error !== null && error !== '' && error !== false && error !== 0) {
    return { kind: 'refused', msg: text(error, String(error)) };
  }
  const info = readLoginInfo(datas);
  // Without a key there is no login to complete.
  if (info.key === '') return { kind: 'refused', msg: LOGIN_BROKEN };
  return { kind: 'ok', info };
}
