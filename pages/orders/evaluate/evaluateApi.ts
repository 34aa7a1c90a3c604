import { readJson, readOutcome } from '../../../core/http/endpoint';
import { loginCodes, readCodeDatas, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { uploadPicture } from '../../../core/http/upload';
import { isRecord, list, record, text, type Rec } from '../../../core/readers';
import { isValue, readOrderGoods, type OrderGoods } from '../../../core/orders/orderRecords';

const loginKey = () => NetUitl.getCurrentToken();

/** The three store scores, each a whole number from 1 to 5. */
export type StoreScores = { m_score: number; f_score: number; h_score: number };

/** What the store evaluation reads of an order. */
export type EvaluateOrder = {
  /** Submission is allowed only while this is 0. */
  rated: boolean;
  /** The scores given earlier; null when `commentStoreInfo` is not a record. */
  given: StoreScores | null;
  /** Stars can be changed only while `commentStoreInfo` is an empty value. */
  changeable: boolean;
  goods_list: OrderGoods[];
};

/** A score as a whole number from 1 to 5; a missing or mistyped one is the full 5. */
export function wholeScore(v: unknown): number {
  const n = Math.round(Number(v));
  if (v === '' || v === null || v === undefined || !Number.isFinite(n)) return 5;
  return Math.min(5, Math.max(1, n));
}

function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false || (Array.isArray(v) && v.length === 0);
}

export function readEvaluateOrder(v: Rec): EvaluateOrder {
  const info = v.commentStoreInfo;
  const given = isRecord(info)
    ? { m_score: wholeScore(info.seval_desccredit), f_score: wholeScore(info.seval_servicecredit), h_score: wholeScore(info.seval_deliverycredit) }
    : null;
  return {
    rated: !isValue(v.store_comment_status, 0),
    given,
    changeable: isEmptyValue(info),
    goods_list: list(v.goods_list).filter(isRecord).map(readOrderGoods),
  };
}

/** The order with its store rating; `code` 200 with `datas.order_info`. */
export function getOrderInfo(order_id: string): Promise<ApiResult<EvaluateOrder>> {
  const address = kivUrl('userorder', 'order_info', { key: loginKey(), order_id });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => {
      const info = record(datas).order_info;
      return isRecord(info) ? readEvaluateOrder(info) : undefined;
    }),
  );
}

/** Rates the store; `datas.state` "failuer" refuses with `datas.msg`, else `datas.info` is the text to show. */
export function storeComment(order_id: string, scores: StoreScores): Promise<ApiResult<string>> {
  const fields = {
    key: loginKey(),
    order_id,
    store_deliverycredit: scores.h_score,
    store_desccredit: scores.m_score,
    store_servicecredit: scores.f_score,
  };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'StoreComment'), fields), (reply) =>
    readCodeDatas(reply, (datas) => text(record(datas).info)),
  );
}

/** The goods line being evaluated: `gid` is the goods id, not the line id. */
export type OrderGoodsInfo = { gid: string; goods_name: string; goods_image: string };

export function getOrderGoodsDetail(order_id: string, gid: string): Promise<ApiResult<OrderGoodsInfo>> {
  const sent = NetUitl.get(kivUrl('userorder', 'getOrderGoodsDetail'), { key: loginKey(), order_id, gid });
  return readOutcome(sent, (reply) =>
    readCodeDatas(reply, (datas) => {
      const g = record(datas).order_goods_info;
      return isRecord(g) ? { gid: text(g.gid), goods_name: text(g.goods_name), goods_image: text(g.goods_image) } : undefined;
    }),
  );
}

/** An evaluation photo is stored when `code` is 200, under `datas.file_name`. */
export function readFileUpload(reply: unknown): Reply<string> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  if (!isValue(reply.code, 200)) return { kind: 'refused', msg: text(record(reply.datas).error) };
  const name = text(record(reply.datas).file_name);
  return name === '' ? { kind: 'bad-data' } : { kind: 'ok', data: name };
}

export function uploadEvaluatePhoto(localPath: string): Promise<ApiResult<string>> {
  return readJson(uploadPicture('sns_album/file_upload', localPath), readFileUpload);
}

export type GoodsComment = { content: string; images: string[]; gid: string; order_id: string; score: number };

/** The server's text, shown whatever the outcome; `datas.state` "success" means published. */
export type PublishAnswer = { published: boolean; msg: string };

export function readPublishReply(reply: unknown): Reply<PublishAnswer> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const datas = record(reply.datas);
  const codes = loginCodes(reply);
  if (codes) return codes;
  return { kind: 'ok', data: { published: datas.state === 'success', msg: text(datas.msg) } };
}

export function wapGoodsComments(c: GoodsComment): Promise<ApiResult<PublishAnswer>> {
  const fields = {
    key: loginKey(),
    evaluate_comment: c.content,
    images: c.images.join(','),
    gid: c.gid,
    order_id: c.order_id,
    evaluate_score: c.score,
  };
  return readOutcome(NetUitl.post(kivUrl('userorder', 'wapGoodsComments'), fields), readPublishReply);
}
