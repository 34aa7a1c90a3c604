import { md5 } from '../../../core/md5';
import { SmsSignKey } from '../../../core/settings';

export type SmsFields = Readonly<Record<string, string | number>>;

/** Every field but `sign`, names sorted by character code, each followed by its value, then the constant. */
export function signInput(fields: SmsFields, constant: string): string {
  const names = Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => name + String(fields[name])).join('') + constant;
}

/** The signature the server checks on an SMS-code request: upper-case MD5 of the signed text. */
export function sign(fields: SmsFields, constant: string = SmsSignKey): string {
  return md5(signInput(fields, constant)).toUpperCase();
}
