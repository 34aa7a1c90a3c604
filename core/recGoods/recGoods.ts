import { readJson } from '../http/endpoint';
import { readCodeDatas, type ApiResult } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { RequestTools } from '../http/RequestTools';
import { isRecord, list, text } from '../readers';

/** A recommended goods; this record alone names its picture `goods_img_url`. */
export type RecGoods = { gid: string; goods_img_url: string; goods_name: string; show_price: string };

export function readRecGoods(v: unknown): RecGoods {
  const r = isRecord(v) ? v : {};
  return { gid: text(r.gid), goods_img_url: text(r.goods_img_url), goods_name: text(r.goods_name), show_price: text(r.show_price) };
}

/** Entries that are not records are left out. */
export function readRecGoodsList(v: unknown): RecGoods[] {
  return list(v).filter(isRecord).map(readRecGoods);
}

/** The recommendations: a GET with the login key; `datas.goods_list`. */
export function getRecGoodsList(): Promise<ApiResult<RecGoods[]>> {
  const address = kivUrl('goods', 'getRecGoodsList', { key: NetUitl.getCurrentToken() });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? readRecGoodsList(datas.goods_list) : undefined)),
  );
}
