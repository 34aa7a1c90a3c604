import { readJson, readOutcome } from '../http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { RequestTools } from '../http/RequestTools';
import { record } from '../readers';
import { cartCount } from './cartCount';

/** The restocking-list count of the current shop; the client adds `key`. */
export function getCartCount(): Promise<ApiResult<number>> {
  return readOutcome(NetUitl.post(kivUrl('cart', 'cart_list_store', { shop_id: NetUitl.getShopId() }), {}, null), (reply) =>
    // Only the number 200 is a list to count.
    readCodeDatas(reply, (_datas, r) => cartCount(r) ?? undefined),
  );
}

const isCode200 = (v: unknown) => v === 200 || v === '200';

/**
 * Sets a line's quantity: `key`, `cart_id`, `quantity`. Done only on `code`
 * 200 (number or text) without a `datas.error`.
 */
export function editCartQuantity(cart_id: string, quantity: number): Promise<ApiResult<true>> {
  const fields = { key: NetUitl.getCurrentToken(), cart_id, quantity };
  return readJson(RequestTools.postKivData(kivUrl('cart', 'cart_edit_quantity'), fields), (reply): Reply<true> => {
    const read = readCodeDatas(reply, () => true as const);
    if (read.kind !== 'ok') return read;
    return isCode200(record(reply).code) ? read : { kind: 'refused', msg: '' };
  });
}

/** Removes a line: `key`, `cart_id`. Done only when `datas` is 1. */
export function deleteCartLine(cart_id: string): Promise<ApiResult<true>> {
  const fields = { key: NetUitl.getCurrentToken(), cart_id };
  return readJson(RequestTools.postKivData(kivUrl('cart', 'cart_del'), fields), (reply): Reply<true> => {
    const read = readCodeDatas(reply);
    if (read.kind !== 'ok') return read;
    const datas = read.data;
    return datas === 1 || datas === '1' ? { kind: 'ok', data: true } : { kind: 'refused', msg: '' };
  });
}
