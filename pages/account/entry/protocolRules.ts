import type { Reply } from '../../../core/http/envelopes';
import { isRecord, num, record, text } from '../../../core/readers';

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

/** The registration agreement comes without an envelope: the page text in a top-level `doc_content`. */
export function protocolContent(reply: unknown): Reply<string> {
  return isRecord(reply) ? { kind: 'ok', data: text(reply.doc_content) } : { kind: 'bad-data' };
}
