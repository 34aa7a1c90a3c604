import { num } from '../../../core/readers';
import type { XianshiGoods } from './xianshiApi';

export type PriceLines = { price: string; unit: string };

/**
 * The discount row's price and the line under it: none for a guest; by the box
 * "¥" + box price + "/箱" over the unit text in brackets; by weight the price
 * per 斤 over the approximate box price. A line whose amount did not come is left out.
 */
export function priceLines(goods: Pick<XianshiGoods, 'sale_type' | 'promotion_price' | 'goods_unit_price_desc'>, loggedIn: boolean): PriceLines | null {
  if (!loggedIn) return null;
  const box = goods.promotion_price;
  const unit = goods.goods_unit_price_desc;
  if (num(goods.sale_type, Number.NaN) === 2) {
    return { price: box === '' ? '' : `¥${box}/箱`, unit: unit === '' ? '' : `(${unit})` };
  }
  return { price: unit === '' ? '' : `¥${unit}/斤`, unit: box === '' ? '' : `( 约${box}/箱)` };
}
