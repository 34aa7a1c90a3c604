/*
 * Serves ladder group buying, where the price falls as more people join and is paid as a deposit
 * first and a balance after the group ends. The home handlers list categories and running groups;
 * the buying handlers check member and goods through shared helpers, which return either a
 * finished reply or the parts to go on with. An order's phase drives what its list entry and
 * detail show, as numbers, texts and the flag for paying the balance. Prices are computed in cents
 * and become text when the reply is built.
 */
import { centsOf, formatCents, timesQuantity } from '../../core/money';
import type { DiyBlockList } from '../../core/records/diyTypes';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { ladderCategories, ladderListings } from '../seed/ladder';
import type { PromoOrder } from '../seed/promoOrders';
import { defaultAddress, field } from './checkoutLines';
import { findGoods } from './goodsLookup';
import { ORDER_MISSING, pageOf, timeText } from './orderViews';
import { siteBid, siteName } from './pinShared';
import {
  balanceCents,
  isTui,
  joinedFor,
  joinedNow,
  ladderOf,
  ladderSeedOf,
  ladderUnitCents,
  lastPicture,
  orderPage,
  ownOrderBy,
  paymentList,
  payStep,
  pictureUrl,
  promoBuyer,
  promoPurchase,
  reachedTier,
  refused,
  specValues,
  submitPromoOrder,
  tiersOf,
  topay,
} from './promoOrders';

/** `pin_ladder:index/index_data` (maybe `bid`): the ladder home's decorated blocks; a city site's page names the site. */
export function ladderIndexData(ctx: HandlerContext): object {
  const pic = (file: string) => `${ctx.origin}/demo-images/home/${file}.webp`;
  // Null means the request is for no city site, and the announcement then has no site prefix.
  const bid = siteBid(ctx);
  const site = bid === null ? '' : siteName(bid);
  const blocks: DiyBlockList = [
    {
      type: 'lunbo',
      width: 750,
      height: 360,
      data: [
        { img: pic('banner-1'), width: 750, height: 360, url_type: 'goods', url: '3001' },
        { img: pic('banner-2'), width: 750, height: 360, url_type: 'goods', url: '3002' },
      ],
    },
    { type: 'gonggao', text: `${site ? `${site}站 · ` : ''}阶梯团：参团人越多价格越低，先付定金，成团后再付尾款` },
    { type: 'fzkb', text: '10', color: 'f5f5f5' },
  ];
  // The home blocks and the goods list use code and datas, whereas the categories and the buying
  // replies use status and data; a caller reads them by these names.
  return { code: 200, datas: { tmp_data: blocks } };
}

/** `pin_ladder:index/index`: the categories of the ladder home's tabs. */
export function ladderCategoryList(): object {
  // The two fields are picked by name, so other fields of a seed category would not reach the
  // reply.
  return { status: 200, data: ladderCategories.map(({ id, class_name }) => ({ id, class_name })) };
}

/** A running group's goods with its listing; the price is the tier reached so far. */
function listedGoods(ctx: HandlerContext, tid: string) {
  // Returning an empty array from flatMap drops a listing and returning one element keeps it,
  // which also leaves `p` narrowed to the ladder type for the caller.
  return ladderListings
    .filter((l) => tid === '' || l.classId === tid)
    .flatMap((l) => {
      const g = findGoods(ctx.state, l.gid);
      const p = g?.promotion;
      // Offsets count from the reply: startIn above 0 has not begun, and endIn of 0 or less is
      // over. These are the same limits as the run flag of the goods detail.
      if (!g || p?.type !== 'pin_ladder_tuan' || p.startIn > 0 || p.endIn <= 0) return [];
      return [{ l, g, p }];
    });
}

/** `pin_ladder:index/data` (`tid`, empty for every category; `page`, `pn`): a page of ladder goods and the top-level `hasmore`. */
export function ladderGoodsList(ctx: HandlerContext): object {
  // Pages are cut after the filter, so hasmore speaks of running groups and not of listings that
  // were left out.
  const { items, hasmore } = pageOf(ctx, listedGoods(ctx, field(ctx, 'tid')));
  // Before the first tier is reached the goods' own price stands. Sales add the pieces joined on
  // this server to the listing's figure, such as 46 + 2 = 48.
  return {
    code: 200,
    hasmore,
    datas: {
      goods: items.map(({ l, g, p }) => ({
        gid: g.gid,
        kiv_pic: pictureUrl(ctx, g.pictures[0]),
        goods_name: g.goods_name,
        goods_price: reachedTier(p, joinedNow(ctx.state, p))?.pay_money ?? g.goods_price,
        sales: l.sales + (ctx.state.ladderJoins.get(p.id)?.pieces ?? 0),
      })),
    },
  };
}

