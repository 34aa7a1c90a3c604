import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
import { isRecord } from '../../../core/readers';
import { sign } from './smsSign';

export const CODE_CAPTION = '获取验证码';
export const CODE_AGAIN_CAPTION = '重新获取验证码';
export const CODE_WAIT_SECONDS = 60;

/** `type` of the code request: 1 registration, 3 password reset. */
export type SmsPurpose = 'register' | 'reset';

/** The refusal for a phone text, or null when a code may be asked for it. */
export function phoneProblem(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  // Only the end is looked at; the field's limit of 11 makes that the whole number.
  if (!/1[3-9]\d{9}$/.test(phone)) return '请输入正确的手机号';
  return null;
}

/** The form of the code request, fields in the order sent, `sign` last. */
export function smsCodeFields(purpose: SmsPurpose, mobile: string, client: string, unixTimeMs: number): Record<string, string | number> {
  const fields: Record<string, string | number> =
    purpose === 'register'
      ? { mobile, client, type: 1, from1: 1, unix_time: Math.floor(unixTimeMs) }
      : { mobile, client, type: 3, unix_time: Math.floor(unixTimeMs) };
  return { ...fields, sign: sign(fields) };
}

/** Any reply with its record that is not refused ("failuer") means the code is on its way. */
export function smsReplyOutcome(reply: unknown): Reply<true> {
  return readCodeDatas(reply, (datas) => (isRecord(datas) ? true : undefined));
}

/** One countdown tick: the next seconds left, the caption, and whether the run is over. */
export function countdownTick(timeOut: number): { time_out: number; text: string; done: boolean } {
  if (timeOut <= 0) return { time_out: CODE_WAIT_SECONDS, text: CODE_AGAIN_CAPTION, done: true };
  const left = timeOut - 1;
  return { time_out: left, text: `${left}秒`, done: false };
}
