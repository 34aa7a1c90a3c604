import { intOf } from '../../../core/cart/cartCount';
import type { CartStoreGroup } from './cartRecords';

/**
 * The checkout line list of the ticked lines in stock, in list order:
 * "cart_id|goods_num|is_bind" joined by ","; a bound line follows its main line
 * because the server lists it there.
 */
export function buildCartId(groups: CartStoreGroup[]): string {
  const entries: string[] = [];
  for (const group of groups) {
    for (const line of group.lines) {
      if (line.select && intOf(line.storage) > 0) entries.push(`${line.cart_id}|${line.goods_num}|${line.is_bind}`);
    }
  }
  return entries.join(',');
}
