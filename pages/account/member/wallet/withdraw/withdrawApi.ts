import { readOutcome } from '../../../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../../../core/http/envelopes';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { kivUrl } from '../../../../../core/http/query';
import { isRecord, num, record, text } from '../../../../../core/readers';

/** First non-empty text among the places a refusal may carry it. */
function refusalText(reply: Record<string, unknown>): string {
  const datas = record(reply.datas);
  for (const v of [record(datas.error).msg, datas.error, datas.msg, reply.msg]) {
    const t = text(v);
    if (t !== '') return t;
  }
  return '';
}

/**
 * Taken only with `code` 200 and `datas.state` 0 (texts count); anything else
 * is a refusal, with the server's text when it gave one.
 */
export function withdrawOutcome(reply: unknown): Reply<true> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = readCodeDatas(reply, () => true);
  if (codes.kind === 'expired' || codes.kind === 'login') return codes;
  const datas = reply.datas;
  if (num(reply.code, NaN) === 200 && isRecord(datas) && num(datas.state, NaN) === 0) return { kind: 'ok', data: true };
  return { kind: 'refused', msg: refusalText(reply) };
}

/** `usercenter/withdraw`: pays `money` out to the WeChat account of `openid`. */
export function withdraw(openid: string, money: string): Promise<ApiResult<true>> {
  return readOutcome(NetUitl.post(kivUrl('usercenter', 'withdraw'), { openid, money }), withdrawOutcome);
}
