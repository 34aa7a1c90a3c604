import { addCents, centsOf, subtractCents, timesQuantity, type Cents } from '../../core/money';
import type { HandlerContext } from '../HandlerContext';
import type { AddressRecord } from '../seed/addresses';
import { DEFAULT_FREIGHT } from '../seed/freight';
import type { GoodsRecord } from '../seed/goods';
import type { Member } from '../seed/Seed';
import type { StoreCoupon } from '../seed/storeCoupons';
import type { ServerState } from '../ServerState';
import { bundlingData } from './bundles';
import { findGoods, GOODS_MISSING } from './goodsLookup';

/** One line of a checkout, whichever way it was chosen. */
export type CheckoutLine = {
  goods: GoodsRecord | null;
  gid: string;
  goods_name: string;
  picture: string;
  priceCents: Cents;
  num: number;
  is_bind: 0 | 1;
  storeId: string;
  storeName: string;
  /** The restocking line it came from. */
  cartId?: string;
  /** What the goods has in stock. */
  stock: number;
};

export type StoreGroup = {
  storeId: string;
  storeName: string;
  lines: CheckoutLine[];
  goodsCents: Cents;
  /** The full-reduction rule reached, if any. */
  rule: { price: string; discount: string } | null;
  discountCents: Cents;
};

export const field = (ctx: HandlerContext, name: string) => ctx.form[name] ?? ctx.query[name] ?? '';

const lastPicture = (g: GoodsRecord) => g.pictures[g.pictures.length - 1];

function goodsLine(g: GoodsRecord, num: number, is_bind: 0 | 1, priceCents = centsOf(g.show_price)): CheckoutLine {
  return {
    goods: g,
    gid: g.gid,
    goods_name: g.goods_name,
    picture: lastPicture(g),
    priceCents,
    num,
    is_bind,
    storeId: g.storeId,
    storeName: g.storeName,
    stock: Number(g.goods_storage),
  };
}

type Entry = { id: string; num: number; bind: 0 | 1 };

/** "id|n|bind" entries joined by ","; null when one is malformed. */
function readEntries(list: string, withBind: boolean): Entry[] | null {
  if (list === '') return null;
  const out: Entry[] = [];
  for (const entry of list.split(',')) {
    const [id, n, bind] = entry.split('|');
    if (!/^\d+$/.test(n ?? '') || Number(n) < 1) return null;
    if (withBind && bind !== '0' && bind !== '1') return null;
    out.push({ id: id ?? '', num: Number(n), bind: bind === '1' ? 1 : 0 });
  }
  return out;
}

const QUANTITY_TEXT = '请选择购买数量';

function restockingLines(ctx: HandlerContext, member: Member): CheckoutLine[] | string {
  const entries = readEntries(field(ctx, 'cart_id'), true);
  if (!entries) return QUANTITY_TEXT;
  const lines: CheckoutLine[] = [];
  for (const e of entries) {
    const own = ctx.state.cartLines.find((l) => l.memberId === member.id && l.cart_id === e.id);
    if (!own) return '进货单中没有该商品';
    if (own.goods_state !== '1') return `${own.goods_name}已下架`;
    const g = findGoods(ctx.state, own.gid);
    lines.push({
      goods: g,
      gid: own.gid,
      goods_name: own.goods_name,
      picture: own.picture,
      priceCents: centsOf(g ? g.show_price : own.goods_price),
      num: e.num,
      is_bind: own.is_bind,
      storeId: own.storeId,
      storeName: own.storeName,
      cartId: own.cart_id,
      stock: Number(g ? g.goods_storage : own.storage),
    });
  }
  return lines;
}

function goodsListLines(state: ServerState, list: string, withBind: boolean): CheckoutLine[] | string {
  const entries = readEntries(list, withBind);
  if (!entries) return QUANTITY_TEXT;
  const lines: CheckoutLine[] = [];
  for (const e of entries) {
    const g = findGoods(state, e.id);
    if (!g) return GOODS_MISSING;
    lines.push(goodsLine(g, e.num, e.bind));
  }
  return lines;
}

/** A bundle's goods, one each, at their shares of the bundle price as the bundle page shows them. */
function bundleLines(ctx: HandlerContext): CheckoutLine[] | string {
  const reply = bundlingData({ ...ctx, query: { bl_id: field(ctx, 'bl_id') }, form: {} }) as {
    datas: { error_flag: number; error_msg?: string; goods_list?: { gid: string; bl_goods_price: string }[] };
  };
  if (reply.datas.error_flag !== 0) return reply.datas.error_msg ?? '该套装已下架';
  const lines: CheckoutLine[] = [];
  for (const item of reply.datas.goods_list ?? []) {
    const g = findGoods(ctx.state, item.gid);
    if (g) lines.push(goodsLine(g, 1, 0, centsOf(item.bl_goods_price)));
  }
  return lines.length > 0 ? lines : '该套装已下架';
}

