import { isRecord, record, text } from '../../../core/readers';
import { readLoginInfo, type LoginInfo } from './loginInfo';

export const REGISTER_BROKEN = '注册出错';

export function registerProblem(argument: boolean, phone: string, phoneCode: string, password: string): string | null {
  if (!argument) return '同意协议之后才可以注册';
  if (phone === '' || phoneCode === '' || password === '') return '请补全信息';
  return null;
}

export type RegisterOutcome = { kind: 'ok'; info: LoginInfo } | { kind: 'refused'; msg: string };

export function registerOutcome(reply: unknown): RegisterOutcome {
  const datas = record(record(reply).datas);
  if (datas.state === 'true') {
    const info = readLoginInfo(datas);
    return info.key === '' ? { kind: 'refused', msg: REGISTER_BROKEN } : { kind: 'ok', info };
  }
  return { kind: 'refused', msg: isRecord(datas) ? text(datas.msg) : '' };
}
