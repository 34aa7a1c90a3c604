import { record, text, type Rec } from '../readers';
import { sameValue } from './diyRead';
import { moneyText } from './moneyText';

/**
 * Price text of a recommended goods, after "¥": per 斤 for goods sold by
 * weight, else the discount price or the ordinary price per 箱. '' when the
 * amount is missing or malformed.
 */
export function recommendedPrice(goods: Rec): string {
  if (sameValue(goods.sale_type, 1)) return withUnit(goods.goods_unit_price_desc, '/斤');
  if (text(goods.promotion_type) === 'xianshi') return withUnit(goods.promotion_price, '/箱');
  return withUnit(goods.goods_price, '/箱');
}

/** Limited-time discount card: per 箱 for goods sold by the box, else per 斤. */
export function discountCardPrice(goods: Rec): string {
  const extend = record(goods.extend_data);
  if (sameValue(extend.sale_type, 2)) return withUnit(goods.promotion_price, '元/箱');
  return withUnit(extend.goods_unit_price_desc, '元/斤');
}

function withUnit(amount: unknown, unit: string): string {
  const m = moneyText(amount);
  return m === '' ? '' : m + unit;
}
