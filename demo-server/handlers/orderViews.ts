import { addCents, centsOf, formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext } from '../HandlerContext';
import type { OrderLine, OrderRecord, RefundRecord } from '../seed/orders';
import type { Member } from '../seed/Seed';
import type { ServerState } from '../ServerState';
import { pictureAddress } from '../uploadStore';
import { findGoods } from './goodsLookup';
import { buyer, field } from './checkoutLines';

export const ORDER_MISSING = '订单不存在';

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/** `pn` from 1 and `page` (the size) from the query; anything else reads as the first page of ten. */
function paging(ctx: HandlerContext): { pn: number; size: number } {
  const pn = Number(field(ctx, 'pn'));
  const size = Number(field(ctx, 'page'));
  return {
    pn: Number.isSafeInteger(pn) && pn >= 1 ? pn : 1,
    size: Number.isSafeInteger(size) && size >= 1 ? Math.min(size, MAX_PAGE_SIZE) : PAGE_SIZE,
  };
}

export function pageOf<T>(ctx: HandlerContext, all: T[]): { items: T[]; hasmore: boolean } {
  const { pn, size } = paging(ctx);
  const from = (pn - 1) * size;
  return { items: all.slice(from, from + size), hasmore: all.length > from + size };
}


/** The numeric state the app compares: 0 cancelled, 10 unpaid, 20 paid, 30 shipped, 40 finished. */
export const STATE_CODE: Record<OrderRecord['state'], number> = { cancelled: 0, unpaid: 10, paid: 20, shipped: 30, received: 40 };

export function stateDesc(o: OrderRecord): string {
  if (o.state === 'unpaid' && o.payment_code === 'offline') return '货到付款';
  return { cancelled: '已取消', unpaid: '待付款', paid: '待发货', shipped: '待收货', received: '已完成' }[o.state];
}

/** Beijing time as the mall writes it: 2026-12-10 09:00:00. */
export function timeText(ms: number | undefined): string {
  if (ms === undefined) return '';
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The member, or the reply for a guest or an expired key. */
export const who = buyer;

/** The member's own order named by `order_id` (another member's is as unknown as a made-up one). */
export function ownOrder(ctx: HandlerContext, member: Member, id = field(ctx, 'order_id')): OrderRecord | null {
  return ctx.state.orders.find((o) => o.memberId === member.id && !o.deleted && id !== '' && o.order_id === id) ?? null;
}

export const lineRecId = (o: OrderRecord, index: number) => `${o.order_id}${String(index + 1).padStart(2, '0')}`;

export const openRefunds = (state: ServerState, o: OrderRecord): RefundRecord[] =>
  state.refunds.filter((r) => r.order_id === o.order_id && r.memberId === o.memberId && isOpen(r));

/** Running until the store refuses it or the platform has paid it out. */
export const isOpen = (r: RefundRecord) => r.seller_state !== 3 && r.admin_state !== 2;

export const isLocked = (state: ServerState, o: OrderRecord) => openRefunds(state, o).length > 0;

/** A line that an accepted or running application already covers cannot be applied for again. */
function lineTaken(state: ServerState, o: OrderRecord, index: number): boolean {
  return state.refunds.some((r) => r.order_id === o.order_id && r.memberId === o.memberId && r.seller_state !== 3 && r.lineIndexes.includes(index));
}

export function lineRefundable(state: ServerState, o: OrderRecord, index: number): boolean {
  return (o.state === 'shipped' || o.state === 'received') && !isLocked(state, o) && !lineTaken(state, o, index);
}

/** Paid so far: everything once paid online or on delivery, else what the balance covered. */
export function paidCents(o: OrderRecord): number {
  if (o.state === 'cancelled') return o.pdCents;
  if (o.state === 'unpaid') return o.pdCents;
  return o.amountCents;
}

/** What the member still pays online for the orders: offline orders are paid on delivery. */
export function dueCents(orders: OrderRecord[]): number {
  return addCents(...orders.filter((o) => o.state === 'unpaid' && o.payment_code !== 'offline').map((o) => Math.max(0, o.amountCents - o.pdCents)));
}

/** What the line cost: the unit price (per piece or box) times the count. */
export const linePayCents = (l: OrderLine) => timesQuantity(centsOf(l.goods_price), l.goods_num) ?? 0;

/** A box's weight times the count; seeded weights have at most two decimals, so hundredths keep them exact. */
export const lineWeight = (perBox: string, count: number) => formatCents(timesQuantity(centsOf(perBox), count) ?? 0);

export function goodsLine(ctx: HandlerContext, o: OrderRecord, l: OrderLine, index: number): Record<string, unknown> {
  const g = findGoods(ctx.state, l.gid);
  const byWeight = g?.sale_type === 1;
  const picture = pictureAddress(ctx.origin, l.picture);
  return {
    rec_id: lineRecId(o, index),
    gid: l.gid,
    goods_name: l.goods_name,
    goods_image_url: picture,
    image_url: picture,
    goods_image: picture,
    goods_price: l.goods_price,
    goods_pay_price: formatCents(linePayCents(l)),
    goods_num: String(l.goods_num),
    is_bind: l.is_bind ?? 0,
    sale_type: String(g?.sale_type ?? 2),
    weight: byWeight ? lineWeight(g.weight, l.goods_num) : '0',
    peel: byWeight ? lineWeight(g.peel ?? '0', l.goods_num) : '0',
    goods_unit_price_desc: g?.goods_unit_price_desc ?? l.goods_price,
    other_attr: JSON.stringify({ lose_rate: byWeight ? '0.05' : '0' }),
    refund: lineRefundable(ctx.state, o, index) ? 1 : 0,
    remarks: l.remarks ?? '',
    evaluation_state: l.evaluation ? 1 : 0,
  };
}

/** The list form of an order, with the flags the order screens act on. */
export function listOrder(ctx: HandlerContext, o: OrderRecord): Record<string, unknown> {
  const locked = isLocked(ctx.state, o);
  const code = STATE_CODE[o.state];
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    pay_sn: o.pay_sn,
    vid: o.storeId,
    store_id: o.storeId,
    store_name: o.storeName,
    state_desc: stateDesc(o),
    order_state: String(code),
    evaluation_state: o.storeRating ? 1 : 0,
    order_amount: formatCents(o.amountCents),
    shipping_fee: formatCents(o.freightCents),
    pd_amount: formatCents(o.pdCents),
    payment_code: o.payment_code,
    promotion_type_str: '',
    store_promotion_type_str: o.discountCents > 0 ? `已优惠${formatCents(o.discountCents)}元` : '',
    if_lock: locked ? 1 : 0,
    if_delete: !locked && (code === 0 || code === 40) ? 1 : 0,
    if_cancel: !locked && (code === 10 || (code === 20 && o.payment_code === 'online')) ? 1 : 0,
    if_deliver: o.shipping && (code === 30 || code === 40) ? 1 : 0,
    if_receive: code === 30 ? 1 : 0,
    extend_order_goods: o.lines.map((l, i) => goodsLine(ctx, o, l, i)),
  };
}

