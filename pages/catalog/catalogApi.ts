import { readJson, readOutcome } from '../../core/http/endpoint';
import { readCodeDatas, readErrorFlag, readStatusData, type ApiResult, type Reply } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import type { Page } from '../../core/http/usePagedRequest';
import { isRecord, list, record, text, type Rec } from '../../core/readers';
import { readCatList, type CatEntry } from './catScreen/catRecords';
import { readCommentPage, type CommentKind, type CommentPage } from './evaluations/commentRecords';
import { readGoodsDetail, type GoodsDetail } from './goodsDetail/goodsRecords';
import { readLadderRecord, readPresaleInfo, type LadderRecord, type PresaleInfo } from '../../core/promotion/promotionRecords';
import { readGoodsList, type GoodsListItem } from './goodsList/goodsListItem';
import { readTagGoods, type TagGoods } from './secondCat/tagRules';
import { readPositionWords, readSearchGoodsPage, readWords, type SearchGoodsPage } from './search/searchReplies';
import { citySiteBid } from '../../core/citySiteBid';
import {
  readBundleDetail,
  readOtherBundles,
  readOtherSuites,
  readSuiteDetail,
  type BundleDetail,
  type OtherBundles,
  type OtherSuite,
  type SuiteDetail,
} from './bundles/bundleRecords';
import {
  readFavGoodsList,
  readFollowedShops,
  readFootprintList,
  type FavGoods,
  type FollowedShop,
  type FootprintEntry,
} from './follow/followRecords';

const loginKey = () => NetUitl.getCurrentToken();

/**
 * The goods detail: `key` (empty when logged out), `gid`, then `team_id`, which
 * is always sent empty. A `datas.error` is a refusal: the goods does not exist.
 */
export function getGoodsDetail(gid: string): Promise<ApiResult<GoodsDetail>> {
  const address = kivUrl('goods', 'goods_detail', { key: loginKey(), gid, team_id: '' });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? readGoodsDetail(datas) : undefined)),
  );
}

/** This reply has no envelope: `state` 200 with the HTML in `goods_detail.goods_body`; any other state is a refusal. */
export function readGoodsBody(reply: unknown): Reply<string> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  if (reply.state !== 200 && reply.state !== '200') return { kind: 'refused', msg: text(reply.msg) };
  const body = record(reply.goods_detail).goods_body;
  return typeof body === 'string' ? { kind: 'ok', data: body } : { kind: 'bad-data' };
}

/** The description's HTML, as sent. */
export function getGoodsBody(gid: string): Promise<ApiResult<string>> {
  return readJson(RequestTools.getKivData(kivUrl('goods', 'goods_body_xcx', { gid })), readGoodsBody);
}

/** Records the browse footprint: `key`, `gid`. Callers send it only with a login key. */
export function addFootPrint(gid: string): Promise<ApiResult<unknown>> {
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'addUserBrowserGoods'), { key: loginKey(), gid }), (reply) =>
    readCodeDatas(reply),
  );
}

/** Marks the goods as a favourite: `key`, `gid`. Done when the reply carries no `datas.error`. */
export function addFavorite(gid: string): Promise<ApiResult<unknown>> {
  return readJson(RequestTools.postKivData(kivUrl('userfollow', 'favorites_add'), { key: loginKey(), gid }), (reply) =>
    readCodeDatas(reply),
  );
}

/** Removes the favourite: `key`, then the goods id as `fav_id`. */
export function deleteFavorite(gid: string): Promise<ApiResult<unknown>> {
  return readJson(RequestTools.postKivData(kivUrl('userfollow', 'favorites_del'), { key: loginKey(), fav_id: gid }), (reply) =>
    readCodeDatas(reply),
  );
}

/**
 * Puts `quantity` of the goods on the restocking list: `key`, `gid`, `quantity`.
 * Done only when `datas.status` is set; otherwise a refusal with `datas.msg`.
 */
export function addToCart(gid: string, quantity: number): Promise<ApiResult<Rec>> {
  const address = kivUrl('cart', 'cart_add');
  return readJson(RequestTools.postKivData(address, { key: loginKey(), gid, quantity }), (reply): Reply<Rec> => {
    const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
    if (read.kind !== 'ok') return read;
    // A reply without a set status did not add anything.
    return read.data.status ? read : { kind: 'refused', msg: text(read.data.msg) };
  });
}

/**
 * The pre-check of buying at once: `key`, the buy-now line list as `cart_id`,
 * and the current shop as `shop_id`. Done when the reply carries no `datas.error`;
 * the checkout preview itself is read by the confirm screen.
 */
