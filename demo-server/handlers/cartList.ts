import { intOf } from '../../core/cart/cartCount';
import { addCents, centsOf, formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext } from '../HandlerContext';
import type { CartLine } from '../seed/cartLines';
import { findGoods } from './goodsLookup';

/** What the list shows of a line: the stock and the limit are the goods' own, so they follow any change. */
function lineRecord(l: CartLine, ctx: HandlerContext) {
  const g = findGoods(ctx.state, l.gid);
  return {
    cart_id: l.cart_id,
    gid: l.gid,
    goods_name: l.goods_name,
    goods_image_url: `${ctx.origin}/demo-images/${l.picture}`,
    goods_price: l.goods_price,
    goods_num: l.goods_num,
    goods_state: l.goods_state,
    storage: g ? g.goods_storage : l.storage,
    limit_num: g ? g.limit_num : '0',
    is_bind: l.is_bind,
  };
}

type LineRecord = ReturnType<typeof lineRecord>;

const onSale = (r: LineRecord) => r.goods_state === '1' && intOf(r.storage) > 0;

/**
 * `cart/cart_list_store` (`shop_id`): the member's lines in that shop grouped by
 * store, [store id, store name, lines], in the order they were added; `sum` the
 * amount of the lines on sale, two decimals.
 */
export function cartListStore(ctx: HandlerContext): object {
  const { member, query, form, state } = ctx;
  if (!member) return { code: 400, datas: { error: '请先登录' } };
  const shopId = query.shop_id ?? form.shop_id ?? '';
  const groups = new Map<string, [string, string, LineRecord[]]>();
  for (const l of state.cartLines) {
    if (l.memberId !== member.id || l.shopId !== shopId) continue;
    let group = groups.get(l.storeId);
    if (!group) {
      group = [l.storeId, l.storeName, []];
      groups.set(l.storeId, group);
    }
    group[2].push(lineRecord(l, ctx));
  }
  const lines = [...groups.values()].flatMap((g) => g[2]);
  const sum = addCents(...lines.filter(onSale).map((r) => timesQuantity(centsOf(r.goods_price), intOf(r.goods_num)) ?? 0));
  // An empty list has no sum, as the mall writes it.
  return { code: 200, datas: lines.length > 0 ? { cart_list: [...groups.values()], sum: formatCents(sum) } : { cart_list: [] } };
}