/** `pin_ladder:buy_ladder/iwantpinladder` (`gid`, `number`, `pin_id`): the member's default address and the goods with the whole deposit. */
export function iWantPinLadder(ctx: HandlerContext): object {
  const buy = promoPurchase(ctx, ladderOf, 'pin_id', 'number');
  // A reply here is a finished refusal, such as a missing login or quantity, and must be returned
  // before the parts are read.
  if ('reply' in buy) return buy.reply;
  const { member, goods, p, num } = buy;
  // The deposit covers the whole quantity, goods_price a single piece: three pieces show 30.00
  // beside 56.00.
  return {
    status: 200,
    data: {
      address: defaultAddress(ctx.state, member) ?? [],
      goods_info: {
        gid: goods.gid,
        goods_image: pictureUrl(ctx, lastPicture(goods)),
        goods_name: goods.goods_name,
        goods_num: num,
        kiv_deposit_money: formatCents(timesQuantity(centsOf(p.kiv_ding_price), num) ?? 0),
        goods_price: goods.goods_price,
        is_tui: isTui(goods.gid),
      },
    },
  };
}

/** `pin_ladder:buy_ladder/submitorder` (`gid`, `number`, `pin_id`, `address_id`, `member_message`): one order per request. */
export function submitLadder(ctx: HandlerContext): object {
  // The shared submit handles the request and calls back for the amounts. They differ in scope:
  // depositCents is for all pieces, priceCents for one. Two pieces of goods 136 give 2000 and
  // 5600.
  return submitPromoOrder(ctx, 'ladder', ladderOf, 'pin_id', ({ goods, p, num }) => ({
    activityId: p.id,
    depositCents: timesQuantity(centsOf(p.kiv_ding_price), num) ?? 0,
    priceCents: centsOf(goods.goods_price),
  }));
}

/**
 * The numeric state of a ladder order, as the detail compares it: 10 while in
 * stage one (deposit due or paid, balance due), then as an ordinary order: 20
 * to ship, 30 shipped, 40 done; 0 a failed group.
 */
const ORDER_STATE: Record<PromoOrder['phase'], number> = { deposit_due: 10, deposit_paid: 10, balance_due: 10, failed: 0, to_ship: 20, shipped: 30, done: 40 };

/**
 * Three phases share the number 10 in ORDER_STATE, so this text is what tells them apart. The
 * Record type makes a new phase a compile error until it has a text.
 */
const STATE_TEXT: Record<PromoOrder['phase'], string> = {
  deposit_due: '待付定金',
  deposit_paid: '已付定金',
  balance_due: '待付尾款',
  failed: '参团失败',
  to_ship: '待发货',
  shipped: '已发货',
  done: '已完成',
};

/**
 * The piece price follows the tier the order's group reached, not the single-buy price: with 22
 * joined it is 48.00.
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
    goods_price: formatCents(ladderUnitCents(ctx.state, o)),
    goods_num: o.num,
  };
}

/** `pin_ladder:buy_ladder/pin_order_list` (`type` all, 1_20, 1_30, 1_0, 2_20, 2_30 or 2_40; `page`, `pn`). */
export function pinOrderList(ctx: HandlerContext): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  // The array holds the type values this list knows; the page itself is built by the shared
  // helper, which calls back for each entry.
  return orderPage(ctx, who.member, 'ladder', ['all', '1_20', '1_30', '1_0', '2_20', '2_30', '2_40'], (o) => listEntry(ctx, o));
}

/**
 * The payment time is the mark of a paid deposit, because the phase `failed` alone does not tell
 * whether one was paid.
 */
const paidDeposit = (o: PromoOrder) => o.depositPaidAt !== undefined;