export function checkBuyNow(cart_id: string): Promise<ApiResult<Rec>> {
  const fields = { key: loginKey(), cart_id, shop_id: NetUitl.getShopId() };
  return readJson(RequestTools.postKivData(kivUrl('buy', 'confirm'), fields), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined)),
  );
}

/** Page `pn` of `datas.<name>`, `more` from the top-level `hasmore`; `datas.error` is a refusal. */
function readPage<T>(reply: unknown, pn: number, name: string, readList: (v: unknown) => T[]): Reply<Page<T>> {
  return readCodeDatas(reply, (datas, r) => (isRecord(datas) ? { rows: readList(datas[name]), more: readHasMore(r, 'hasmore', pn) } : undefined));
}

/** Favourite goods, ten a page: `key`, `rows`, `pn`. */
export function getFavoritesPage(pn: number): Promise<ApiResult<Page<FavGoods>>> {
  const fields = { key: loginKey(), rows: 10, pn };
  return readJson(RequestTools.postKivData(kivUrl('userfollow', 'favorites_list'), fields), (reply) =>
    readPage(reply, pn, 'favorites_list', readFavGoodsList),
  );
}

/** The followed shops, all in one reply: `key`. */
export function getFollowedShops(): Promise<ApiResult<FollowedShop[]>> {
  return readJson(RequestTools.postKivData(kivUrl('vendorfollow', 'flist'), { key: loginKey() }), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? readFollowedShops(datas.favorites_list) : undefined)),
  );
}

/** Stops following the shop: `vid`, `key`. `code` 200 is done; otherwise the top-level `msg`. */
export function unfollowShop(vid: string): Promise<ApiResult<true>> {
  return readJson(RequestTools.postKivData(kivUrl('vendorfollow', 'fdel'), { vid, key: loginKey() }), (reply) =>
    readCodeDatas(reply, () => true as const),
  );
}

/** The browse footprint, ten a page: `key`, `rows`, `pn`. */
export function getFootprintPage(pn: number): Promise<ApiResult<Page<FootprintEntry>>> {
  const fields = { key: loginKey(), rows: 10, pn };
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'getUserFootorList'), fields), (reply) =>
    readPage(reply, pn, 'browse_history', readFootprintList),
  );
}

/** Clears the whole footprint: `key`, `gid` "all". Done when no `datas.error` comes back. */
export function clearFootprint(): Promise<ApiResult<unknown>> {
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'delFooter'), { key: loginKey(), gid: 'all' }), (reply) =>
    readCodeDatas(reply),
  );
}

/** The bundle: `key`, `bl_id`; refused unless `datas.error_flag` is 0. */
export function getBundlingData(bl_id: string): Promise<ApiResult<BundleDetail>> {
  const address = kivUrl('goods', 'getBundlingData', { key: loginKey(), bl_id });
  return readJson(RequestTools.getKivData(address), (reply) => readErrorFlag(reply, (datas) => readBundleDetail(datas as Rec)));
}

/** The other bundles of the goods: `key`, `bl_id`, `gid`. */
export function getBundlingOtherData(bl_id: string, gid: string): Promise<ApiResult<OtherBundles>> {
  const address = kivUrl('goods', 'getBundlingOtherData', { key: loginKey(), bl_id, gid });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? readOtherBundles(datas) : undefined)),
  );
}

/** The combination: `key`, `gids`, `gid`; refused unless `datas.error_flag` is 0. */
export function getSuiteData(gids: string, gid: string): Promise<ApiResult<SuiteDetail>> {
  const address = kivUrl('goods', 'getSuiteData', { key: loginKey(), gids, gid });
  return readJson(RequestTools.getKivData(address), (reply) => readErrorFlag(reply, (datas) => readSuiteDetail(datas as Rec)));
}

/** The other combinations of the main goods: `key`, `gids`, `gid`. */
export function getSuiteOtherData(gids: string, gid: string): Promise<ApiResult<OtherSuite[]>> {
  const address = kivUrl('goods', 'getSuiteOtherData', { key: loginKey(), gids, gid });
  return readJson(RequestTools.getKivData(address), (reply) => readErrorFlag(reply, (datas) => readOtherSuites(datas as Rec)));
}

/** The mall's hot search words (`datas.list`); NetUitl adds `key`. A `datas.error` is a refusal with its text. */
export function getHotSearchWords(): Promise<ApiResult<string[]>> {
  return readOutcome(NetUitl.get(kivUrl('index', 'search_key_list'), {}, null), (reply) =>
    readCodeDatas(reply, (datas) => readWords(record(datas).list)),
  );
}

