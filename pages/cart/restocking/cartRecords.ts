import { intOf } from '../../../core/cart/cartCount';
import { isRecord, list, record, text } from '../../../core/readers';

/** One line of a store group, as the list reads it. */
export type CartLine = {
  cart_id: string;
  gid: string;
  goods_name: string;
  goods_image_url: string;
  /** Decimal text, printed as received. */
  goods_price: string;
  /** A whole number, as received (text or number); read with `intOf`. */
  goods_num: string;
  /** "1" on sale, "0" off the shelf, "10" withdrawn for a rule violation. */
  goods_state: string;
  storage: string;
  /** "0" means no limit. */
  limit_num: string;
  /** 1: bought together with the line before it in its group. */
  is_bind: 0 | 1;
  /** The tick; the app's own, never sent. */
  select: boolean;
};

/** The mall sends `[vid, store name, lines]`; the app adds the store's tick. */
export type CartStoreGroup = { vid: string; store_name: string; lines: CartLine[]; select: boolean };

/** `datas` of a code-200 `cart_list_store` reply. */
export type CartList = { groups: CartStoreGroup[]; sum: string };

export function readCartLine(v: unknown): CartLine {
  const r = record(v);
  return {
    cart_id: text(r.cart_id),
    gid: text(r.gid),
    goods_name: text(r.goods_name),
    goods_image_url: text(r.goods_image_url),
    goods_price: text(r.goods_price),
    goods_num: text(r.goods_num),
    goods_state: text(r.goods_state),
    storage: text(r.storage),
    limit_num: text(r.limit_num),
    is_bind: intOf(r.is_bind) === 1 ? 1 : 0,
    select: false,
  };
}

/** A group that is not an array, and a line that is not a record, are left out. */
export function readCartList(datas: unknown): CartList {
  const d = record(datas);
  const groups: CartStoreGroup[] = [];
  for (const g of list(d.cart_list)) {
    if (!Array.isArray(g)) continue;
    groups.push({ vid: text(g[0]), store_name: text(g[1]), lines: list(g[2]).filter(isRecord).map(readCartLine), select: false });
  }
  return { groups, sum: text(d.sum) };
}
