import { readJson } from '../../core/http/endpoint';
import { readStatusData, type ApiResult, type Reply } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl, type Fields } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import type { Page } from '../../core/http/usePagedRequest';
import { readPoints } from './pointsRecords';
import { list, record, text, type Rec } from '../../core/readers';
import {
  readConfirmInfo,
  readPointsLogItems,
  readPointsOrderDetail,
  readPointsOrderInfo,
  type ConfirmInfo,
  type PointsLogItem,
  type PointsOrderDetail,
  type PointsOrderInfo,
} from './exchangeRecords';

/*
 * The points add-on: `status` 200 (number or text) is success; any other
 * `status` is a refusal with the server's `msg`. Forms carry the login key.
 */

const ADDON = 'points';
export const PAGE_SIZE = 10;

const key = () => NetUitl.getCurrentToken();

function post<T>(app: string, mod: string, fields: Fields, read: (reply: unknown) => Reply<T>): Promise<ApiResult<T>> {
  return readJson(RequestTools.postKivData(kivUrl(app, mod, {}, ADDON), fields), read);
}

/** An action's reply: done, with the server's text to show. */
const actionReply = (reply: unknown) => readStatusData(reply, (_data, r: Rec) => text(r.msg));

/** The preview of an exchange; its payload travels in `datas`. */
export function getConfirm(cart_id: string, ifcart: string): Promise<ApiResult<ConfirmInfo>> {
  return post('points_buy', 'confirm', { key: key(), cart_id, ifcart }, (reply) => readStatusData(reply, readConfirmInfo, { payload: 'datas' }));
}

/** The server's text on a placed exchange, and the order when it names it. */
export type Exchanged = { msg: string; order_id: string };

/** Places the exchange and pays it with the member's points, in one request. */
export function submitExchange(ifcart: string, cart_id: string, address_id: string): Promise<ApiResult<Exchanged>> {
  return post('points_buy', 'submitorder', { key: key(), ifcart, cart_id, address_id }, (reply) =>
    readStatusData(reply, (data, r) => ({ msg: text(r.msg), order_id: text(record(data).order_id) })),
  );
}

export function getPointsOrderDetail(order_id: string): Promise<ApiResult<PointsOrderDetail>> {
  return post('userorder', 'order_desc', { key: key(), order_id }, (reply) => readStatusData(reply, readPointsOrderDetail));
}

/** The order actions, by their `mod`. */
export type PointsOrderMod = 'rollbackorder' | 'gotopayorder' | 'buyagainorder' | 'confirmation';

export function runPointsOrderAction(mod: PointsOrderMod, order_id: string): Promise<ApiResult<string>> {
  return post('userorder', mod, { key: key(), order_id }, actionReply);
}

/** Reads a page whose rows are `data.list` and whose further page `data.ishasmore.hasmore` announces. */
function readListPage<T>(reply: unknown, pn: number, rows: (v: unknown) => T[]): Reply<Page<T>> {
  return readStatusData(reply, (data) => {
    const d = record(data);
    return { rows: rows(d.list), more: readHasMore(d.ishasmore, 'hasmore', pn) };
  });
}

const orderRows = (v: unknown): PointsOrderInfo[] =>
  list(v)
    .map(readPointsOrderInfo)
    .filter((o): o is PointsOrderInfo => o !== undefined && o.point_orderid !== '');

/** A page of the member's points orders in state `s` ('' for all). */
export function getPointsOrderPage(s: string, pn: number): Promise<ApiResult<Page<PointsOrderInfo>>> {
  return post('userorder', 'order_list', { key: key(), s, pn, page: PAGE_SIZE }, (reply) => readListPage(reply, pn, orderRows));
}

/** The member's points balance, a whole number. */
export function getUserPoints(): Promise<ApiResult<number>> {
  const address = kivUrl('points_member_center', 'getUserMemberInfo', { key: key() }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, (data) => readPoints(data) ?? undefined));
}

export type PointsLogType = 'all' | 'add' | 'desc';

/** A page of the points log of one kind of movement. */
export function getPointsLogPage(type: PointsLogType, pn: number): Promise<ApiResult<Page<PointsLogItem>>> {
  const address = kivUrl('points_member_center', 'getUserPointsDesc', { key: key(), type, page: PAGE_SIZE, pn }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readListPage(reply, pn, readPointsLogItems));
}
