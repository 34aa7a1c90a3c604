import { kivUrl } from '../../../core/http/query';
import { num, record } from '../../../core/readers';

/** 1 user agreement, 2 privacy policy, 0 the registration agreement (anything else, or nothing). */
export function protocolType(params: unknown): 0 | 1 | 2 {
  const t = num(record(params).type, 0);
  return t === 1 || t === 2 ? t : 0;
}

export function protocolTitle(type: 0 | 1 | 2): string {
  if (type === 1) return '用户协议';
  if (type === 2) return '隐私政策';
  return '注册用户协议';
}

/** The agreement page of types 1 and 2, loaded by the web view itself. */
export function treatyAddress(type: 1 | 2): string {
  return kivUrl('index', 'treaty', { type });
}
