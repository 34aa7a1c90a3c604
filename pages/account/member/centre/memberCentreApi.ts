/*
 * Three requests of the member centre, each a thin pair: NetUitl sends to an address built by
 * kivUrl, and a reader function turns the raw reply into a typed ApiResult. The two member calls
 * pass through readCodeDatas, while the phone call builds its result directly.
 */
import { readCodeDatas, type ApiResult } from '../../../../core/http/envelopes';
import { readOutcome } from '../../../../core/http/endpoint';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { isRecord, record, text, type Rec } from '../../../../core/readers';

/** `usercenter/memberInfo`: the member record (`datas.member_info`). */
export function getMemberInfo(): Promise<ApiResult<Rec>> {
  return readOutcome(NetUitl.get(kivUrl('usercenter', 'memberInfo'), {}, null), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) && isRecord(datas.member_info) ? datas.member_info : undefined)),
  );
}

/** `index/get_site_phone`: the complaint line; read without testing `code`. */
export function getSitePhone(): Promise<ApiResult<string>> {
  // A reply that reaches this reader gives `ok`, so a missing number arrives as an empty string
  // that callers must check for.
  return readOutcome(NetUitl.get(kivUrl('index', 'get_site_phone'), {}, null), (reply) => ({
    kind: 'ok',
    data: text(record(record(reply).datas).site_phone),
  }));
}

/** `usercenter/getOpenid`: the member's openid for a WeChat authorisation code. */
export function getOpenid(code: string): Promise<ApiResult<string>> {
  return readOutcome(NetUitl.post(kivUrl('usercenter', 'getOpenid'), { code }), (reply) =>
    readCodeDatas(reply, (datas) => {
      // The openid sits in a second `datas` nested inside the envelope's own.
      const openid = text(record(record(datas).datas).openid);
      return openid === '' ? undefined : openid;
    }),
  );
}
