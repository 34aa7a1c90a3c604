import { readJson } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../../core/http/envelopes';
import { readHasMore } from '../../../core/http/hasMore';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { uploadPictureResult, type UploadedPicture } from '../../../core/http/upload';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord, list, record } from '../../../core/readers';
import {
  readCouriers,
  readRefundDetail,
  readRefundEntry,
  readRefundOrder,
  type Courier,
  type RefundDetail,
  type RefundEntry,
  type RefundOrder,
} from './refundRecords';

const loginKey = () => NetUitl.getCurrentToken();

/** Both applications and the shipment: a refusal is `datas.state` "failuer" (or `datas.error`); anything else readable is accepted. */
const accepted = (reply: unknown) => readCodeDatas(reply, () => true as const);

/** The order as the refund form reads it, `datas.order_info`. */
export function getRefundOrder(order_id: string): Promise<ApiResult<RefundOrder>> {
  const address = kivUrl('userorder', 'order_info', { key: loginKey(), type: 'refund', order_id });
  return readJson(RequestTools.getKivData(address), (reply) => readCodeDatas(reply, (datas) => readRefundOrder(record(datas).order_info)));
}

/** One photo of the application, by the upload convention; the slot keeps `url`, nothing else. */
export function uploadRefundPhoto(localPath: string): Promise<ApiResult<UploadedPicture>> {
  return uploadPictureResult('tool/uploadImg', localPath, 'img_url');
}

/** The one-line application's fields, in the order they are sent. */
export type LineApplication = {
  order_id: string;
  buyer_message: string;
  pic_info: string;
  gid: string;
  refund_amount: string;
  refund_way: string;
  refund_type: number;
  goods_num: number;
  refund_all: string;
  weight: string;
};

export function addRefundNew(a: LineApplication): Promise<ApiResult<true>> {
  const fields = {
    order_id: a.order_id,
    buyer_message: a.buyer_message,
    pic_info: a.pic_info,
    key: loginKey(),
    gid: a.gid,
    refund_amount: a.refund_amount,
    refund_way: a.refund_way,
    refund_type: a.refund_type,
    goods_num: a.goods_num,
    refund_all: a.refund_all,
    weight: a.weight,
  };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'add_refund_new'), fields), accepted);
}

export type OrderApplication = { order_id: string; buyer_message: string; refund_way: string; pic_info: string };

export function addRefundAllNew(a: OrderApplication): Promise<ApiResult<true>> {
  const fields = { key: loginKey(), order_id: a.order_id, buyer_message: a.buyer_message, refund_way: a.refund_way, pic_info: a.pic_info };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'add_refund_all_new'), fields), accepted);
}

export type RefundPage = Page<RefundEntry>;

/** The refunds (`refundList`) or the returns (`returnList`), ten a page; `more` from the top-level `hasmore`. */
export function getRefundPage(which: 'refundList' | 'returnList', pn: number): Promise<ApiResult<RefundPage>> {
  const address = kivUrl('userorder', which, { key: loginKey(), pn, page: 10 });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas, r) =>
      isRecord(datas) ? { rows: list(datas.refund_list).map(readRefundEntry), more: readHasMore(r, 'hasmore', pn) } : undefined,
    ),
  );
}

function getRefundInfo<T>(refund_id: string, pick: (datas: unknown) => T | undefined): Promise<ApiResult<T>> {
  const address = kivUrl('userorder', 'get_refund_info', { key: loginKey(), refund_id });
  return readJson(RequestTools.getKivData(address), (reply) => readCodeDatas(reply, pick));
}

/** The application's detail; bad data without a `refund` record. */
export function getRefundDetail(refund_id: string): Promise<ApiResult<RefundDetail>> {
  return getRefundInfo(refund_id, readRefundDetail);
}

/** The couriers offered for shipping this application's goods back. */
export function getSendInfo(refund_id: string): Promise<ApiResult<Courier[]>> {
  return getRefundInfo(refund_id, (datas) => (isRecord(datas) ? readCouriers(datas.express_list) : undefined));
}

export function updateFahuo(refund_id: string, ex_id: string, express_sn: string): Promise<ApiResult<true>> {
  const fields = { wuliu_company: ex_id, key: loginKey(), id: refund_id, refund_wuliu_order: express_sn };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'update_fahuo'), fields), accepted);
}
