import { readOutcome } from '../http/endpoint';
import { readCodeDatas, type ApiResult } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { cartCount } from './cartCount';

/** The restocking-list count of the current shop; the client adds `key`. */
export function getCartCount(): Promise<ApiResult<number>> {
  return readOutcome(NetUitl.post(kivUrl('cart', 'cart_list_store', { shop_id: NetUitl.getShopId() }), {}, null), (reply) =>
    // Only the number 200 is a list to count.
    readCodeDatas(reply, (_datas, r) => cartCount(r) ?? undefined),
  );
}
