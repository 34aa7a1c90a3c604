import { readOutcome } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { readCartList, type CartList } from './cartRecords';

/**
 * The store groups of the current shop: a posted form whose `key` the client
 * puts in. Only `code` 200 is a list; anything else reads as a refusal.
 */
export function getCartData(): Promise<ApiResult<CartList>> {
  return readOutcome(NetUitl.post(kivUrl('cart', 'cart_list_store', { shop_id: NetUitl.getShopId() }), {}, null), (reply) =>
    readCodeDatas(reply, (datas, r) => (r.code === 200 ? readCartList(datas) : undefined)),
  );
}
