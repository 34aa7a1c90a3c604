import { addCents, centsOf, formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import { findGoods, GOODS_MISSING } from './goodsLookup';

type Line = { goods: GoodsRecord; num: number; is_bind: 0 | 1 };

/** "gid|n|bind" entries joined by ","; the refusal text when an entry is malformed or unknown. */
function readLines(cartId: string, find: (gid: string) => GoodsRecord | null): Line[] | string {
  const lines: Line[] = [];
  for (const entry of cartId.split(',')) {
    const [gid, n, bind] = entry.split('|');
    if (!/^\d+$/.test(n ?? '') || Number(n) < 1 || (bind !== '0' && bind !== '1')) return '请选择购买数量';
    const goods = find(gid);
    if (!goods) return GOODS_MISSING;
    lines.push({ goods, num: Number(n), is_bind: bind === '1' ? 1 : 0 });
  }
  return lines;
}

/**
 * `buy/confirm` for a buy-now line list (`cart_id`): the checkout preview of
 * those goods, grouped by store, or `datas.error` when a goods is unknown or
 * short of stock. Lines from the restocking list (`ifcart` 1) are not served yet.
 */
export function buyConfirm({ member, form, state, origin }: HandlerContext): object {
  if (!member) return { code: 400, datas: { error: '请先登录' } };
  if (form.ifcart === '1') return { code: 200, datas: { error: '暂不支持从进货单结算' } };
  const lines = readLines(form.cart_id ?? '', (gid) => findGoods(state, gid));
  if (typeof lines === 'string') return { code: 200, datas: { error: lines } };
  const short = lines.find((l) => l.num > Number(l.goods.goods_storage));
  if (short) return { code: 200, datas: { error: `${short.goods.goods_name}库存不足` } };

  const stores: Record<string, { vid: string; store_name: string; store_goods_total: string; store_mansong_rule_list: null; goods_list: object[] }> = {};
  const totals = new Map<string, number>();
  for (const { goods: g, num, is_bind } of lines) {
    const store = (stores[g.storeId] ??= { vid: g.storeId, store_name: g.storeName, store_goods_total: '', store_mansong_rule_list: null, goods_list: [] });
    store.goods_list.push({
      gid: g.gid,
      goods_name: g.goods_name,
      goods_image_url: `${origin}/demo-images/${g.pictures[g.pictures.length - 1]}`,
      goods_num: String(num),
      goods_price: g.show_price,
      is_bind,
    });
    totals.set(g.storeId, addCents(totals.get(g.storeId) ?? 0, timesQuantity(centsOf(g.show_price), num) ?? 0));
  }
  for (const [vid, cents] of totals) stores[vid].store_goods_total = formatCents(cents);
  return {
    code: 200,
    datas: {
      pay_way: [
        { pay_way: 'online', remark: '在线支付' },
        { pay_way: 'offline', remark: '货到付款' },
      ],
      store_cart_list: stores,
      address_info: [],
      freight_hash: 'demo-freight',
      vat_hash: 'demo-vat',
      inv_info: {},
      red: [],
    },
  };
}

export const buyRoutes: RouteTable = {
  'buy/confirm': buyConfirm,
};
