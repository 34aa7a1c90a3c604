/*
 * Fetches the vendor-entry agreement and reduces the reply to either non-empty HTML or `bad-data`.
 */
import { readJson } from '../../../../core/http/endpoint';
import type { ApiResult, Reply } from '../../../../core/http/envelopes';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { RequestTools } from '../../../../core/http/RequestTools';
import { isRecord, record, text } from '../../../../core/readers';

/** The vendor-entry agreement (HTML): usable only with `code` 200, a number or its text. */
export function getDocOfEnterin(): Promise<ApiResult<string>> {
  // The token is read at call time, so each request carries the current one.
  const address = kivUrl('enterin', 'getDocOfEnterin', { key: NetUitl.getCurrentToken(), reapply: 0 });
  return readJson(RequestTools.getKivData(address), (reply): Reply<string> => {
    // String() lets 200 and '200' both pass; 400 or a missing code is rejected even when text came
    // along.
    if (!isRecord(reply) || String(reply.code) !== '200') return { kind: 'bad-data' };
    const agreement = text(record(reply.datas).agreement);
    // Empty text counts as a failure, so an `ok` result holds something to show.
    return agreement === '' ? { kind: 'bad-data' } : { kind: 'ok', data: agreement };
  });
}