function logOf(o: OrderRecord): { log_time: number; log_role: string; log_msg: string }[] {
  const entries = [{ at: o.createdAt, role: '买家', msg: '提交了订单' }, ...(o.log ?? [])];
  // Newest first: the app numbers the first entry highest.
  return entries.reverse().map((e) => ({ log_time: Math.floor(e.at / 1000), log_role: e.role, log_msg: e.msg }));
}

/** The detail form: the list form and what the detail, the refund form and the store evaluation read. */
export function detailOrder(ctx: HandlerContext, o: OrderRecord): Record<string, unknown> {
  const base = listOrder(ctx, o);
  const code = STATE_CODE[o.state];
  const locked = base.if_lock === 1;
  const address = (ctx.state.addresses.get(o.memberId) ?? []).find((a) => a.address_id === o.addressId);
  const store = ctx.state.stores.find((s) => s.vid === o.storeId);
  const lines = base.extend_order_goods as Record<string, unknown>[];
  return {
    ...base,
    goods_list: lines,
    ziti: 0,
    dian_id: 0,
    dian: [],
    hexiao_code: '',
    reciver_name: address?.true_name ?? '',
    reciver_phone: address?.mob_phone ?? '',
    reciver_addr: address ? `${address.area_info} ${address.address}` : '',
    promotion: o.promotion ?? [],
    pd_points: 0,
    bili: '0.00',
    red: o.coupon ?? [],
    goods_amount: formatCents(o.goodsCents),
    pay_amount: formatCents(paidCents(o)),
    real_pay_amount: formatCents(paidCents(o)),
    order_message: o.message,
    payment_name: o.payment_code === 'offline' ? '货到付款' : code === 10 || (code === 0 && o.pdCents === 0) ? '' : '在线支付',
    add_time: timeText(o.createdAt),
    delivery_time: o.deliveryTime ?? '尽快送达',
    payment_time: timeText(o.paidAt),
    shipping_time: timeText(o.shipping?.at),
    finnshed_time: timeText(o.finishedAt),
    log: logOf(o),
    store_phone: store?.store_phone ?? '',
    if_buyer_cancel: base.if_cancel,
    if_refund_cancel: !locked && code === 30 && o.payment_code === 'online' && !o.lines.some((_, i) => !lineRefundable(ctx.state, o, i)) ? 1 : 0,
    if_evaluation: code === 40 && (!o.storeRating || o.lines.some((l) => !l.evaluation)) ? 1 : 0,
    store_comment_status: o.storeRating ? 1 : 0,
    commentStoreInfo: o.storeRating
      ? { seval_desccredit: o.storeRating.desc, seval_servicecredit: o.storeRating.service, seval_deliverycredit: o.storeRating.delivery }
      : '',
  };
}
