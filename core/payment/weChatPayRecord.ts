import { record, text } from '../readers';
import type { WeChatPayRequest } from '../../platform/wechat';

// Only the presale and ladder payment reads it: it stays out of the start-up scripts.

/**
 * WeChat's payment request from the server's pay record (`partnerid`,
 * `prepayid`, `noncestr`, `timestamp`, `package`, `sign`); null when a value
 * is missing, since WeChat would refuse the request anyway.
 */
export function readWeChatPayRequest(v: unknown): WeChatPayRequest | null {
  const r = record(v);
  const request: WeChatPayRequest = {
    partnerId: text(r.partnerid),
    prepayId: text(r.prepayid),
    nonceStr: text(r.noncestr),
    timeStamp: text(r.timestamp),
    package: text(r.package),
    sign: text(r.sign),
  };
  return Object.values(request).every((value) => value !== '') ? request : null;
}
