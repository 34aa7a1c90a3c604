/*
 * Adds, changes and removes lines of the member's restocking list, which lives in state.cartLines
 * together with the lines of all other members. Adding finds a line by member, shop and goods;
 * changing and removing go by member and line id, so another member's line is never touched.
 * Quantities are checked before anything is written. Refusals differ in shape: adding answers with
 * status 0 and msg, the others with datas.error.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { cartListStore } from './cartList';
import { memberShopId } from './goods';
import { findGoods, GOODS_MISSING } from './goodsLookup';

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
  // Digits alone count: "2.5", "-1" and an empty value become 0 and are refused next.
  const quantity = /^\d+$/.test(raw) ? Number(raw) : 0;
  if (quantity < 1) return refused('请选择购买数量');
  const shopId = memberShopId(state, member.cityId);
  // A bound line of the same goods is left alone; the goods then gets a separate, unbound line.
  const line = state.cartLines.find((l) => l.memberId === member.id && l.shopId === shopId && l.gid === g.gid && l.is_bind === 0);
  // Stock and limit apply to the sum: with 3 on the line and 2 added, 5 is what gets checked.
  const total = Number(line?.goods_num ?? 0) + quantity;
  if (total > Number(g.goods_storage)) return refused('库存不足');
  const limit = Number(g.limit_num);
  // A limit of 0 means there is none.
  if (limit > 0 && total > limit) return refused('超过限购数量');
  let cart_id: string;
  if (line) {
    line.goods_num = String(total);
    cart_id = line.cart_id;
  } else {
    // Ids continue from the highest in use by any member. The leading 0 covers an empty list,
    // where Math.max would give -Infinity, and an id that is not a number counts as 0.
    const lastId = Math.max(0, ...state.cartLines.map((l) => Number(l.cart_id) || 0));
    cart_id = String(lastId + 1);
    // Name, picture and price are copied at this moment, and the list goes on showing these
    // copies, while stock and limit are read from the goods again.
    state.cartLines.push({
      memberId: member.id,
      shopId,
      storeId: g.storeId,
      storeName: g.storeName,
      cart_id,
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
  return { code: 200, datas: { status: 1, msg: '', cart: { cart_id, goods_num: total } } };
}

/**
 * Null stands for a guest, an unknown id and another member's line alike.
 */
function ownLine({ member, form, query, state }: HandlerContext) {
  if (!member) return null;
  const id = form.cart_id ?? query.cart_id ?? '';
  return state.cartLines.find((l) => l.memberId === member.id && l.cart_id === id) ?? null;
}

/**
 * `cart/cart_edit_quantity` (`cart_id`, `quantity`): sets a line's quantity,
 * within the stock and the purchase limit.
 */
export function cartEditQuantity(ctx: HandlerContext): object {
  if (!ctx.member) return { code: 400, datas: { error: '请先登录' } };
  const line = ownLine(ctx);
  if (!line) return { code: 200, datas: { error: '进货单中没有该商品' } };
  const raw = ctx.form.quantity ?? ctx.query.quantity ?? '';
  const quantity = /^\d+$/.test(raw) ? Number(raw) : 0;
  if (quantity < 1) return { code: 200, datas: { error: '请选择购买数量' } };
  const g = findGoods(ctx.state, line.gid);
  if (g && quantity > Number(g.goods_storage)) return { code: 200, datas: { error: '库存不足' } };
  const limit = Number(g?.limit_num ?? 0);
  if (limit > 0 && quantity > limit) return { code: 200, datas: { error: '超过限购数量' } };
  // Replaces the quantity, where adding would sum it.
  line.goods_num = String(quantity);
  return { code: 200, datas: { quantity, goods_num: quantity } };
}

/**
 * `cart/cart_del` (`cart_id`: line ids joined by ","): removes the member's
 * lines among them; `datas` 1 when at least one was removed.
 */
export function cartDel(ctx: HandlerContext): object {
  if (!ctx.member) return { code: 400, datas: { error: '请先登录' } };
  const memberId = ctx.member.id;
  // Empty pieces are dropped, so a stray comma or an empty value matches no line.
  const ids = new Set((ctx.form.cart_id ?? ctx.query.cart_id ?? '').split(',').filter((id) => id !== ''));
  const gone = (l: { memberId: number; cart_id: string }) => l.memberId === memberId && ids.has(l.cart_id);
  if (!ctx.state.cartLines.some(gone)) return { code: 200, datas: { error: '进货单中没有该商品' } };
  // The array is replaced, not edited in place, so a reference taken earlier still holds the old
  // lines.
  ctx.state.cartLines = ctx.state.cartLines.filter((l) => !gone(l));
  return { code: 200, datas: 1 };
}

export const cartRoutes: RouteTable = {
  'cart/cart_list_store': cartListStore,
  'cart/cart_add': cartAdd,
  'cart/cart_edit_quantity': cartEditQuantity,
  'cart/cart_del': cartDel,
};
