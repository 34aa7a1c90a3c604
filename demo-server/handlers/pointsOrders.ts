import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { PointsOrderRecord, PointsOrderState } from '../seed/pointsMall';
import type { Member } from '../seed/Seed';
import { field } from './checkoutLines';
import { ORDER_MISSING, pageOf, timeText } from './orderViews';
import { addToPointsCart } from './pointsCart';
import {
  findPointsGoods,
  GOODS_MISSING,
  logPoints,
  photoAddress,
  pointsBalance,
  pointsMember,
  pointsOk,
  pointsRefused,
} from './pointsShared';

const STATE_NAME: Record<PointsOrderState, string> = { 10: '待兑换', 20: '待发货', 30: '待收货', 40: '已完成', 2: '已取消' };

/** How long an order awaiting exchange is held, as the order detail words it. */
const PAY_WITHIN = '24小时';

/** An order as its detail and the order list show it. */
function orderView(ctx: HandlerContext, o: PointsOrderRecord): object {
  return {
    point_orderid: o.id,
    point_ordersn: o.sn,
    order_state: STATE_NAME[o.state],
    point_orderstate: String(o.state),
    point_invalidtime: PAY_WITHIN,
    point_addtimes: timeText(o.createdAt),
    order_goods: o.lines.map((l) => ({
      point_goodsid: l.pgid,
      image: photoAddress(ctx, l.fruit, 128),
      point_goodsname: l.name,
      point_goodspoints: String(l.points),
      point_goodsnum: String(l.num),
    })),
    point_allpoint: String(o.totalPoints),
    goods_number: String(o.lines.reduce((sum, l) => sum + l.num, 0)),
  };
}

/** The member's own order named by `order_id`; another member's is as unknown as a made-up one. */
function ownOrder(ctx: HandlerContext, member: Member): PointsOrderRecord | null {
  const id = field(ctx, 'order_id');
  return ctx.state.pointsMall.orders.find((o) => o.memberId === member.id && id !== '' && o.id === id) ?? null;
}

/** The member and their order for a request, or the refusal. */
function found(ctx: HandlerContext): { member: Member; o: PointsOrderRecord } | { reply: object } {
  const who = pointsMember(ctx);
  if ('reply' in who) return who;
  const o = ownOrder(ctx, who.member);
  return o ? { member: who.member, o } : { reply: pointsRefused(ORDER_MISSING) };
}

/** `userorder/order_desc` (`key`, `order_id`): the order and the address it goes to. */
export function pointsOrderDesc(ctx: HandlerContext): object {
  const f = found(ctx);
  if ('reply' in f) return f.reply;
  const { address } = f.o;
  return pointsOk({
    orderinfo: orderView(ctx, f.o),
    address: { point_truename: address.truename, point_mobphone: address.mobphone, point_areainfo: address.areainfo, point_address: address.address },
  });
}

/**
 * `userorder/rollbackorder` (`key`, `order_id`): cancels an order that has not
 * been shipped. Its goods go back into stock and, when it was paid, its points
 * back to the member.
 */
export function pointsRollbackOrder(ctx: HandlerContext): object {
  const f = found(ctx);
  if ('reply' in f) return f.reply;
  const { o } = f;
  if (o.state !== 10 && o.state !== 20) return pointsRefused(o.state === 30 ? '订单已发货，不能取消' : '该订单不能取消');
  const paid = o.state === 20;
  o.state = 2;
  for (const l of o.lines) {
    const g = findPointsGoods(ctx.state, l.pgid);
    if (!g) continue;
    g.storage += l.num;
    g.salenum = Math.max(0, g.salenum - l.num);
  }
  if (!paid) return pointsOk(1, '订单已取消');
  logPoints(ctx.state, o.memberId, o.totalPoints, `取消订单${o.sn}，退还积分`, ctx.now);
  return pointsOk(1, '订单已取消，积分已退还');
}

/** `userorder/gotopayorder` (`key`, `order_id`): pays an order awaiting exchange with the member's points. */
export function pointsGoToPayOrder(ctx: HandlerContext): object {
  const f = found(ctx);
  if ('reply' in f) return f.reply;
  const { o } = f;
  if (o.state !== 10) return pointsRefused('该订单不是待兑换订单');
  const balance = pointsBalance(ctx.state, o.memberId);
  if (o.totalPoints > balance) return pointsRefused(`积分不足，本次兑换需要${o.totalPoints}积分，当前可用${balance}积分`);
  logPoints(ctx.state, o.memberId, -o.totalPoints, `兑换订单${o.sn}`, ctx.now);
  o.state = 20;
  return pointsOk(1, '兑换成功');
}

/** `userorder/confirmation` (`key`, `order_id`): a shipped order is received. */
export function pointsConfirmation(ctx: HandlerContext): object {
  const f = found(ctx);
  if ('reply' in f) return f.reply;
  if (f.o.state !== 30) return pointsRefused('该订单不能确认收货');
  f.o.state = 40;
  return pointsOk(1, '确认收货成功');
}

/** `userorder/buyagainorder` (`key`, `order_id`): the order's goods into the points cart, as far as stock and limits allow. */
export function pointsBuyAgainOrder(ctx: HandlerContext): object {
  const f = found(ctx);
  if ('reply' in f) return f.reply;
  let added = 0;
  let reason = '';
  for (const l of f.o.lines) {
    const g = findPointsGoods(ctx.state, l.pgid);
    const line = g ? addToPointsCart(ctx.state, f.member.id, g, l.num) : GOODS_MISSING;
    if (typeof line === 'string') reason ||= line;
    else added += 1;
  }
  if (added === 0) return pointsRefused(reason);
  return pointsOk({ added }, '已加入进货单');
}

/**
 * `userorder/order_list` (`key`, `s` a state code or '' for all, `pn`,
 * `page`), ours: the member's orders newest first, `data.list` with
 * `data.ishasmore.hasmore` as the points log pages.
 */
export function pointsOrderList(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const s = field(ctx, 's').trim();
  const mine = ctx.state.pointsMall.orders.filter((o) => o.memberId === who.member.id && (s === '' || Number(s) === o.state));
  const { items, hasmore } = pageOf(ctx, [...mine].reverse());
  return pointsOk({ list: items.map((o) => orderView(ctx, o)), ishasmore: { hasmore } });
}

export const pointsOrderRoutes: RouteTable = {
  'points:userorder/order_desc': pointsOrderDesc,
  'points:userorder/rollbackorder': pointsRollbackOrder,
  'points:userorder/gotopayorder': pointsGoToPayOrder,
  'points:userorder/confirmation': pointsConfirmation,
  'points:userorder/buyagainorder': pointsBuyAgainOrder,
  'points:userorder/order_list': pointsOrderList,
};
