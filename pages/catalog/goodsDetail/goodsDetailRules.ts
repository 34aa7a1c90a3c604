import { intOf } from '../../../core/cart/cartCount';
import { num, record, text } from '../../../core/readers';
import { isOne, type BoundGoods, type GoodsInfo, type SpecGroup } from './goodsRecords';

/** The `gid` parameter; a list holding one id stands for that id. */
export function goodsIdParam(v: unknown): string {
  return text(Array.isArray(v) ? v[0] : v);
}

const byNumber = (a: string, b: string) => num(a) - num(b);

/** "默认" without specifications; else " name" per value, in ascending numeric order of the value ids. */
export function chosenSpecText(goods_spec: Record<string, string> | null): string {
  if (goods_spec === null) return '默认';
  return Object.keys(goods_spec)
    .sort(byNumber)
    .map((id) => ` ${goods_spec[id]}`)
    .join('');
}

/** The chosen value ids of every group, sorted as numbers and joined by "|" ("5|12"). */
export function specKey(groups: readonly SpecGroup[]): string {
  return groups
    .flatMap((g) => g.goods_spec_value.filter((v) => isOne(v.default)).map((v) => v.specs_value_id))
    .sort(byNumber)
    .join('|');
}

/**
 * Choosing `valueId` in group `groupIndex`: that group's values marked anew, and
 * the goods id of the combination, or null when `spec_list` lacks it.
 */
export function seSpecDetail(
  groups: readonly SpecGroup[],
  groupIndex: number,
  valueId: string | number,
  spec_list: Readonly<Record<string, string>>,
): { goods_map_spec: SpecGroup[]; gid: string | null } {
  const chosen = String(valueId);
  const goods_map_spec = groups.map((g, i) =>
    i !== groupIndex
      ? g
      : { ...g, goods_spec_value: g.goods_spec_value.map((v) => ({ ...v, default: v.specs_value_id === chosen ? (1 as const) : (0 as const) })) },
  );
  const key = specKey(goods_map_spec);
  return { goods_map_spec, gid: Object.hasOwn(spec_list, key) ? spec_list[key] : null };
}

export const TOAST_MIN_ONE = '库存最小为1';
export const TOAST_OVER_LIMIT = '超过限购数量';
export const TOAST_OVER_STOCK = '购买数量不能超过最大库存';
export const TOAST_NO_STOCK = '库存不足';

/** The purchase limit per order; 0 (also for "", a non-number or a negative value) means none. */
export function purchaseLimit(limit_num: unknown): number {
  return Math.max(intOf(limit_num), 0);
}

/** The stepper: the limit is tested first, then the stock; it reaches both exactly and never passes them. */
export function editNum(
  kind: 'minus' | 'plus',
  buy_num: number,
  goods: Pick<GoodsInfo, 'limit_num' | 'goods_storage'>,
): { buy_num: number; toast: string | null } {
  if (kind === 'minus') {
    const next = buy_num - 1;
    return next <= 0 ? { buy_num: 1, toast: TOAST_MIN_ONE } : { buy_num: next, toast: null };
  }
  const next = buy_num + 1;
  const limit = purchaseLimit(goods.limit_num);
  if (limit > 0 && next > limit) return { buy_num: limit, toast: TOAST_OVER_LIMIT };
  if (next > num(goods.goods_storage)) return { buy_num, toast: TOAST_OVER_STOCK };
  return { buy_num: next, toast: null };
}

/** Before adding: the toast that stops the add, or null. */
export function addCartRefusal(buy_num: number, goods: Pick<GoodsInfo, 'limit_num'>): string | null {
  const limit = purchaseLimit(goods.limit_num);
  return limit > 0 && buy_num > limit ? TOAST_OVER_LIMIT : null;
}

/** Before buying at once: the toast that stops the buy, or null. Empty stock counts as 0. */
export function buyRefusal(buy_num: number, goods: Pick<GoodsInfo, 'goods_storage'>): string | null {
  const stock = intOf(goods.goods_storage);
  if (stock <= 0) return TOAST_NO_STOCK;
  return buy_num > stock ? TOAST_OVER_STOCK : null;
}

/** The buy-now line list: "gid|n|0", then ",gid|n|1" for each bound goods in order. */
export function buyNowCartId(gid: string, buy_num: number, bindGoods: readonly Pick<BoundGoods, 'gid'>[]): string {
  return [`${gid}|${buy_num}|0`, ...bindGoods.map((b) => `${b.gid}|${buy_num}|1`)].join(',');
}

export type ConfirmOrderParams = { gid: string; buy_num: number; if_cart: 0; pin: string; team_id: string };

/**
 * What `ConfirmOrder` opens with after a passed pre-check: the offer's id only for
 * mode "pin", the chosen team only when joining one that is chosen.
 */
export function confirmOrderParams(
  cart_id: string,
  buy_num: number,
  options: { mode?: string; join?: string; pin?: unknown; sele_pintuan_team_id?: unknown } = {},
): ConfirmOrderParams {
  const team = num(options.sele_pintuan_team_id);
  return {
    gid: cart_id,
    buy_num,
    if_cart: 0,
    pin: options.mode === 'pin' ? text(record(options.pin).id) : '',
    team_id: options.join === 'join_pin_tuan' && team > 0 ? text(options.sele_pintuan_team_id) : '',
  };
}

/** "12/斤" reads "12元/斤"; a bare value is followed by "元/斤" when sold by weight, else by "元". */
export function suggestedPriceText(suggested_price: string, sale_type: string): string {
  const s = suggested_price;
  if (s.length >= 2 && s[s.length - 2] === '/') return `${s.slice(0, -2)}元${s.slice(-2)}`;
  return s + (sale_type === '1' ? '元/斤' : '元');
}

/** The gated prices show only while a login key is present. */
export function showsGatedPrices(loginKey: string): boolean {
  return loginKey !== '';
}

/** The main price line needs a login key and both of its figures. */
export function showsMainPriceLine(loginKey: string, goods: Pick<GoodsInfo, 'show_price' | 'goods_unit_price_desc'>): boolean {
  return showsGatedPrices(loginKey) && goods.show_price !== '' && goods.goods_unit_price_desc !== '';
}

/** The salesperson's number, else the store's. */
export function phoneToDial(referee: unknown, store_phone: string): string {
  const mobile = text(record(referee).mobile);
  return mobile !== '' ? mobile : store_phone;
}
