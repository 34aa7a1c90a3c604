import { getLayout, POINTS_LAYOUT_URL } from '../../core/diyLoaders';
import { readJson } from '../../core/http/endpoint';
import { readStatusData, type ApiResult } from '../../core/http/envelopes';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl, type Fields } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import { list } from '../../core/readers';
import {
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

function getPoints<T>(app: string, mod: string, fields: Fields, pick: (data: unknown) => T | undefined): Promise<ApiResult<T>> {
  return readJson(RequestTools.getKivData(kivUrl(app, mod, fields, ADDON)), (reply) => readStatusData(reply, pick));
}

/** A form post with the login key first, as the add-on expects it. */
function postPoints<T>(app: string, mod: string, fields: Fields, pick: (data: unknown) => T | undefined): Promise<ApiResult<T>> {
  const form = { key: NetUitl.getCurrentToken(), ...fields };
  return readJson(RequestTools.postKivData(kivUrl(app, mod, {}, ADDON), form), (reply) => readStatusData(reply, pick));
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
