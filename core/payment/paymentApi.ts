import { readJson } from '../http/endpoint';
import { readCodeDatas, type ApiResult } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { RequestTools } from '../http/RequestTools';
import { toCents, type Cents } from '../money';
import { record } from '../readers';

/** The available balance of `datas.predepoit`, in cents; undefined when it is no amount. */
export function readBalance(datas: unknown): Cents | undefined {
  return toCents(record(datas).predepoit) ?? undefined;
}

/** The member's available balance (`datas.predepoit`), in cents. */
export function getMyAvailable(): Promise<ApiResult<Cents>> {
  return readJson(RequestTools.getKivData(kivUrl('usercenter', 'getMyAvailable', { key: NetUitl.getCurrentToken() })), (reply) =>
    readCodeDatas(reply, readBalance),
  );
}
