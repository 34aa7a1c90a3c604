import { readJson, readOutcome } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { isRecord, text } from '../../../core/readers';
import { readOrderDetail, type OrderDetailRecord } from './detailRecords';

/** One order in full; the record is `datas.order_info`. */
export function getOrderDetail(order_id: string): Promise<ApiResult<OrderDetailRecord>> {
  const sent = NetUitl.get(kivUrl('userorder', 'order_info'), { key: NetUitl.getCurrentToken(), order_id });
  return readOutcome(sent, (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) && isRecord(datas.order_info) ? readOrderDetail(datas.order_info) : undefined)),
  );
}

/** Where a shipped order is: the courier, the waybill and the trace lines. */
export type Deliver = { express_name: string; shipping_code: string; deliver_info: string[] };

/** Every "&nbsp;" of a trace line becomes a blank. */
export function cleanTraceLine(line: string): string {
  return line.split('&nbsp;').join(' ');
}

/** The logistics of an order; a payload without a `deliver_info` list is bad data. */
export function getDeliver(order_id: string): Promise<ApiResult<Deliver>> {
  const fields = { key: NetUitl.getCurrentToken(), order_id };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'search_deliver'), fields), (reply) =>
    readCodeDatas(reply, (datas): Deliver | undefined => {
      if (!isRecord(datas) || !Array.isArray(datas.deliver_info)) return undefined;
      return {
        express_name: text(datas.express_name),
        shipping_code: text(datas.shipping_code),
        deliver_info: datas.deliver_info.map((l) => cleanTraceLine(text(l))),
      };
    }),
  );
}
