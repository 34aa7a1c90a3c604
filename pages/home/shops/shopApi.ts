import { readJson } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { readHasMore } from '../../../core/http/hasMore';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import type { Page } from '../../../core/http/usePagedRequest';
import { list, record } from '../../../core/readers';
import { readShopGoods, readStoreFull, readStoreListEntry, type ShopGoods, type StoreFull, type StoreListEntry } from './storeRecords';

// The shops' endpoints live apart from the home tab's: the home tab is on the
// start-up path and these are not.

const isDone = (datas: unknown) => (datas === 1 || datas === '1' ? true : undefined);

/** A shop's full record: the shop page sends the login key (maybe empty), the introduction none. */
export function getStoreInfo(vid: string, withKey: boolean): Promise<ApiResult<StoreFull>> {
  const fields = withKey ? { key: NetUitl.getCurrentToken(), vid } : { vid };
  return readJson(RequestTools.getKivData(kivUrl('store', 'store_detail', fields)), (reply) =>
    readCodeDatas(reply, (datas, r) => (r.code === 200 || r.code === '200' ? readStoreFull(datas) : undefined)),
  );
}

/** A shop's own decorated page; an empty list when it has none. */
export function getShopIndex(vid: string): Promise<ApiResult<unknown[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'index_app', { shop_id: vid })), (reply) =>
    readCodeDatas(reply, (datas) => list(record(datas).index_data)),
  );
}

/** Whether the member follows the shop: `datas.is_favorites` present and not 0 as a number. */
export function getIsFavorites(vid: string): Promise<ApiResult<boolean>> {
  const form = { key: NetUitl.getCurrentToken(), vid };
  return readJson(RequestTools.postKivData(kivUrl('vendorfollow', 'is_favorites'), form), (reply) =>
    readCodeDatas(reply, (datas) => {
      const v = record(datas).is_favorites;
      if (v === undefined || v === null) return undefined;
      return v !== '' && Number(v) !== 0;
    }),
  );
}

export type ShopGoodsPage = Page<ShopGoods>;

/** Page `pn` of `datas.goods_list` (absent: an empty page), `more` from the top-level `hasmore`. */
function goodsPage(reply: unknown, pn: number): Reply<ShopGoodsPage> {
  return readCodeDatas(reply, (datas, r) => ({
    rows: list(record(datas).goods_list).map(readShopGoods),
    more: readHasMore(r, 'hasmore', pn),
  }));
}

/** The shop's hot goods (no paging). */
export function getStoreHotGoods(vid: string): Promise<ApiResult<ShopGoods[]>> {
  return readJson(RequestTools.getKivData(kivUrl('store', 'getStoreHotGoods', { vid, type: 'hot' })), (reply) => {
    const read = goodsPage(reply, 1);
    return read.kind === 'ok' ? { kind: 'ok', data: read.data.rows } : read;
  });
}

/** A page of ten of the shop's goods: all of them, or its new ones. */
export function getShopGoodsPage(vid: string, tab: 'all' | 'new', pn: number): Promise<ApiResult<ShopGoodsPage>> {
  const address =
    tab === 'all'
      ? kivUrl('store', 'goods_list', { vid, pn, page: 10 })
      : kivUrl('store', 'getStoreHotGoods', { vid, type: 'new', pn, page: 10 });
  return readJson(RequestTools.getKivData(address), (reply) => goodsPage(reply, pn));
}

/** Follows or unfollows a shop: done when `datas` is 1; a refusal carries `datas.error`. */
export function followShop(vid: string, follow: boolean, order: 'vid-first' | 'key-first'): Promise<ApiResult<true>> {
  const key = NetUitl.getCurrentToken();
  const form = order === 'vid-first' ? { vid, key } : { key, vid };
  return readJson(RequestTools.postKivData(kivUrl('vendorfollow', follow ? 'fadd' : 'fdel'), form), (reply) =>
    readCodeDatas(reply, isDone),
  );
}

export type ShopListPage = Page<StoreListEntry>;

/** A page of ten shops; `key` only with a login, `bid` only for a chosen city site. */
export function getStoreLists(pn: number, key: string, bid: number): Promise<ApiResult<ShopListPage>> {
  const fields: Record<string, string | number> = { page: 10, pn };
  if (key !== '') fields.key = key;
  if (bid > 0) fields.bid = bid;
  return readJson(RequestTools.getKivData(kivUrl('store', 'lists', fields)), (reply) =>
    readCodeDatas(reply, (datas, r) => ({
      rows: list(record(datas).store_list).map(readStoreListEntry),
      more: readHasMore(r, 'hasmore', pn),
    })),
  );
}
