import { readOutcome } from '../../core/http/endpoint';
import { loginCodes, type ApiResult, type Reply } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import type { Page } from '../../core/http/usePagedRequest';
import { isRecord, record, text } from '../../core/readers';
import { isValue, readOrderGroups, type OrderGroup } from './records/orderRecords';

export const PAGE_SIZE = 10;

/** One page of order groups; `more` from the top-level `hasmore`. */
export type OrderPage = Page<OrderGroup>;

/**
 * The list replies: `code` the number 200, else a failure that carries
 * nothing to read. A 200 without its list is an empty page.
 */
function readPage(reply: unknown, pn: number, listName: 'order_group_list' | 'order_list', bucha: boolean): Reply<OrderPage> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  if (reply.code !== 200) return { kind: 'refused', msg: '' };
  return { kind: 'ok', data: { rows: readOrderGroups(record(reply.datas)[listName], bucha), more: readHasMore(reply, 'hasmore', pn) } };
}

/** A page of orders in one state (`s`), or found by a text (`search`). */
export function getOrderListState(pn: number, filter: { s: unknown } | { search: string }): Promise<ApiResult<OrderPage>> {
  const address = kivUrl('userorder', 'order_list_state', { page: PAGE_SIZE, pn });
  const fields = 's' in filter ? { s: filter.s } : { search: filter.search };
  return readOutcome(NetUitl.post(address, fields), (reply) => readPage(reply, pn, 'order_group_list', false));
}

/** A page of price-difference groups, converted and marked. */
export function getPatchOrder(pn: number): Promise<ApiResult<OrderPage>> {
  return readOutcome(NetUitl.get(kivUrl('userorder', 'patchOrder'), { pn, key: NetUitl.getCurrentToken() }), (reply) =>
    readPage(reply, pn, 'order_list', true),
  );
}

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
