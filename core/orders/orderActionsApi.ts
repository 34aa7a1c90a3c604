import { readOutcome } from '../http/endpoint';
import { loginCodes, type ApiResult, type Reply } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { isRecord, record, text } from '../readers';
import { isValue } from './orderRecords';

/** Delete, receipt and unpaid cancel: done when `datas` is 1; else the text in `datas.error`. */
function readDatasOne(reply: unknown): Reply<true> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  if (isValue(reply.datas, 1)) return { kind: 'ok', data: true };
  return { kind: 'refused', msg: text(record(reply.datas).error) };
}

const orderAction = (mod: string) => (order_id: string) =>
  readOutcome(NetUitl.post(kivUrl('userorder', mod), { order_id }), readDatasOne);

export const orderDelete = orderAction('order_delete');
export const orderReceive = orderAction('order_receive');
export const orderCancel = orderAction('order_cancel');

/** A paid order is cancelled by refunding it whole: done when the top-level `state` is 200; else `datas.msg`. */
export function addRefundAll3(order_id: string): Promise<ApiResult<true>> {
  const address = kivUrl('userorder', 'add_refund_all3');
  return readOutcome(NetUitl.post(address, { order_id, buyer_message: '取消订单' }), (reply): Reply<true> => {
    if (!isRecord(reply)) return { kind: 'bad-data' };
    const codes = loginCodes(reply);
    if (codes) return codes;
    if (isValue(reply.state, 200)) return { kind: 'ok', data: true };
    return { kind: 'refused', msg: text(record(reply.datas).msg) };
  });
}

/** What Alipay answered for a price difference: the page to open, or a refusal with its text. */
export type DifferencePayAnswer = { kind: 'page'; trade_qrcode: string } | { kind: 'refused'; msg: string } | { kind: 'other' };

/** Asks Alipay's page for a price difference: `datas.status` 1 with `datas.result.trade_qrcode`, 0 with `datas.msg`. */
export function patchOrderPay3(id: string): Promise<ApiResult<DifferencePayAnswer>> {
  const address = kivUrl('userorder', 'patchOrderPay3', { key: NetUitl.getCurrentToken() });
  return readOutcome(NetUitl.post(address, { pay_way: 'alipay', id }), (reply): Reply<DifferencePayAnswer> => {
    if (!isRecord(reply)) return { kind: 'bad-data' };
    const codes = loginCodes(reply);
    if (codes) return codes;
    const datas = record(reply.datas);
    if (isValue(datas.status, 0)) return { kind: 'ok', data: { kind: 'refused', msg: text(datas.msg) } };
    if (!isValue(datas.status, 1)) return { kind: 'ok', data: { kind: 'other' } };
    const page = text(record(datas.result).trade_qrcode);
    return page === '' ? { kind: 'bad-data' } : { kind: 'ok', data: { kind: 'page', trade_qrcode: page } };
  });
}

/** Puts the order's goods into the restocking list: `code` 200; else the top-level `msg`. */
export function cartAdd2(order_id: string): Promise<ApiResult<true>> {
  return readOutcome(NetUitl.post(kivUrl('cart', 'cart_add2'), { order_id }), (reply): Reply<true> => {
    if (!isRecord(reply)) return { kind: 'bad-data' };
    const codes = loginCodes(reply);
    if (codes) return codes;
    if (isValue(reply.code, 200)) return { kind: 'ok', data: true };
    return { kind: 'refused', msg: text(reply.msg) };
  });
}
