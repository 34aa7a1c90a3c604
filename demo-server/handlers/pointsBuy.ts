import type { HandlerContext, RouteTable } from '../HandlerContext';
import { pointsOrderSn, type PointsGoodsRecord, type PointsOrderRecord } from '../seed/pointsMall';
import type { Member } from '../seed/Seed';
import { defaultAddress, field, memberAddresses } from './checkoutLines';
import { CART_LINE_MISSING } from './pointsCart';
import {
  findPointsGoods,
  GOODS_MISSING,
  logPoints,
  photoAddress,
  pieces,
  piecesRefusal,
  pointsBalance,
  pointsMember,
  pointsOk,
  pointsRefused,
} from './pointsShared';

/** How long a submit sent again answers with the order it already placed. */
export const POINTS_REPEAT_WINDOW_MS = 10_000;

type BuyLine = { g: PointsGoodsRecord; num: number; cartIds: string[] };

const NOTHING_CHOSEN = '请选择要兑换的商品';

/**
 * The exchange's lines from `cart_id`: "id|quantity" entries joined by ",",
 * goods ids for buy-now (`ifcart` 0) and the member's points-cart line ids for
 * `ifcart` 1. The same goods twice makes one line; each line must be on the
 * shelf, in stock and within its per-order limit. The refusal's text otherwise.
 */
function buyLines(ctx: HandlerContext, member: Member): BuyLine[] | string {
  const entries = field(ctx, 'cart_id').split(',').filter((e) => e !== '');
  if (entries.length === 0) return NOTHING_CHOSEN;
  const ifcart = field(ctx, 'ifcart');
  const fromCart = ifcart === '1' || ifcart === 'true';
  const lines: BuyLine[] = [];
  for (const entry of entries) {
    const parts = entry.split('|');
    if (parts.length !== 2) return NOTHING_CHOSEN;
    const num = pieces(parts[1]);
    if (num === null) return '请选择兑换数量';
    let g: PointsGoodsRecord | null;
    let cartId: string | null = null;
    if (fromCart) {
      const line = ctx.state.pointsMall.cartLines.find((l) => l.memberId === member.id && l.cart_id === parts[0]);
      if (!line) return CART_LINE_MISSING;
      g = findPointsGoods(ctx.state, line.pgid);
      cartId = line.cart_id;
    } else g = findPointsGoods(ctx.state, parts[0]);
    if (!g) return GOODS_MISSING;
    const same = lines.find((l) => l.g === g);
    if (same) same.num += num;
    else lines.push({ g, num, cartIds: [] });
    if (cartId !== null) (same ?? lines[lines.length - 1]).cartIds.push(cartId);
  }
  for (const l of lines) {
    const refusal = piecesRefusal(l.g, l.num);
    if (refusal) return refusal;
  }
  return lines;
}

const totalPoints = (lines: BuyLine[]) => lines.reduce((sum, l) => sum + l.g.points * l.num, 0);

/**
 * `points_buy/confirm` (`key`, `cart_id`, `ifcart`): the exchange's preview
 * with the member's default address (an empty list without one). Its payload
 * travels in `datas`.
 */
export function pointsBuyConfirm(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const lines = buyLines(ctx, who.member);
  if (typeof lines === 'string') return pointsRefused(lines);
  return {
    status: 200,
    msg: '',
    datas: {
      address_info: defaultAddress(ctx.state, who.member) ?? [],
      store_cart_list: lines.map((l) => ({
        pgid: l.g.pgid,
        goods_image_url: photoAddress(ctx, l.g.fruit, 128),
        pgoods_name: l.g.name,
        pgoods_points: String(l.g.points),
        number: String(l.num),
      })),
      all_money: String(totalPoints(lines)),
      all_num: String(lines.reduce((sum, l) => sum + l.num, 0)),
    },
  };
}

/**
 * `points_buy/submitorder` (`key`, `ifcart`, `cart_id`, `address_id`): places
 * one order and pays it with the member's points at once, or refuses and
 * changes nothing when the points fall short. The stock goes down, cart lines
 * checked out leave the cart. The same submit sent again within the window
 * answers the order it placed and spends nothing more.
 */
export function pointsSubmitOrder(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const { member } = who;
  const { state } = ctx;
  const mall = state.pointsMall;

  const fingerprint = `${member.id}:${JSON.stringify(ctx.formList.filter(([name]) => name !== 'key'))}`;
  const memo = mall.submits.get(fingerprint);
  if (memo && ctx.now - memo.at < POINTS_REPEAT_WINDOW_MS) return memo.reply;

  const address = memberAddresses(state, member).find((a) => a.address_id === field(ctx, 'address_id'));
  if (!address) return pointsRefused('请选择收货地址');
  const lines = buyLines(ctx, member);
  if (typeof lines === 'string') return pointsRefused(lines);
  const total = totalPoints(lines);
  const balance = pointsBalance(state, member.id);
  if (total > balance) return pointsRefused(`积分不足，本次兑换需要${total}积分，当前可用${balance}积分`);

  const id = String(Math.max(7000, ...mall.orders.map((o) => Number(o.id) || 0)) + 1);
  const order: PointsOrderRecord = {
    id,
    sn: pointsOrderSn(ctx.now, id),
    memberId: member.id,
    state: 20,
    lines: lines.map((l) => ({ pgid: l.g.pgid, name: l.g.name, fruit: l.g.fruit, points: l.g.points, num: l.num })),
    totalPoints: total,
    address: { truename: address.true_name, mobphone: address.mob_phone, areainfo: address.area_info, address: address.address },
    createdAt: ctx.now,
  };
  mall.orders.push(order);
  for (const l of lines) {
    l.g.storage -= l.num;
    l.g.salenum += l.num;
  }
  const ordered = new Set(lines.flatMap((l) => l.cartIds));
  mall.cartLines = mall.cartLines.filter((l) => !(l.memberId === member.id && ordered.has(l.cart_id)));
  logPoints(state, member.id, -total, `兑换订单${order.sn}`, ctx.now);
  const reply = pointsOk({ order_id: order.id, order_sn: order.sn }, '兑换成功');
  mall.submits.set(fingerprint, { reply, at: ctx.now });
  return reply;
}

export const pointsBuyRoutes: RouteTable = {
  'points:points_buy/confirm': pointsBuyConfirm,
  'points:points_buy/submitorder': pointsSubmitOrder,
};
