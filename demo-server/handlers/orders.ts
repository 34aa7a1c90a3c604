import { formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { OrderRecord, RefundRecord } from '../seed/orders';
import { refundRecord } from '../seed/orderSeed';
import type { Member } from '../seed/Seed';
import { cartAdd } from './cart';
import { field } from './checkoutLines';
import { detailOrder, dueCents, isLocked, listOrder, ORDER_MISSING, ownOrder, pageOf, STATE_CODE, timeText, who } from './orderViews';

const refused = (error: string) => ({ code: 200, datas: { error } });

/** The member's orders grouped by pay number, the newest group first. */
function groupsOf(ctx: HandlerContext, member: Member): OrderRecord[][] {
  const groups = new Map<string, OrderRecord[]>();
  for (const o of ctx.state.orders) {
    if (o.memberId !== member.id || o.deleted) continue;
    groups.set(o.pay_sn, [...(groups.get(o.pay_sn) ?? []), o]);
  }
  return [...groups.values()].reverse();
}

const unpaidPatch = (o: OrderRecord) => (o.patches ?? []).some((p) => !p.paid);

/** Which orders a state filter `s` keeps; an unknown filter keeps none. */
function filterOf(s: string): ((o: OrderRecord) => boolean) | null {
  switch (s) {
    case '':
      return () => true;
    case '1':
      return (o) => o.state === 'unpaid';
    case '256':
      return (o) => o.state === 'paid';
    case '1024':
      return unpaidPatch;
    case 'nocomment':
      return (o) => o.state === 'received' && !o.storeRating;
    default:
      return null;
  }
}

/** A search text matches the order number, the pay number or a goods name, as plain text. */
function matches(o: OrderRecord, text: string): boolean {
  const t = text.trim().toLowerCase();
  return o.order_sn.includes(t) || o.pay_sn.includes(t) || o.lines.some((l) => l.goods_name.toLowerCase().includes(t));
}

/**
 * `userorder/order_list_state` (`s` the state filter, or `search` a text; `pn`,
 * `page` in the query): groups of one pay number holding the orders that pass.
 */
export function orderListState(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const search = ctx.form.search ?? ctx.query.search;
  const keep = search !== undefined ? (o: OrderRecord) => matches(o, search) : filterOf(field(ctx, 's'));
  if (!keep) return { code: 200, hasmore: false, datas: { order_group_list: [] } };
  const groups = groupsOf(ctx, w.member)
    .map((orders) => orders.filter(keep))
    .filter((orders) => orders.length > 0);
  const { items, hasmore } = pageOf(ctx, groups);
  return {
    code: 200,
    hasmore,
    datas: {
      order_group_list: items.map((orders) => ({
        pay_sn: orders[0].pay_sn,
        // What is due for the whole pay number, the orders left out by the filter included.
        pay_amount: formatCents(dueCents(ctx.state.orders.filter((o) => o.pay_sn === orders[0].pay_sn && o.memberId === w.member.id))),
        add_time: Math.floor(orders[0].createdAt / 1000),
        order_list: orders.map((o) => listOrder(ctx, o)),
      })),
    },
  };
}

/** `userorder/patchOrder` (`pn`): the price differences charged on the member's orders, one group per order. */
export function patchOrder(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const withPatches = ctx.state.orders.filter((o) => o.memberId === w.member.id && !o.deleted && (o.patches ?? []).length > 0).reverse();
  const { items, hasmore } = pageOf(ctx, withPatches);
  return {
    code: 200,
    hasmore,
    datas: {
      order_list: items.map((o) => ({
        pay_sn: o.pay_sn,
        order_list: (o.patches ?? []).map((p) => ({
          id: p.id,
          status: p.paid ? '20' : '10',
          order_name: p.order_name,
          total_money: formatCents(p.totalCents),
          old_order_sn: o.order_sn,
          vid: o.storeId,
          store_name: o.storeName,
        })),
      })),
    },
  };
}

/**
 * `userorder/order_info` (`order_id`, or an order number, as a price difference
 * links its order by number; `type` "refund" for the after-sales form, which
 * only an order that can still take an application opens).
 */
export function orderInfo(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const id = field(ctx, 'order_id');
  const o = ownOrder(ctx, w.member, id) ?? ctx.state.orders.find((r) => r.memberId === w.member.id && !r.deleted && id !== '' && r.order_sn === id);
  if (!o) return refused(ORDER_MISSING);
  if (field(ctx, 'type') === 'refund' && !['paid', 'shipped', 'received'].includes(o.state)) return refused('该订单不能申请售后');
  return { code: 200, datas: { order_info: detailOrder(ctx, o) } };
}

function logEntry(o: OrderRecord, at: number, msg: string): void {
  o.log = [...(o.log ?? []), { at, role: '买家', msg }];
}

/** The member's order for an action, or the refusal in `datas.error`. */
function actionOrder(ctx: HandlerContext): { o: OrderRecord } | { reply: object } {
  const w = who(ctx);
  if ('reply' in w) return w;
  const o = ownOrder(ctx, w.member);
  return o ? { o } : { reply: refused(ORDER_MISSING) };
}

/** `userorder/order_delete`: a cancelled or finished order leaves the member's lists. */
export function orderDelete(ctx: HandlerContext): object {
  const found = actionOrder(ctx);
  if ('reply' in found) return found.reply;
  const { o } = found;
  if (!(o.state === 'cancelled' || o.state === 'received') || isLocked(ctx.state, o)) return refused('该订单不能删除');
  o.deleted = true;
  return { code: 200, datas: 1 };
}

/** `userorder/order_receive`: a shipped order is finished; one paid on delivery counts as paid now. */
export function orderReceive(ctx: HandlerContext): object {
  const found = actionOrder(ctx);
  if ('reply' in found) return found.reply;
  const { o } = found;
  if (o.state !== 'shipped') return refused('该订单不能确认收货');
  o.state = 'received';
  o.finishedAt = ctx.now;
  o.paidAt ??= ctx.now;
  logEntry(o, ctx.now, '确认收到了货物');
  return { code: 200, datas: 1 };
}

/** `userorder/order_cancel`: an unpaid order; what the balance already paid of it goes back. */
export function orderCancel(ctx: HandlerContext): object {
  const found = actionOrder(ctx);
  if ('reply' in found) return found.reply;
  const { o } = found;
  if (o.state !== 'unpaid') return refused(o.state === 'paid' ? '订单已支付，请申请退款' : '该订单不能取消');
  o.state = 'cancelled';
  if (o.pdCents > 0) ctx.state.balances.set(o.memberId, (ctx.state.balances.get(o.memberId) ?? 0) + o.pdCents);
  logEntry(o, ctx.now, '取消了订单');
  return { code: 200, datas: 1 };
}

export function nextRefundId(ctx: HandlerContext): string {
  return String(Math.max(60000, ...ctx.state.refunds.map((r) => Number(r.refund_id) || 0)) + 1);
}

/** A new application on the order, numbered after the others. */
export function newRefund(ctx: HandlerContext, o: OrderRecord, r: Partial<RefundRecord> & Pick<RefundRecord, 'amountCents' | 'lineIndexes'>): RefundRecord {
  const refund_id = nextRefundId(ctx);
  return refundRecord({ refund_id, refund_sn: `R${ctx.now}${refund_id}`, order_id: o.order_id, memberId: o.memberId, createdAt: ctx.now, ...r });
}

/**
 * `userorder/add_refund_all3` (`order_id`, `buyer_message`): a paid order that
 * has not been shipped is cancelled and its whole amount refunded at once, the
 * balance part to the balance. Answers `state` 200, or 255 with `datas.msg`.
 */
export function addRefundAll3(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const fail = (msg: string) => ({ code: 200, state: 255, datas: { msg } });
  const o = ownOrder(ctx, w.member);
  if (!o) return fail(ORDER_MISSING);
  if (o.state !== 'paid' || o.payment_code !== 'online') return fail('该订单不能取消');
  if (isLocked(ctx.state, o)) return fail('该订单正在退款中');
  const pdCents = Math.min(o.pdCents, o.amountCents);
  const payout = { pdCents, onlineCents: o.amountCents - pdCents };
  ctx.state.refunds.push(
    newRefund(ctx, o, {
      amountCents: o.amountCents,
      lineIndexes: o.lines.map((_, i) => i),
      buyer_message: field(ctx, 'buyer_message').slice(0, 200) || '取消订单',
      seller_state: 2,
      seller_message: '同意退款',
      admin_state: 2,
      admin_message: '已退款',
      payout,
    }),
  );
  if (pdCents > 0) ctx.state.balances.set(o.memberId, (ctx.state.balances.get(o.memberId) ?? 0) + pdCents);
  o.state = 'cancelled';
  logEntry(o, ctx.now, '取消了订单，支付金额已退还');
  return { code: 200, state: 200, datas: { msg: '取消成功' } };
}

/**
 * `userorder/patchOrderPay3` (`id`, `pay_way`): the payment page of an unpaid
 * price difference (`status` 1), or `status` 0 with the reason.
 */
export function patchOrderPay3(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const fail = (msg: string) => ({ code: 200, datas: { status: 0, msg } });
  if (field(ctx, 'pay_way') !== 'alipay') return fail('支付方式错误');
  const id = field(ctx, 'id');
  const o = ctx.state.orders.find((r) => r.memberId === w.member.id && !r.deleted && (r.patches ?? []).some((p) => p.id === id));
  const patch = o?.patches?.find((p) => p.id === id);
  if (!o || !patch) return fail('补差价订单不存在');
  if (patch.paid) return fail('该补差价订单已支付');
  const page = `${ctx.origin}/cmobile/alipay/pay.html?patch_id=${encodeURIComponent(patch.id)}&amount=${formatCents(patch.totalCents)}`;
  return { code: 200, datas: { status: 1, msg: '', result: { trade_qrcode: page } } };
}

/** `cart/cart_add2` (`order_id`): the order's goods onto the restocking list, as far as stock allows. */
export function cartAdd2(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return { code: 400, msg: '请先登录' };
  const o = ownOrder(ctx, w.member);
  if (!o) return { code: 400, msg: ORDER_MISSING };
  let added = 0;
  let reason = '';
  for (const l of o.lines) {
    const reply = cartAdd({ ...ctx, form: { gid: l.gid, quantity: String(l.goods_num) }, query: {} }) as { datas: { status: number; msg: string } };
    if (reply.datas.status === 1) added += 1;
    else reason ||= `${l.goods_name}${reply.datas.msg}`;
  }
  if (added === 0) return { code: 400, msg: reason || '商品已下架' };
  return { code: 200, msg: '加入进货单成功', datas: { added } };
}

/** `userorder/search_deliver` (`order_id`): the courier and the trace of a shipped order. */
export function searchDeliver(ctx: HandlerContext): object {
  const found = actionOrder(ctx);
  if ('reply' in found) return found.reply;
  const { shipping } = found.o;
  if (!shipping) return refused('该订单尚未发货');
  return { code: 200, datas: { express_name: shipping.express_name, shipping_code: shipping.shipping_code, deliver_info: shipping.trace } };
}

/**
 * `demo/ship_order` (`order_id` or `order_sn`): ships a paid order, or one paid
 * on delivery, with a courier and a trace. Only a server started for tests takes it.
 */
export function shipOrder(ctx: HandlerContext): object {
  if (!ctx.state.testSteps) return { code: 403, datas: { error: '测试步骤未开启' } };
  const id = field(ctx, 'order_id');
  const sn = field(ctx, 'order_sn');
  const o = ctx.state.orders.find((r) => !r.deleted && ((id !== '' && r.order_id === id) || (sn !== '' && r.order_sn === sn)));
  if (!o) return refused(ORDER_MISSING);
  const offline = o.state === 'unpaid' && o.payment_code === 'offline';
  if (o.state !== 'paid' && !offline) return refused('该订单不能发货');
  o.state = 'shipped';
  const code = `SF${String(ctx.now).slice(-8)}${o.order_id}`;
  const now = timeText(ctx.now);
  o.shipping = { express_name: '顺丰速运', shipping_code: code, trace: [`${now} 【杭州市】快件已发出`, `${now} 【杭州市】已揽收`], at: ctx.now };
  o.log = [...(o.log ?? []), { at: ctx.now, role: '商家', msg: '发出了货物' }];
  return { code: 200, datas: { order_id: o.order_id, order_state: String(STATE_CODE[o.state]), shipping_code: code } };
}

export const orderRoutes: RouteTable = {
  'userorder/order_list_state': orderListState,
  'userorder/patchOrder': patchOrder,
  'userorder/order_info': orderInfo,
  'userorder/order_delete': orderDelete,
  'userorder/order_receive': orderReceive,
  'userorder/order_cancel': orderCancel,
  'userorder/add_refund_all3': addRefundAll3,
  'userorder/patchOrderPay3': patchOrderPay3,
  'cart/cart_add2': cartAdd2,
  'userorder/search_deliver': searchDeliver,
  'demo/ship_order': shipOrder,
};