function stageTexts(o: PromoOrder): { jieduan_1_str: string; jieduan_2_str: string } {
  // Paid is asked first: an order of a failed group may have had its deposit paid and should still
  // say so. Without a payment, a failed order is unpaid for good, and otherwise the deposit is
  // still to come.
  const one = paidDeposit(o) ? '（已支付）' : o.phase === 'failed' ? '（未支付）' : '（待支付）';
  const two: Record<PromoOrder['phase'], string> = {
    deposit_due: '（拼团结束后支付尾款）',
    deposit_paid: '（拼团结束后支付尾款）',
    balance_due: '（拼团已结束，请支付尾款）',
    failed: '（拼团未成功，无需支付）',
    to_ship: '（已支付）',
    shipped: '（已支付）',
    done: '（已支付）',
  };
  return { jieduan_1_str: one, jieduan_2_str: two[o.phase] };
}

/** `pin_ladder:buy_ladder/order_desc` (`order_id`): the order's moving part, its group's tiers and its fixed part. */
export function ladderOrderDesc(ctx: HandlerContext): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  // The search is limited to the member's own orders, so another member's order_id ends in the
  // same refusal as an unknown one.
  const o = ownOrderBy(ctx, who.member, 'ladder', 'order_id');
  if (!o) return refused(ORDER_MISSING);
  // The group's seed may be absent, so the countdown below checks `p` and falls back to 0.
  const p = ladderSeedOf(ctx.state, o);
  // The group's end runs on the reply's clock, as on the goods detail; once the order left stage one it has ended.
  const running = o.phase === 'deposit_due' || o.phase === 'deposit_paid';
  // The part under `change` moves with the group and the payments. The balance is the pieces at
  // the reached tier less the deposit, 2 × 52.00 - 20.00 = 84.00, and it may be paid in the phase
  // balance_due alone. The part under `guding` comes mostly from the order itself, such as the
  // address and price stored with it.
  return {
    status: 200,
    data: {
      change: {
        yijing_pin_num: joinedFor(ctx.state, o),
        dao_ji_shi: running && p ? Math.max(0, p.endIn) : 0,
        order_state_str: STATE_TEXT[o.phase],
        ...stageTexts(o),
        jieduan_1_price: formatCents(o.depositCents),
        jieduan_2_price: formatCents(balanceCents(ctx.state, o)),
        shi_fou_ke_yi_fu_wei_kuan: o.phase === 'balance_due' ? '1' : '0',
      },
      ladder_price: tiersOf(p).map((t) => ({ people_num: t.people_num, pay_money: t.pay_money })),
      guding: {
        order_id: o.order_id,
        order_sn: o.order_sn,
        true_name: o.address.true_name,
        address_info: { phone: o.address.mob_phone, address: `${o.address.area_info} ${o.address.address}` },
        add_time: timeText(o.createdAt),
        vid: o.storeId,
        store_name: o.storeName,
        gid: o.gid,
        goods_image: pictureUrl(ctx, o.picture),
        goods_name: o.goods_name,
        goods_num: o.num,
        goods_spec: specValues(ctx.state, o.gid),
        goods_danmai_price: formatCents(o.priceCents),
        member_message: o.message,
        order_state: ORDER_STATE[o.phase],
      },
    },
  };
}

/**
 * Payment handlers are shared with other kinds of order, so the small wrappers pass in 'ladder',
 * and the last two also name the payment method.
 */
export const ladderRoutes: RouteTable = {
  'pin_ladder:index/index_data': ladderIndexData,
  'pin_ladder:index/index': ladderCategoryList,
  'pin_ladder:index/data': ladderGoodsList,
  'pin_ladder:buy_ladder/iwantpinladder': iWantPinLadder,
  'pin_ladder:buy_ladder/submitorder': submitLadder,
  'pin_ladder:buy_ladder/payment': (ctx) => paymentList(ctx, 'ladder'),
  'pin_ladder:buy_ladder/topay': (ctx) => topay(ctx, 'ladder'),
  'pin_ladder:buy_ladder/wx_app_pay': (ctx) => payStep(ctx, 'ladder', 'weixin'),
  'pin_ladder:buy_ladder/ali_app_pay': (ctx) => payStep(ctx, 'ladder', 'alipay'),
  'pin_ladder:buy_ladder/pin_order_list': pinOrderList,
  'pin_ladder:buy_ladder/order_desc': ladderOrderDesc,
};