/** The placement words ("摆放位置"): `datas` when `code` is the number 200; NetUitl adds `key`. */
export function getPositionWords(): Promise<ApiResult<string[]>> {
  return readOutcome(NetUitl.get(kivUrl('livev', 'position'), {}, null), readPositionWords);
}

export const SEARCH_PAGE_SIZE = 8;

/**
 * A page of the goods search: the sort parameters first, then `keyword`,
 * `gc_id`, `pn`, `page`, `key`, `shop_id`, and `bid` only for a chosen city site.
 */
export function getSearchGoods(
  sort: Record<string, string>,
  query: { keyword: string; catid: string; pn: number },
): Promise<ApiResult<SearchGoodsPage>> {
  const fields = {
    ...sort,
    keyword: query.keyword,
    gc_id: query.catid,
    pn: query.pn,
    page: SEARCH_PAGE_SIZE,
    key: loginKey(),
    shop_id: NetUitl.getShopId(),
    ...citySiteBid(),
  };
  return readJson(RequestTools.getKivData(kivUrl('goods', 'goods_list', fields)), (reply) =>
    readCodeDatas(reply, readSearchGoodsPage(query.pn)),
  );
}

/** The first-level categories of the current shop; a reply without `datas.class_list` is bad data. */
export function getAllCat(): Promise<ApiResult<CatEntry[]>> {
  const address = kivUrl('goods_cat', null, { shop_id: NetUitl.getShopId() });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => (Array.isArray(record(datas).class_list) ? readCatList(record(datas).class_list) : undefined)),
  );
}

/** The second-level categories of `gc_id`; an absent list is an empty one. */
export function getChildCat(gc_id: string): Promise<ApiResult<CatEntry[]>> {
  const address = kivUrl('goods_cat', 'category_23', { gc_id, shop_id: NetUitl.getShopId() });
  return readJson(RequestTools.getKivData(address), (reply) => readCodeDatas(reply, (datas) => readCatList(record(datas).class_list)));
}

/** One page (10 goods) of a category: `gc_id`, `page`, `pn`, `key` (empty when logged out), `shop_id`; `more` from `hasmore`. */
export function getCatGoods(gc_id: string, pn: number): Promise<ApiResult<Page<GoodsListItem>>> {
  const address = kivUrl('goods', 'goods_list', { gc_id, page: 10, pn, key: loginKey(), shop_id: NetUitl.getShopId() });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas, r) => ({ rows: readGoodsList(record(datas).goods_list), more: readHasMore(r, 'hasmore', pn) })),
  );
}

export type TagList = { tag_info: { tag_name: string }; types: { id: string; tag_name: string }[]; goods: TagGoods[] };

/** The goods of a goods tag and its sibling tags: `id`, `pn` 1, `page` 100; no login key. */
export function getGoodsTagList(id: string): Promise<ApiResult<TagList>> {
  const address = kivUrl('goods', 'goods_tag_list', { id, pn: 1, page: 100 });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => {
      const d = record(datas);
      return {
        tag_info: { tag_name: text(record(d.tag_info).tag_name) },
        types: list(d.types)
          .filter(isRecord)
          .map((t) => ({ id: text(t.id), tag_name: text(t.tag_name) })),
        goods: readTagGoods(d.goods_list),
      };
    }),
  );
}

/** The presale record of a "kiv_presale" goods: `gid` only, no login key. */
export function getPresaleData(gid: string): Promise<ApiResult<PresaleInfo>> {
  const address = kivUrl('goods', 'goods_detail', { gid }, 'presale');
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, readPresaleInfo));
}

/** The ladder record (`pin_info` and its tiers `ladder_info`) of a "pin_ladder_tuan" goods: `gid` only, no login key. */
export function getLadderInfo(gid: string): Promise<ApiResult<LadderRecord>> {
  const address = kivUrl('index', 'goods_detail', { gid }, 'pin_ladder');
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, readLadderRecord));
}

/** One page of the goods' evaluations of a kind: `gid`, `pn` 1, `page` 10, `type`; no login key. */
export function getGoodsComments(gid: string, type: CommentKind): Promise<ApiResult<CommentPage>> {
  const address = kivUrl('goods', 'getGoodsDetailComments', { gid, pn: 1, page: 10, type });
  // Only a reply that says `code` 200 replaces the list.
  return readJson(RequestTools.getKivData(address), (reply) =>
    isRecord(reply) && reply.code === undefined ? { kind: 'bad-data' } : readCodeDatas(reply, readCommentPage),
  );
}