/** The lines a checkout names: restocking lines, a bundle, a suite, or a buy-now list. */
export function checkoutLines(ctx: HandlerContext, member: Member): CheckoutLine[] | string {
  let lines: CheckoutLine[] | string;
  if (field(ctx, 'ifcart') === '1') lines = restockingLines(ctx, member);
  else if (field(ctx, 'is_bundling') === '1') lines = bundleLines(ctx);
  else if (field(ctx, 'suite') !== '') {
    lines = goodsListLines(ctx.state, field(ctx, 'checked'), false);
    if (typeof lines !== 'string' && lines[0]?.gid !== field(ctx, 'suite')) lines = '该组合已下架';
  } else lines = goodsListLines(ctx.state, field(ctx, 'cart_id'), true);
  if (typeof lines === 'string') return lines;
  const asked = askedOf(lines);
  const short = lines.find((l) => (asked.get(l.gid) ?? 0) > l.stock);
  if (short) return `${short.goods_name}库存不足`;
  // The goods detail keeps to the limit, but a line list can come from anywhere (an address typed by hand).
  const over = lines.find((l) => limitOf(l) > 0 && (asked.get(l.gid) ?? 0) > limitOf(l));
  return over ? `${over.goods_name}每单限购${limitOf(over)}件` : lines;
}

/** What the lines of each goods ask for together. */
function askedOf(lines: CheckoutLine[]): Map<string, number> {
  const asked = new Map<string, number>();
  for (const l of lines) asked.set(l.gid, (asked.get(l.gid) ?? 0) + l.num);
  return asked;
}

/** The goods' purchase limit; 0 is none. */
const limitOf = (l: CheckoutLine) => {
  const n = Number(l.goods?.limit_num ?? '0');
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
};

/** The highest full-reduction rule of the store's goods that the store total reaches. */
function reachedRule(lines: CheckoutLine[], goodsCents: Cents): StoreGroup['rule'] {
  const rules = lines.flatMap((l) => l.goods?.mansong ?? []).filter((r) => centsOf(r.price) <= goodsCents);
  rules.sort((a, b) => centsOf(b.price) - centsOf(a.price));
  return rules[0] ? { price: rules[0].price, discount: rules[0].discount } : null;
}

/** Lines grouped by store, in the order the stores first appear. */
export function groupByStore(lines: CheckoutLine[]): StoreGroup[] {
  const groups = new Map<string, StoreGroup>();
  for (const l of lines) {
    let g = groups.get(l.storeId);
    if (!g) {
      g = { storeId: l.storeId, storeName: l.storeName, lines: [], goodsCents: 0, rule: null, discountCents: 0 };
      groups.set(l.storeId, g);
    }
    g.lines.push(l);
    g.goodsCents = addCents(g.goodsCents, timesQuantity(l.priceCents, l.num) ?? 0);
  }
  for (const g of groups.values()) {
    g.rule = reachedRule(g.lines, g.goodsCents);
    g.discountCents = g.rule ? centsOf(g.rule.discount) : 0;
  }
  return [...groups.values()];
}

export function memberAddresses(state: ServerState, member: Member): AddressRecord[] {
  return state.addresses.get(member.id) ?? [];
}

/** The default address, else the first one. */
export function defaultAddress(state: ServerState, member: Member): AddressRecord | null {
  const all = memberAddresses(state, member);
  return all.find((a) => a.is_default === '1') ?? all[0] ?? null;
}

/** What the store charges to deliver to the address's city. */
export function freightCents(state: ServerState, storeId: string, address: AddressRecord): Cents {
  const rule = state.freightRules.find((r) => r.storeId === storeId);
  if (!rule) return centsOf(DEFAULT_FREIGHT);
  const province = (id: string) => id.slice(0, 2);
  if (address.city_id === rule.cityId) return centsOf(rule.sameCity);
  if (address.city_id !== '' && province(address.city_id) === province(rule.cityId)) return centsOf(rule.sameProvince);
  return centsOf(rule.elsewhere);
}

const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };

/** The member, or the reply for a guest (no key) or an expired key. */
export function buyer(ctx: HandlerContext): { member: Member } | { reply: object } {
  if (ctx.member) return { member: ctx.member };
  return { reply: ctx.key === '' ? { code: 400, datas: { error: '请先登录' } } : EXPIRED };
}

/** The member's unused coupons of these stores, as the app's coupon record. */
export function usableCoupons(ctx: HandlerContext, memberId: number, storeIds: string[]): StoreCoupon[] {
  return (ctx.state.storeCoupons.get(memberId) ?? []).filter((c) => !c.used && storeIds.includes(c.storeId));
}

/** What a coupon's threshold is compared with: the store's goods after its full reduction. */
export const couponBaseCents = (g: StoreGroup): Cents => subtractCents(g.goodsCents, g.discountCents);

/** The coupons one store of the checkout can use: its own, unused, with the threshold met. */
export function storeCoupons(ctx: HandlerContext, memberId: number, g: StoreGroup): StoreCoupon[] {
  return usableCoupons(ctx, memberId, [g.storeId]).filter((c) => couponBaseCents(g) >= centsOf(c.redinfo_full));
}
