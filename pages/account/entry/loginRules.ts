import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
import { isRecord } from '../../../core/readers';
import { readLoginInfo, type LoginInfo } from './loginInfo';

export const LOGIN_OK = '登录成功';
export const LOGIN_BROKEN = '登录出错';

/** The refusal before any request, in the order the screen checks. */
export function loginProblem(argument: boolean, username: string, password: string): string | null {
  if (!argument) return '请同意用户协议和隐私协议';
  if (username === '' || password === '') return '请输入完整的信息';
  return null;
}

/** The login reply (`code`/`datas`): the member record, or why there is none. */
export function loginOutcome(reply: unknown): Reply<LoginInfo> {
  const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? readLoginInfo(datas) : undefined));
  // Without a key there is no login to complete.
  if (read.kind === 'ok' && read.data.key === '') return { kind: 'refused', msg: LOGIN_BROKEN };
  return read;
}

/** What a login that did not go through shows; an unreadable reply shows nothing. */
export function loginRefusalText(reply: Reply<LoginInfo>): string {
  if (reply.kind === 'ok' || reply.kind === 'bad-data') return '';
  return reply.msg || LOGIN_BROKEN;
}
