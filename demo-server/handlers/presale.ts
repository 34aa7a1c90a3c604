/*
 * Answers the presale requests: confirming a deposit, placing the order, paying its two stages,
 * and showing a member's orders. Confirm and submit pass the same checks of buyer, running
 * promotion, quantity and stock, but only submit stores an order. That order stays in the shared
 * server state, where its phase moves from deposit due through deposit paid and balance due to
 * done, or to failed when the deposit is still unpaid as the balance stage opens. The list and the
 * detail derive their numbers, texts and flags from that phase at each reply.
 */
import { centsOf, formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { PromoOrder } from '../seed/promoOrders';
import type { ServerState } from '../ServerState';
import { defaultAddress } from './checkoutLines';
import { findGoods } from './goodsLookup';
import { clockSeconds, mallTime } from './goodsPromotions';
import { ORDER_MISSING, timeText } from './orderViews';
import {
  balanceCents,
  lastPicture,
  orderPage,
  ownOrderBy,
  paymentList,
  payStep,
  pictureUrl,
  presaleOf,
  promoBuyer,
  promoPurchase,
  refused,
  specValues,
  submitPromoOrder,
  topay,
} from './promoOrders';

/**
 * The numeric state of a presale order, as the detail compares it: 10 deposit
 * due, 20 deposit paid (`finish` says whether the balance is due yet), 40 the
 * balance paid, 0 the deposit not paid in time.
 */
const ORDER_STATE: Record<PromoOrder['phase'], number> = { deposit_due: 10, deposit_paid: 20, balance_due: 20, failed: 0, to_ship: 40, shipped: 40, done: 40 };

/**
 * Finer than the numbers above: deposit_paid and balance_due are both 20 there but read
 * differently here.
 */
const STATE_TEXT: Record<PromoOrder['phase'], string> = {
  deposit_due: '待付定金',
  deposit_paid: '已付定金',
  balance_due: '待付尾款',
  failed: '支付超时',
  to_ship: '已完成',
  shipped: '已完成',
  done: '已完成',
};

const flag = (on: boolean) => (on ? 1 : 0);

/** `presale:buy/confirm_deposit` (`gid`, `num`, `pre_id`): the member's default address and the goods with the whole deposit. */
export function confirmDeposit(ctx: HandlerContext): object {
  // The quantity field is `num` here but `number` on submit. Submit runs these checks again, so a
  // promotion that ends or stock that drops in between is still refused.
  const buy = promoPurchase(ctx, presaleOf, 'pre_id', 'num');
  if ('reply' in buy) return buy.reply;
  const { member, goods, p, num } = buy;
  // The deposit is multiplied out while both prices stay per piece: a deposit of 50.00 for 3
  // pieces gives a goods_dingjin of 150.00. Without a default address the app gets an empty array.
  return {
    status: 200,
    data: {
      address_info: defaultAddress(ctx.state, member) ?? [],
      goods_info: {
        gid: goods.gid,
        goods_image: pictureUrl(ctx, lastPicture(goods)),
        goods_name: goods.goods_name,
        goods_num: num,
        goods_dingjin: formatCents(timesQuantity(centsOf(p.pre_deposit_price), num) ?? 0),
        pre_sale_price: p.pre_sale_price,
        goods_price: goods.goods_price,
      },
    },
  };
}

/** `presale:buy/submitorder` (`gid`, `number`, `pre_id`, `address_id`, `member_message`): one deposit order per request. */
export function submitDeposit(ctx: HandlerContext): object {
  // The callback runs once purchase, address and message have passed. depositCents covers the
  // whole quantity but priceCents one piece, because balanceCents multiplies only the price: 2
  // pieces at 10000 with a deposit of 3000 each store 6000 and 10000, leaving 20000 - 6000 =
  // 14000. A per-piece deposit here would make the balance too high.
  return submitPromoOrder(ctx, 'presale', presaleOf, 'pre_id', ({ p, num }) => ({
    activityId: p.pre_id,
    depositCents: timesQuantity(centsOf(p.pre_deposit_price), num) ?? 0,
    priceCents: centsOf(p.pre_sale_price),
  }));
}

/**
 * goods_price is for one piece, while ding_price and wei_price are for the whole order. At most
 * one of `ding` and `finish` is 1, and both are 0 when no stage is due.
 */
function listEntry(ctx: HandlerContext, o: PromoOrder): object {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    vid: o.storeId,
    store_name: o.storeName,
    order_state: ORDER_STATE[o.phase],
    order_state_str: STATE_TEXT[o.phase],
    goods_image: pictureUrl(ctx, o.picture),
    goods_name: o.goods_name,
    goods_num: o.num,
    goods_price: formatCents(o.priceCents),
    ding_price: formatCents(o.depositCents),
    wei_price: formatCents(balanceCents(ctx.state, o)),
    ding: flag(o.phase === 'deposit_due'),
    finish: flag(o.phase === 'balance_due'),
  };
}

