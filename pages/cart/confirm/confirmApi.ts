/*
 * Sends the checkout's three requests, for preview, freight and submit, and turns each reply into
 * a result the caller can tell apart by `kind`. The fields are posted through RequestTools,
 * readJson passes the reply on, and readCodeDatas gives its `datas` to the reader for that
 * request.
 */
import { readJson } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { isRecord, text } from '../../../core/readers';
import { readFreightContent, readPreview, readSubmitted, type Freight, type Preview, type Submitted } from './confirmRecords';

/** The checkout preview; a reply that offers no pay way is unusable. */
export function getPreview(fields: Record<string, string | number>): Promise<ApiResult<Preview>> {
  // The shop id is given to the address here and is not among the posted fields.
  const address = kivUrl('buy', 'confirm', { shop_id: NetUitl.getShopId() });
  return readJson(RequestTools.postKivData(address, fields), (reply) => readCodeDatas(reply, readPreview));
}

/**
 * Every field is text, `total` too: it takes a formatted amount such as 30.00, not cents.
 */
export type FreightFields = {
  key: string;
  freight_hash: string;
  city_id: string;
  area_id: string;
  address_id: string;
  total: string;
  pay_name: string;
};

/** Freight for the address: done only when `datas.state` is "success"; otherwise a refusal with `datas.msg`. */
export function readFreightReply(reply: unknown): Reply<Freight> {
  const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
  // Lost logins and other failures pass through unchanged; the state is judged only on usable
  // `datas`.
  if (read.kind !== 'ok') return read;
  const datas = read.data;
  if (datas.state !== 'success') return { kind: 'refused', msg: text(datas.msg) };
  return {
    kind: 'ok',
    data: { content: readFreightContent(datas.content), offpay_hash: text(datas.offpay_hash), offpay_hash_batch: text(datas.offpay_hash_batch) },
  };
}

export function getFreight(fields: FreightFields): Promise<ApiResult<Freight>> {
  return readJson(RequestTools.postKivData(kivUrl('buy', 'change_address'), fields), readFreightReply);
}

/** Places the order; `datas.error` is a refusal with the server's text. */
export function submitOrder(fields: Record<string, string | number>): Promise<ApiResult<Submitted>> {
  return readJson(RequestTools.postKivData(kivUrl('buy', 'submitorder'), fields), (reply) => readCodeDatas(reply, readSubmitted));
}
