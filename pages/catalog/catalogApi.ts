import { readJson } from '../../core/http/endpoint';
import { readCodeDatas, readStatusData, type ApiResult, type Reply } from '../../core/http/envelopes';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import { isRecord, record, text, type Rec } from '../../core/readers';
import { readCommentPage, type CommentKind, type CommentPage } from './evaluations/commentRecords';
import { readGoodsDetail, type GoodsDetail } from './goodsDetail/goodsRecords';
import { readLadderRecord, readPresaleInfo, type LadderRecord, type PresaleInfo } from './goodsDetail/promotion/promotionRecords';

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
