import { NetUitl } from '../http/NetUitl';
import { kivUrl } from '../http/query';
import { cartCount } from './cartCount';

/** Asks for the current shop's restocking list and sets the exact count; other replies leave it. */
export function initCartNum(setCount: (num: number) => void): void {
  NetUitl.post(kivUrl('cart', 'cart_list_store', { shop_id: NetUitl.getShopId() }), {}, null, (reply) => {
    const n = cartCount(reply);
    if (n !== null) setCount(n);
  });
}
