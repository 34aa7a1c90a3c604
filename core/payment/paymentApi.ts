import { readJson } from '../http/endpoint';
import { readCodeDatas, type ApiResult } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { RequestTools } from '../http/RequestTools';
import type { Cents } from '../money';
import { readBalance } from './paymentRecords';

/** The member's available balance (`datas.predepoit`), in cents. */
export function getMyAvailable(): Promise<ApiResult<Cents>> {
  return readJson(RequestTools.getKivData(kivUrl('usercenter', 'getMyAvailable', { key: NetUitl.getCurrentToken() })), (reply) =>
    readCodeDatas(reply, readBalance),
  );
}
