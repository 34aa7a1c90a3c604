import { intOf } from '../../../core/cart/cartCount';
import { formatMoney } from '../../../core/money';
import { isRecord, list, record, text } from '../../../core/readers';

/** The user's line of a goods in the restocking list. */
export type CartLine = { cart_id: string; goods_num: number };

/** One goods of a goods list reply (goods lists, goods tags, shop goods). */
export type GoodsListItem = {
  gid: string;
  goods_name: string;
  goods_jingle: string;
  goods_image_url: string;
  show_price: string;
  goods_price: string;
  goods_unit_price_desc: string;
  suggested_price: string;
  sale_type: string;
  goods_storage: number;
  limit_num: string;
  promotion_type: string;
  plus_buy: string;
  vid: string;
  cart: CartLine | null;
};

/** A line record (`cart` of a goods, `datas.cart` of `cart_add`); null when there is none. */
export function readCartLine(v: unknown): CartLine | null {
  if (!isRecord(v)) return null;
  return { cart_id: text(v.cart_id), goods_num: intOf(v.goods_num) };
}

/** A price as the mall wrote it: a text as sent, a bare number (which may carry float noise) with two decimals. */
function priceText(v: unknown): string {
  return typeof v === 'number' ? formatMoney(v) : text(v).trim();
}

export function readGoodsListItem(v: unknown): GoodsListItem {
  const r = record(v);
  return {
    gid: text(r.gid),
    goods_name: text(r.goods_name),
    goods_jingle: text(r.goods_jingle),
    goods_image_url: text(r.goods_image_url),
    show_price: priceText(r.show_price),
    goods_price: priceText(r.goods_price),
    goods_unit_price_desc: priceText(r.goods_unit_price_desc),
    suggested_price: priceText(r.suggested_price),
    sale_type: text(r.sale_type),
    goods_storage: intOf(r.goods_storage),
    limit_num: text(r.limit_num),
    promotion_type: text(r.promotion_type),
    plus_buy: text(r.plus_buy),
    vid: text(r.vid),
    cart: readCartLine(r.cart),
  };
}

/** The goods of a list; entries that are not records are left out. */
export function readGoodsList(v: unknown): GoodsListItem[] {
  return list(v).filter(isRecord).map(readGoodsListItem);
}

/** Sold by weight: `sale_type` 1, as a number or a text. */
export function soldByWeight(item: Pick<GoodsListItem, 'sale_type'>): boolean {
  return item.sale_type.trim() !== '' && Number(item.sale_type) === 1;
}

/** Sold out: a stock of 0 or less. */
export function soldOut(item: Pick<GoodsListItem, 'goods_storage'>): boolean {
  return item.goods_storage <= 0;
}
