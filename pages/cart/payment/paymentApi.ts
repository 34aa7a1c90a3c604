import { readJson } from '../../../core/http/endpoint';
import { loginCodes, loose, readCodeDatas, readStateData, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { toCents, type Cents } from '../../../core/money';
import { readPaymentMethods, type PaymentMethod } from '../../../core/payment/paymentRecords';
import { isRecord, record, text } from '../../../core/readers';

const loginKey = () => NetUitl.getCurrentToken();

/** The methods offered for buying goods; `state` 200, as number or text, with `data.list`. */
export function getPayMethodList(): Promise<ApiResult<PaymentMethod[]>> {
  const address = kivUrl('common', 'getPaymentList', { key: loginKey(), paytype: 'product_buy', client: 'app' });
  return readJson(RequestTools.getKivData(address), (reply) =>
    readStateData(reply, { okState: 200 }, (data) => (isRecord(data) ? readPaymentMethods(data.list) : undefined)),
  );
}

/** What is left to pay for the pay number, `datas.pay_amount`, in cents; a failure's text is in `datas.error`. */
export function getPayDetail(order_sn: string): Promise<ApiResult<Cents>> {
  return readJson(RequestTools.getKivData(kivUrl('pay', 'payDetail', { order_sn, key: loginKey() })), (reply) =>
    readCodeDatas(reply, (datas) => toCents(record(datas).pay_amount) ?? undefined),
  );
}

/** The order amount of the pay number, `datas.order_info.order_amount`, in cents. */
export function getOrderPayMount(pay_sn: string): Promise<ApiResult<Cents>> {
  const fields = { key: loginKey(), pay_sn };
  return readJson(RequestTools.postKivData(kivUrl('userorder', 'getOrderInfoByOrderSn'), fields), (reply) =>
    readCodeDatas(reply, (datas) => toCents(record(record(datas).order_info).order_amount) ?? undefined),
  );
}

/**
 * A balance or token payment's answer: `datas.status` 0 refuses with
 * `datas.msg`, else `state` 255 with `msg`; `state` 200 is done. Anything
 * else says nothing of the payment: bad data.
 */
export function readPayReply(reply: unknown): Reply<true> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  const datas = reply.datas;
  if (isRecord(datas) && loose(datas.status, 0)) return { kind: 'refused', msg: text(datas.msg) };
  if (loose(reply.state, 255)) return { kind: 'refused', msg: text(reply.msg) };
  if (loose(reply.state, 200)) return { kind: 'ok', data: true };
  return { kind: 'bad-data' };
}

/** Pays the whole pay number from the balance. */
export function payByBalance(pay_sn: string): Promise<ApiResult<true>> {
  const fields = { key: loginKey(), pay_sn, pd_pay: 1, rcb_pay: 0, payment_code: 'predeposit' };
  return readJson(RequestTools.postKivData(kivUrl('pay', 'pay_new_app_predision'), fields), readPayReply);
}

/** Pays the pay number by the server's token method. */
export function payByToken(pay_sn: string): Promise<ApiResult<true>> {
  const fields = { key: loginKey(), pay_sn, payment_code: 'me_token' };
  return readJson(RequestTools.postKivData(kivUrl('buy', 'pay_by_token', { client: 'app' }), fields), readPayReply);
}

/** Either paid with no Alipay step (`datas.status` 2), or the Alipay payment page to open. */
export type AlipayAnswer = { kind: 'done'; msg: string } | { kind: 'page'; trade_qrcode: string };

/** `datas.status` 0 refuses with `datas.msg`; 2 is done; otherwise `datas.result.trade_qrcode` must name the page. */
export function readAlipayReply(reply: unknown): Reply<AlipayAnswer> {
  return readCodeDatas(reply, (datas): AlipayAnswer | undefined => {
    if (!isRecord(datas)) return undefined;
    if (loose(datas.status, 2)) return { kind: 'done', msg: text(datas.msg) };
    const page = text(record(datas.result).trade_qrcode);
    return page === '' ? undefined : { kind: 'page', trade_qrcode: page };
  });
}

/** Asks for an Alipay payment; `is_mix` 1 spends the balance first. */
export function payByAlipay(pay_sn: string, is_mix: 0 | 1): Promise<ApiResult<AlipayAnswer>> {
  const fields = { payment_code: 'alipay', key: loginKey(), pay_sn, is_mix };
  return readJson(RequestTools.postKivData(kivUrl('pay', 'pay_alipay_app3'), fields), readAlipayReply);
}
