import { readJson } from '../../../../../core/http/endpoint';
import { readStateData, type ApiResult } from '../../../../../core/http/envelopes';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { kivUrl } from '../../../../../core/http/query';
import { RequestTools } from '../../../../../core/http/RequestTools';
import { isRecord, text } from '../../../../../core/readers';
import { readRechargePage, type RechargePage } from './rechargeRules';

export const RECHARGE_PAGE_SIZE = 10;

const loginKey = () => NetUitl.getCurrentToken();

/** One page of the member's top-ups, newest first. */
export function rechargeLogList(currentPage: number): Promise<ApiResult<RechargePage>> {
  const address = kivUrl('cash', 'rechargeLogList', { key: loginKey(), currentPage, pageSize: RECHARGE_PAGE_SIZE });
  return readJson(RequestTools.getKivData(address), (reply) => readStateData(reply, { okState: 200 }, readRechargePage(currentPage, RECHARGE_PAGE_SIZE)));
}

/** Deletes an unpaid top-up; `state` 200 is done, anything else a refusal with `msg`. */
export function delRechargeLog(id: string): Promise<ApiResult<true>> {
  return readJson(RequestTools.postKivData(kivUrl('cash', 'delRechargeLog', { key: loginKey() }), { id }), (reply) =>
    readStateData(reply, { okState: 200 }, () => true as const),
  );
}

/** Opens an unpaid top-up of the amount as typed; its order number (`data.pdr_sn`) is what gets paid. */
export function rechargeAdd(pdr_amount: string): Promise<ApiResult<string>> {
  return readJson(RequestTools.postKivData(kivUrl('cash', 'rechargeAdd'), { key: loginKey(), pdr_amount }), (reply) =>
    readStateData(reply, { okState: 200 }, (data) => {
      const sn = isRecord(data) ? text(data.pdr_sn) : '';
      return sn === '' ? undefined : sn;
    }),
  );
}

/** The Alipay payment page (`data.trade_qrcode`) of an unpaid top-up. */
export function rechargeAlipay(pdr_sn: string): Promise<ApiResult<string>> {
  return readJson(RequestTools.postKivData(kivUrl('cash', 'rechargeAlipay'), { key: loginKey(), pdr_sn }), (reply) =>
    readStateData(reply, { okState: 200 }, (data) => {
      const page = isRecord(data) ? text(data.trade_qrcode) : '';
      return page === '' ? undefined : page;
    }),
  );
}
