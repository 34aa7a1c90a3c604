import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
import { isRecord, text } from '../../../core/readers';
import { readLoginInfo, type LoginInfo } from './loginInfo';

export const REGISTER_BROKEN = '注册出错';

export function registerProblem(argument: boolean, phone: string, phoneCode: string, password: string): string | null {
  if (!argument) return '同意协议之后才可以注册';
  if (phone === '' || phoneCode === '' || password === '') return '请补全信息';
  return null;
}

/** The registration reply: only `datas.state` "true" with a key registers; any other state is refused with `datas.msg`. */
export function registerOutcome(reply: unknown): Reply<LoginInfo> {
  const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
  if (read.kind !== 'ok') return read;
  if (read.data.state !== 'true') return { kind: 'refused', msg: text(read.data.msg) };
  const info = readLoginInfo(read.data);
  return info.key === '' ? { kind: 'refused', msg: REGISTER_BROKEN } : { kind: 'ok', data: info };
}
