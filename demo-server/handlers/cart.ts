import type { HandlerContext, RouteTable } from '../HandlerContext';
import { memberShopId } from './goods';
import { findGoods, GOODS_MISSING } from './goodsLookup';

/** The member's restocking list in one shop, grouped by store: [store id, store name, lines]. */
export function cartListStore({ member, query, form, origin, state }: HandlerContext): object {
  if (!member) return { code: 400, datas: { error: '请先登录' } };
  const shopId = query.shop_id ?? form.shop_id ?? '';
  const groups = new Map<string, [string, string, object[]]>();
  for (const l of state.cartLines) {
    if (l.memberId !== member.id || l.shopId !== shopId) continue;
    let group = groups.get(l.storeId);
    if (!group) {
      group = [l.storeId, l.storeName, []];
      groups.set(l.storeId, group);
    }
    group[2].push({
      cart_id: l.cart_id,
      gid: l.gid,
      goods_name: l.goods_name,
      goods_image_url: `${origin}/demo-images/${l.picture}`,
      goods_price: l.goods_price,
      goods_num: l.goods_num,
      goods_state: l.goods_state,
      storage: l.storage,
      is_bind: l.is_bind,
    });
  }
  return { code: 200, datas: { cart_list: [...groups.values()] } };
}

const refused = (msg: string) => ({ code: 200, datas: { status: 0, msg } });

/**
 * `cart/cart_add` (`gid`, `quantity`): onto the member's list in their city's
 * shop, added to the line of the same goods when there is one. The line never
 * passes the stock or the purchase limit.
 */
export function cartAdd({ member, form, query, state }: HandlerContext): object {
  if (!member) return refused('请先登录');
  const g = findGoods(state, form.gid ?? query.gid);
  if (!g) return refused(GOODS_MISSING);
  const raw = form.quantity ?? query.quantity ?? '';
  const quantity = /^\d+$/.test(raw) ? Number(raw) : 0;
  if (quantity < 1) return refused('请选择购买数量');
  const shopId = memberShopId(state, member.cityId);
  const line = state.cartLines.find((l) => l.memberId === member.id && l.shopId === shopId && l.gid === g.gid && l.is_bind === 0);
  const total = Number(line?.goods_num ?? 0) + quantity;
  if (total > Number(g.goods_storage)) return refused('库存不足');
  const limit = Number(g.limit_num);
  if (limit > 0 && total > limit) return refused('超过限购数量');
  if (line) {
    line.goods_num = String(total);
  } else {
    const lastId = Math.max(0, ...state.cartLines.map((l) => Number(l.cart_id) || 0));
    state.cartLines.push({
      memberId: member.id,
      shopId,
      storeId: g.storeId,
      storeName: g.storeName,
      cart_id: String(lastId + 1),
      gid: g.gid,
      goods_name: g.goods_name,
      picture: g.pictures[g.pictures.length - 1],
      goods_price: g.show_price,
      goods_num: String(total),
      goods_state: '1',
      storage: g.goods_storage,
      is_bind: 0,
    });
  }
  return { code: 200, datas: { status: 1, msg: '' } };
}

export const cartRoutes: RouteTable = {
  'cart/cart_list_store': cartListStore,
  'cart/cart_add': cartAdd,
};
