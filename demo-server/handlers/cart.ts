import type { HandlerContext, RouteTable } from '../HandlerContext';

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

export const cartRoutes: RouteTable = {
  'cart/cart_list_store': cartListStore,
};
