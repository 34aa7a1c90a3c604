import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import type { ServerState } from '../ServerState';
import { memberShopId } from './goods';

const pageSize = (raw: string | undefined, fallback: number) => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 && n <= 50 ? n : fallback;
};
const pageNumber = (raw: string | undefined) => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** The member's line of a goods in their city's shop, as the goods lists and `cart_add` answer it. */
export function cartOf(state: ServerState, memberId: number | undefined, cityId: string | null, gid: string): { cart_id: string; goods_num: number } | null {
  if (memberId === undefined) return null;
  const shopId = memberShopId(state, cityId);
  const line = state.cartLines.find((l) => l.memberId === memberId && l.shopId === shopId && l.gid === gid && l.is_bind === 0);
  return line ? { cart_id: line.cart_id, goods_num: Number(line.goods_num) } : null;
}

/** A goods as every goods list sends it (`goods_list_item`). */
export function listItem(ctx: HandlerContext, g: GoodsRecord): object {
  const { member, state, origin } = ctx;
  return {
    gid: g.gid,
    goods_name: g.goods_name,
    goods_jingle: g.goods_jingle,
    goods_image_url: `${origin}/demo-images/${g.pictures[0]}`,
    show_price: g.show_price,
    goods_price: g.goods_price,
    goods_unit_price_desc: g.goods_unit_price_desc,
    suggested_price: g.suggested_price.replace(/\/.*$/, ''),
    sale_type: g.sale_type,
    goods_storage: Number(g.goods_storage),
    limit_num: g.limit_num,
    promotion_type: g.promotion?.type ?? '',
    plus_buy: 0,
    vid: g.storeId,
    goods_salenum: (Number(g.gid) * 7) % 300,
    cart: member ? cartOf(state, member.id, member.cityId, g.gid) : null,
  };
}

/** `goods_cat` without a mod: the first level. */
export function firstLevel({ state }: HandlerContext): object {
  return { code: 200, datas: { class_list: state.categories.map((c) => ({ gc_id: c.gc_id, gc_name: c.gc_name })) } };
}

/** `goods_cat/category_23` (`gc_id` a first-level id): its second level. */
export function secondLevel({ query, state }: HandlerContext): object {
  const first = state.categories.find((c) => c.gc_id === (query.gc_id ?? ''));
  return { code: 200, datas: { class_list: first ? first.children : [] } };
}

/** Whether a goods lies in the category: its own second level, or the first level above it. */
function inCategory(state: ServerState, g: GoodsRecord, gcId: string): boolean {
  if (gcId === '') return true;
  const own = state.goodsCategory[g.gid] ?? '';
  if (own === gcId) return true;
  return state.categories.some((c) => c.gc_id === gcId && c.children.some((k) => k.gc_id === own));
}

function priceOf(g: GoodsRecord): number {
  return Number(g.show_price) || 0;
}

/**
 * `goods/goods_list`: the goods of a category or matching a keyword (name,
 * selling line or placement), within a price range, sorted by price when
 * `order_key` is 3 (`order` 1 rising, 2 falling); `page_total` and `hasmore`
 * say whether more pages follow.
 */
export function goodsList(ctx: HandlerContext): object {
  const { query, state } = ctx;
  const keyword = (query.keyword ?? '').trim();
  const from = query.price_from ?? '';
  const to = query.price_to ?? '';
  const lo = from.trim() === '' ? null : Number(from);
  const hi = to.trim() === '' ? null : Number(to);
  if ((lo !== null && !Number.isFinite(lo)) || (hi !== null && !Number.isFinite(hi))) {
    return { code: 200, datas: { error: '价格区间有误' } };
  }
  let found = state.goods.filter(
    (g) =>
      inCategory(state, g, query.gc_id ?? '') &&
      (keyword === '' || g.goods_name.includes(keyword) || g.goods_jingle.includes(keyword) || g.position === keyword) &&
      (lo === null || priceOf(g) >= lo) &&
      (hi === null || priceOf(g) <= hi),
  );
  if (query.order_key === '3' && (query.order === '1' || query.order === '2')) {
    const sign = query.order === '1' ? 1 : -1;
    found = [...found].sort((a, b) => sign * (priceOf(a) - priceOf(b)) || Number(a.gid) - Number(b.gid));
  }
  const size = pageSize(query.page, 10);
  const pn = pageNumber(query.pn);
  const page_total = Math.ceil(found.length / size);
  const page = found.slice((pn - 1) * size, pn * size);
  return { code: 200, hasmore: pn < page_total, page_total, datas: { goods_list: page.map((g) => listItem(ctx, g)) } };
}

/** `index/search_key_list`: the hot search words. */
export function searchKeyList({ state }: HandlerContext): object {
  return { code: 200, datas: { list: state.hotSearchWords } };
}

/** `livev/position`: the warehouse placements to search by. */
export function position({ state }: HandlerContext): object {
  return { code: 200, datas: state.placements };
}

export const catalogRoutes: RouteTable = {
  'goods_cat/': firstLevel,
  'goods_cat/category_23': secondLevel,
  'goods/goods_list': goodsList,
  'index/search_key_list': searchKeyList,
  'livev/position': position,
};
