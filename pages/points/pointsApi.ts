import { getLayout, POINTS_LAYOUT_URL } from '../../core/diyLoaders';
import { readJson } from '../../core/http/endpoint';
import { readStatusData, type ApiResult, type Pick, type StatusDataOptions } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl, type Fields } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import type { Page } from '../../core/http/usePagedRequest';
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
import {
  readPoints,
  readPointsCartLines,
  readPointsGoodsInfo,
  readPointsGoodsItems,
  type PointsCartLine,
  type PointsGoodsInfo,
  type PointsGoodsItem,
} from './pointsRecords';

/*
 * The points add-on: `status` 200 with the payload in `data`; any other
 * `status` is a refusal with the server's `msg`.
 */

const ADDON = 'points';

function getPoints<T>(app: string, mod: string, fields: Fields, pick: Pick<T>): Promise<ApiResult<T>> {
  return readJson(RequestTools.getKivData(kivUrl(app, mod, fields, ADDON)), (reply) => readStatusData(reply, pick));
}

/** A form post with the login key first, as the add-on expects it. */
function postPoints<T>(app: string, mod: string, fields: Fields, pick: Pick<T>, options?: StatusDataOptions): Promise<ApiResult<T>> {
  const form = { key: NetUitl.getCurrentToken(), ...fields };
  return readJson(RequestTools.postKivData(kivUrl(app, mod, {}, ADDON), form), (reply) => readStatusData(reply, pick, options));
}

const done = (): true => true;

/** The points home's decorated blocks, as the mall's entry asks for them. */
export function getPointsLayout(): Promise<ApiResult<unknown[]>> {
  return getLayout(POINTS_LAYOUT_URL);
}

/** One goods, for guests too. */
export function getGoodsInfo(gid: string): Promise<ApiResult<PointsGoodsInfo>> {
  return getPoints('points_goods', 'goods_detail', { gid }, readPointsGoodsInfo);
}

/** The browse record of a goods; the app sends no key with it. */
export function addUserBrowserGoods(gid: string): Promise<ApiResult<true>> {
  return getPoints('points_goods', 'addUserBrowserGoods', { gid }, done);
}

/** The goods the detail recommends. */
export function getGoodsList(): Promise<ApiResult<PointsGoodsItem[]>> {
  return getPoints('points_goods', 'points_goods_tuijian', {}, readPointsGoodsItems);
}

/** The member's points-cart lines; a reply without a list is an empty cart. */
export function getCartList(): Promise<ApiResult<PointsCartLine[]>> {
  return postPoints('userorder', 'cartlist', {}, (data) => readPointsCartLines(list(data)));
}

/** Adds pieces of a goods to the points cart. */
export function addCart(gid: string, num = 1): Promise<ApiResult<true>> {
  return postPoints('userorder', 'addcart', { num, gid }, done);
}

/** Sets a cart line's quantity. */
export function editCart(cart_id: string, num: number): Promise<ApiResult<true>> {
  return postPoints('userorder', 'cart_edit', { cart_id, num }, done);
}

/** Removes cart lines. */
export function deleteCart(cart_ids: readonly string[]): Promise<ApiResult<true>> {
  return postPoints('userorder', 'cart_del', { cart_id: cart_ids.join(',') }, done);
}

/** The server's text on a reply that succeeded, to show. */
const serverText = (_data: unknown, r: Rec) => text(r.msg);

/** The preview of an exchange; its payload travels in `datas`. */
export function getConfirm(cart_id: string, ifcart: string): Promise<ApiResult<ConfirmInfo>> {
  return postPoints('points_buy', 'confirm', { cart_id, ifcart }, readConfirmInfo, { payload: 'datas' });
}

/** The server's text on a placed exchange, and the order when it names it. */
export type Exchanged = { msg: string; order_id: string };

/** Places the exchange and pays it with the member's points, in one request. */
export function submitExchange(ifcart: string, cart_id: string, address_id: string): Promise<ApiResult<Exchanged>> {
  return postPoints('points_buy', 'submitorder', { ifcart, cart_id, address_id }, (data, r) => ({ msg: text(r.msg), order_id: text(record(data).order_id) }));
}

export function getPointsOrderDetail(order_id: string): Promise<ApiResult<PointsOrderDetail>> {
  return postPoints('userorder', 'order_desc', { order_id }, readPointsOrderDetail);
}

/** The order actions, by their `mod`. */
export type PointsOrderMod = 'rollbackorder' | 'gotopayorder' | 'buyagainorder' | 'confirmation';

/** An order action; done, it gives the server's text. */
export function runPointsOrderAction(mod: PointsOrderMod, order_id: string): Promise<ApiResult<string>> {
  return postPoints('userorder', mod, { order_id }, serverText);
}

export const PAGE_SIZE = 10;

/** A page whose rows are `data.list` and whose further page `data.ishasmore.hasmore` announces. */
function listPage<T>(pn: number, rows: (v: unknown) => T[]): Pick<Page<T>> {
  return (data) => {
    const d = record(data);
    return { rows: rows(d.list), more: readHasMore(d.ishasmore, 'hasmore', pn) };
  };
}

const orderRows = (v: unknown): PointsOrderInfo[] =>
  list(v)
    .map(readPointsOrderInfo)
    .filter((o): o is PointsOrderInfo => o !== undefined && o.point_orderid !== '');

/** A page of the member's points orders in state `s` ('' for all). */
export function getPointsOrderPage(s: string, pn: number): Promise<ApiResult<Page<PointsOrderInfo>>> {
  return postPoints('userorder', 'order_list', { s, pn, page: PAGE_SIZE }, listPage(pn, orderRows));
}

/** The member's points balance, a whole number. */
export function getUserPoints(): Promise<ApiResult<number>> {
  return getPoints('points_member_center', 'getUserMemberInfo', { key: NetUitl.getCurrentToken() }, (data) => readPoints(data) ?? undefined);
}

export type PointsLogType = 'all' | 'add' | 'desc';

/** A page of the points log of one kind of movement. */
export function getPointsLogPage(type: PointsLogType, pn: number): Promise<ApiResult<Page<PointsLogItem>>> {
  return getPoints('points_member_center', 'getUserPointsDesc', { key: NetUitl.getCurrentToken(), type, page: PAGE_SIZE, pn }, listPage(pn, readPointsLogItems));
}