/** `presale:order/pre_order_list` (`type` all, 1_20, 1_30 or 1_0; `page`, `pn`). */
export function preOrderList(ctx: HandlerContext): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  // A type outside this list gives an empty page, even one such as 2_20 that LIST_TYPES knows.
  return orderPage(ctx, who.member, 'presale', ['all', '1_20', '1_30', '1_0'], (o) => listEntry(ctx, o));
}

/** When the balance stage opens: at the end of the presale, which runs on the reply's clock. */
function balanceOpens(state: ServerState, o: PromoOrder, now: number): string {
  const p = findGoods(state, o.gid)?.promotion;
  // endIn counts seconds from the reply, so 3600 means one hour from now. Without a presale on the
  // goods the time falls back to now.
  const end = p?.type === 'kiv_presale' ? clockSeconds(now) + p.endIn : clockSeconds(now);
  return mallTime(end);
}

/** The server's texts of the two stages; stage two is left out of an order that lapsed. */
function stageTexts(ctx: HandlerContext, o: PromoOrder): object {
  // A function, so the goods are looked up only for the two phases that show the opening time.
  const opens = () => `尾款支付时间：${balanceOpens(ctx.state, o, ctx.now)} 起`;
  switch (o.phase) {
    case 'deposit_due':
      return { state_1: '待付定金', state_str_1: '请尽快支付定金', state_2: '未开始', state_str_2: opens() };
    case 'deposit_paid':
      return { state_1: '已付定金', state_str_1: `定金支付时间：${timeText(o.depositPaidAt)}`, state_2: '未开始', state_str_2: opens() };
    case 'balance_due':
      return { state_1: '已付定金', state_str_1: `定金支付时间：${timeText(o.depositPaidAt)}`, state_2: '待付尾款', state_str_2: '尾款支付已开始，请尽快支付' };
    case 'failed':
      return { state_1: '已失效', state_str_1: '定金未在规定时间内支付' };
    default:
      return { state_1: '已付定金', state_str_1: `定金支付时间：${timeText(o.depositPaidAt)}`, state_2: '已付尾款', state_str_2: `尾款支付时间：${timeText(o.balancePaidAt)}` };
  }
}

/** `presale:order/order_desc` (`order_id`): one of the member's presale orders. */
export function presaleOrderDesc(ctx: HandlerContext): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  // Another member's order, or a ladder order, gets the same refusal as an id that does not exist.
  const o = ownOrderBy(ctx, who.member, 'presale', 'order_id');
  if (!o) return refused(ORDER_MISSING);
  return {
    status: 200,
    data: {
      order_id: o.order_id,
      order_sn: o.order_sn,
      order_state: ORDER_STATE[o.phase],
      order_state_str: STATE_TEXT[o.phase],
      address: o.address,
      gid: o.gid,
      vid: o.storeId,
      store_name: o.storeName,
      goods_image: pictureUrl(ctx, o.picture),
      goods_name: o.goods_name,
      goods_num: o.num,
      goods_spec: specValues(ctx.state, o.gid),
      send_str: o.phase === 'failed' ? '' : '尾款支付后3天内发货',
      ...stageTexts(ctx, o),
      ding_price: formatCents(o.depositCents),
      wei_price: formatCents(balanceCents(ctx.state, o)),
      ding: flag(o.phase === 'deposit_due'),
      finish: flag(o.phase === 'balance_due'),
      member_message: o.message,
      add_time: timeText(o.createdAt),
    },
  };
}

/**
 * The second-step addresses built by `topay` name the wx_app_pay and ali_app_pay routes through
 * STEP_APPS and STEP_MODS, so these keys must change together with those tables. Each step route
 * fixes its payment way, and a token issued for the other one is refused.
 */
export const presaleRoutes: RouteTable = {
  'presale:buy/confirm_deposit': confirmDeposit,
  'presale:buy/submitorder': submitDeposit,
  'presale:buy/payment': (ctx) => paymentList(ctx, 'presale'),
  'presale:buy/topay': (ctx) => topay(ctx, 'presale'),
  'presale:buy/wx_app_pay': (ctx) => payStep(ctx, 'presale', 'weixin'),
  'presale:buy/ali_app_pay': (ctx) => payStep(ctx, 'presale', 'alipay'),
  'presale:order/pre_order_list': preOrderList,
  'presale:order/order_desc': presaleOrderDesc,
};
