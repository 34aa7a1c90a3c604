import { formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { StoreCoupon } from '../seed/storeCoupons';
import { buyer, checkoutLines, defaultAddress, field, freightCents, groupByStore, memberAddresses, storeCoupons } from './checkoutLines';
import { submitOrder } from './submitOrder';

const FREIGHT_HASH_PREFIX = 'fh:';

/** Which stores the freight is asked for: the preview hands them over in its freight hash. */
function storesOfHash(hash: string): string[] | null {
  if (!hash.startsWith(FREIGHT_HASH_PREFIX)) return null;
  const ids = hash.slice(FREIGHT_HASH_PREFIX.length).split(',');
  return ids.every((id) => /^\d+$/.test(id)) ? ids : null;
}

/**
 * `buy/confirm`: the checkout preview of a restocking-list choice (`ifcart` 1,
 * `cart_id` of lines), a bundle (`is_bundling` 1, `bl_id`), a suite (`suite`,
 * `checked`) or a buy-now list (`cart_id` of goods), grouped by store, with
 * the member's default address and coupons; `datas.error` when a goods is
 * unknown, off sale, short of stock or over its purchase limit. Each store
 * lists the coupons it can use (`red`: its own, with the threshold met); the
 * top-level `red` holds them all.
 */
export function buyConfirm(ctx: HandlerContext): object {
  const who = buyer(ctx);
  if ('reply' in who) return who.reply;
  const lines = checkoutLines(ctx, who.member);
  if (typeof lines === 'string') return { code: 200, datas: { error: lines } };
  const groups = groupByStore(lines);
  const couponsOf = new Map(groups.map((g) => [g.storeId, storeCoupons(ctx, who.member.id, g).map(asRed)]));
  const stores = Object.fromEntries(
    groups.map((g) => [
      g.storeId,
      {
        vid: g.storeId,
        store_name: g.storeName,
        store_goods_total: formatCents(g.goodsCents),
        store_mansong_rule_list: g.rule,
        goods_list: g.lines.map((l) => ({
          gid: l.gid,
          goods_name: l.goods_name,
          goods_image_url: `${ctx.origin}/demo-images/${l.picture}`,
          goods_num: String(l.num),
          goods_price: formatCents(l.priceCents),
          goods_total: formatCents(timesQuantity(l.priceCents, l.num) ?? 0),
          is_bind: l.is_bind,
        })),
        red: couponsOf.get(g.storeId) ?? [],
      },
    ]),
  );
  const address = defaultAddress(ctx.state, who.member);
  const storeIds = groups.map((g) => g.storeId);
  return {
    code: 200,
    datas: {
      pay_way: [
        { pay_way: 'online', remark: '在线支付' },
        { pay_way: 'offline', remark: '货到付款' },
      ],
      store_cart_list: stores,
      address_info: address ?? [],
      freight_hash: FREIGHT_HASH_PREFIX + storeIds.join(','),
      vat_hash: 'demo-vat',
      inv_info: {},
      red: groups.flatMap((g) => couponsOf.get(g.storeId) ?? []),
    },
  };
}

/** A coupon as the app reads it. */
const asRed = ({ used: _used, storeId: _storeId, ...red }: StoreCoupon) => red;

const freightRefused = (msg: string) => ({ code: 200, datas: { state: 'fail', msg } });

/**
 * `buy/change_address` (`freight_hash`, `address_id`, ...): the freight of every
 * store of the preview to that address, by its city. Without an address there
 * is no freight to tell yet; an address that is not the member's is refused.
 */
export function changeAddress(ctx: HandlerContext): object {
  const who = buyer(ctx);
  if ('reply' in who) return who.reply;
  const storeIds = storesOfHash(field(ctx, 'freight_hash'));
  if (!storeIds) return freightRefused('订单信息已失效，请返回重新结算');
  const addressId = field(ctx, 'address_id');
  if (addressId === '') return { code: 200, datas: { state: 'success', content: {}, offpay_hash: '', offpay_hash_batch: '' } };
  const address = memberAddresses(ctx.state, who.member).find((a) => a.address_id === addressId);
  if (!address) return freightRefused('收货地址不存在，请重新选择');
  const content = Object.fromEntries(storeIds.map((id) => [id, formatCents(freightCents(ctx.state, id, address))]));
  return { code: 200, datas: { state: 'success', content, offpay_hash: `op:${addressId}`, offpay_hash_batch: '' } };
}

export const buyRoutes: RouteTable = {
  'buy/confirm': buyConfirm,
  'buy/change_address': changeAddress,
  'buy/submitorder': submitOrder,
};
