import { addCents, centsOf, formatCents, subtractCents } from '../../core/money';
import type { HandlerContext } from '../HandlerContext';
import type { OrderRecord } from '../seed/orders';
import type { StoreCoupon } from '../seed/storeCoupons';
import { recordTeamJoin, teamJoinRefusal } from './pinTeams';
import { buyer, checkoutLines, couponBaseCents, field, freightCents, groupByStore, memberAddresses, usableCoupons } from './checkoutLines';

/** How long a submit sent again answers with the order group it already placed. */
export const REPEAT_WINDOW_MS = 10_000;

const refused = (error: string) => ({ code: 200, datas: { error } });

/**
 * `pay_message`: "vid|text," per store. Texts are not escaped, so a piece that
 * does not start with a store of the order belongs to the text before it.
 */
export function readPayMessage(raw: string, storeIds: string[]): Map<string, string> {
  const messages = new Map<string, string>();
  let last: string | null = null;
  const pieces = raw.endsWith(',') ? raw.slice(0, -1).split(',') : raw.split(',');
  for (const piece of raw === '' ? [] : pieces) {
    const bar = piece.indexOf('|');
    const vid = bar > 0 ? piece.slice(0, bar) : '';
    if (storeIds.includes(vid) && !messages.has(vid)) {
      messages.set(vid, piece.slice(bar + 1));
      last = vid;
    } else if (last !== null) messages.set(last, `${messages.get(last)},${piece}`);
  }
  return messages;
}

/** The chosen coupons, each usable once and only in a store of the order; the refusal text otherwise. */
function chosenCoupons(ctx: HandlerContext, memberId: number, storeIds: string[]): StoreCoupon[] | string {
  const raw = field(ctx, 'vred');
  const ids = raw === '' ? [] : raw.split(',');
  if (new Set(ids).size !== ids.length) return '同一张优惠券只能使用一次';
  const usable = usableCoupons(ctx, memberId, storeIds);
  const chosen: StoreCoupon[] = [];
  for (const id of ids) {
    const c = usable.find((u) => u.id === id);
    if (!c) return '优惠券不可用';
    if (chosen.some((o) => o.storeId === c.storeId)) return '每个店铺只能使用一张优惠券';
    chosen.push(c);
  }
  return chosen;
}

/** A pay number no earlier group of this server has: the time, then the group's count. */
function nextPaySn(ctx: HandlerContext): string {
  const groups = new Set(ctx.state.orders.map((o) => o.pay_sn)).size;
  return `${ctx.now}${String(groups + 1).padStart(4, '0')}`;
}

/**
 * `buy/submitorder`: one order per store of the checkout under one `pay_sn`.
 * The ordered restocking lines leave the list, the stock goes down and the
 * coupons are used up. The same submit sent again within the window answers
 * the group it placed instead of placing another.
 */
export function submitOrder(ctx: HandlerContext): object {
  const who = buyer(ctx);
  if ('reply' in who) return who.reply;
  const { member } = who;
  const { state } = ctx;
  if (state.unpaidRefusal.has(member.id)) return refused('您有订单未支付，请先完成支付后再下单');

  const fingerprint = `${member.id}:${JSON.stringify(Object.entries(ctx.form).filter(([name]) => name !== 'key'))}`;
  const memo = state.submits.get(fingerprint);
  if (memo && ctx.now - memo.at < REPEAT_WINDOW_MS) return { code: 200, datas: { pay_sn: memo.pay_sn, payment_code: memo.payment_code } };

  const payment_code = field(ctx, 'pay_name');
  if (payment_code !== 'online' && payment_code !== 'offline') return refused('请选择支付方式');
  const address = memberAddresses(state, member).find((a) => a.address_id === field(ctx, 'address_id'));
  if (!address) return refused('请选择收货地址');
  const lines = checkoutLines(ctx, member);
  if (typeof lines === 'string') return refused(lines);
  const team = { pin: field(ctx, 'pin'), team_id: field(ctx, 'team_id') };
  const teamRefusal = teamJoinRefusal(state, member, team, lines[0].gid, payment_code, ctx.now);
  if (teamRefusal) return refused(teamRefusal);
  const groups = groupByStore(lines);
  const storeIds = groups.map((g) => g.storeId);
  const coupons = chosenCoupons(ctx, member.id, storeIds);
  if (typeof coupons === 'string') return refused(coupons);
  for (const c of coupons) {
    const g = groups.find((o) => o.storeId === c.storeId)!;
    if (couponBaseCents(g) < centsOf(c.redinfo_full)) return refused(`${c.red_title}未满足使用条件`);
  }
  const messages = readPayMessage(field(ctx, 'pay_message'), storeIds);
  // Sent only when the member chose a slot.
  const deliveryTime = field(ctx, 'delivery_time').trim();

  const pay_sn = nextPaySn(ctx);
  groups.forEach((g, i) => {
    const freight = freightCents(state, g.storeId, address);
    const coupon = coupons.find((c) => c.storeId === g.storeId);
    const beforeCoupon = addCents(subtractCents(g.goodsCents, g.discountCents), freight);
    const couponCents = Math.min(coupon ? centsOf(coupon.redinfo_money) : 0, Math.max(0, beforeCoupon));
    const order: OrderRecord = {
      order_id: String(state.orders.length + 1),
      order_sn: `${pay_sn}${i + 1}`,
      pay_sn,
      memberId: member.id,
      storeId: g.storeId,
      storeName: g.storeName,
      lines: g.lines.map((l) => ({
        gid: l.gid,
        goods_name: l.goods_name,
        goods_price: formatCents(l.priceCents),
        goods_num: l.num,
        picture: l.picture,
      })),
      goodsCents: g.goodsCents,
      freightCents: freight,
      discountCents: addCents(g.discountCents, couponCents),
      amountCents: Math.max(0, subtractCents(beforeCoupon, couponCents)),
      pdCents: 0,
      payment_code,
      state: 'unpaid',
      addressId: address.address_id,
      message: messages.get(g.storeId) ?? '',
      createdAt: ctx.now,
      ...(deliveryTime !== '' ? { deliveryTime } : {}),
      ...(g.rule ? { promotion: [`满${g.rule.price}减${g.rule.discount}`] } : {}),
      ...(coupon ? { coupon: { red_title: coupon.red_title, redinfo_money: formatCents(couponCents) } } : {}),
    };
    state.orders.push(order);
  });
  const teamOrder = state.orders.find((o) => o.pay_sn === pay_sn && o.lines.some((l) => l.gid === lines[0].gid));
  if (teamOrder) recordTeamJoin(state, member, team, teamOrder.order_id, ctx.now);
  for (const l of lines) if (l.goods) l.goods.goods_storage = String(Number(l.goods.goods_storage) - l.num);
  const ordered = new Set(lines.map((l) => l.cartId).filter((id): id is string => id !== undefined));
  state.cartLines = state.cartLines.filter((l) => !(l.memberId === member.id && ordered.has(l.cart_id)));
  for (const c of coupons) c.used = true;
  state.submits.set(fingerprint, { pay_sn, payment_code, at: ctx.now });
  return { code: 200, datas: { pay_sn, payment_code } };
}
