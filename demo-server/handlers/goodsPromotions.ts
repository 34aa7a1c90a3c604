/*
 * Turns the promotion seeds of a goods into reply fields and serves the presale and ladder
 * details. Seed times are offsets in seconds from the reply, so promotions are placed anew around
 * the current clock whenever a reply is made. The two handlers take the same path: find the goods,
 * check that its promotion is of their type, then build the record, or return a refusal on the
 * way. Goods named by other goods are looked up in the state, and those not found are dropped.
 */
import { addCents, centsOf, formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord, PromotionSeed } from '../seed/goods';
import type { ServerState } from '../ServerState';
import { findGoods, GOODS_MISSING } from './goodsLookup';
import { joinedNow, reachedTier, refused, tiersOf } from './promoOrders';

/** UNIX seconds of a promotion time given relative to the reply. */
export const clockSeconds = (now: number) => Math.floor(now / 1000);

/** 0 not started, 1 running, 2 ended. */
function runFlag(secs: number, start: number, end: number): 0 | 1 | 2 {
  // The start belongs to the running time and the end does not: at exactly `end` the flag is
  // already 2.
  return secs < start ? 0 : secs < end ? 1 : 2;
}

/** The promotion fields of `goods_info`; a goods without one has an empty type. */
export function promotionInfo(p: PromotionSeed | undefined, now: number): object {
  if (!p) return { promotion_type: '', promotion_run_flag: 0 };
  const secs = clockSeconds(now);
  // An offset below zero lies in the past. With startIn at -7200 and endIn at 93600 the promotion
  // began two hours ago, ends in 26 hours and has flag 1.
  const start = secs + p.startIn;
  const end = secs + p.endIn;
  const times = { promotion_type: p.type, promotion_run_flag: runFlag(secs, start, end), promotion_start_time_stamp: start, promotion_end_time_stamp: end };
  if (p.type === 'xianshi') return { ...times, xianshi_discount: p.xianshi_discount, lower_limit: p.lower_limit };
  if (p.type === 'tuan') return { ...times, sheng_price: p.sheng_price, saled_num: p.saled_num };
  // Types without extra fields here end up with the type, flag and times alone.
  return times;
}

/** Bound goods, bundles, suites and full-reduction rules of the detail; goods the seed no longer holds are left out. */
export function goodsExtras(state: ServerState, g: GoodsRecord, image: (path: string) => string): object {
  // A missing list counts as empty. Order and duplicates of the ids are kept; ids that are not
  // found fall out.
  const known = (ids: readonly string[] = []) => ids.map((id) => findGoods(state, id)).filter((o): o is GoodsRecord => o !== null);
  // The last picture serves as the small one, so a goods shown here needs at least one picture.
  const small = (o: GoodsRecord) => image(o.pictures[o.pictures.length - 1]);
  const bundles = g.bundles ?? [];
  const suites = g.suites ?? [];
  // With no bundles or suites the data key is left out of the reply altogether, and the 0 flag
  // says so. A bundle's cost_price is the sum of its goods' show prices, added in whole cents so
  // that no fractions creep in.
  return {
    bind_goods: known(g.bind).map((o) => ({ gid: o.gid, goods_image: small(o), goods_name: o.goods_name, goods_jingle: o.goods_jingle, goods_price: o.show_price })),
    has_bundling_data: bundles.length > 0 ? 1 : 0,
    ...(bundles.length > 0
      ? {
          bundling_data: {
            bundling_count: bundles.length,
            bundling_array: bundles.map((b) => ({
              id: b.id,
              name: b.name,
              price: b.price,
              cost_price: formatCents(addCents(...known(b.goods).map((o) => centsOf(o.show_price)))),
            })),
            b_goods_array: Object.fromEntries(bundles.map((b) => [b.id, known(b.goods).map((o) => ({ id: o.gid, image: small(o) }))])),
          },
        }
      : {}),
    has_suite_data: suites.length > 0 ? 1 : 0,
    ...(suites.length > 0
      ? {
          suite_data: suites.map((s) => ({
            gids: s.goods.join(','),
            total_price: s.total_price,
            goods: known(s.goods).map((o) => ({ gid: o.gid, goods_image_url: small(o), show_price: o.show_price })),
          })),
        }
      : {}),
    mansong_info: g.mansong
      ? {
          rules: g.mansong.map((r) => {
            // A rule stays in the reply without a gift, because its price and discount still hold;
            // the gift fields then become 0 and empty texts.
            const gift = r.gift ? findGoods(state, r.gift) : null;
            return {
              price: r.price,
              discount: r.discount,
              gid: gift ? gift.gid : 0,
              mansong_goods_name: gift?.goods_name ?? '',
              goods_image_url: gift ? small(gift) : '',
              goods_price: gift?.show_price ?? '',
            };
          }),
        }
      : null,
  };
}

/** Day and time in the mall's zone (UTC+8), e.g. "2027-01-06 15:30". */
export function mallTime(secs: number): string {
  // The eight hours are added first and the result is read as UTC, so the host's own time zone
  // plays no part. 08:00 UTC becomes 16:00, and the cut at 16 characters drops seconds and
  // milliseconds.
  return new Date((secs + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

/** `presale:goods/goods_detail` (`gid`): the presale of the goods. */
export function presaleDetail({ query, state, now }: HandlerContext): object {
  const g = findGoods(state, query.gid);
  if (!g) return refused(GOODS_MISSING);
  const p = g.promotion;
  // The optional access also refuses goods with no promotion, and the comparison narrows the type
  // so that the presale fields can be read below.
  if (p?.type !== 'kiv_presale') return refused('该商品没有预售活动');
  // The clock is converted once, so pre_end_time and the text made from it name the same moment.
  const secs = clockSeconds(now);
  return {
    status: 200,
    data: {
      pre_id: p.pre_id,
      gid: g.gid,
      pre_start_time: secs + p.startIn,
      pre_end_time: secs + p.endIn,
      pre_sale_price: p.pre_sale_price,
      goods_price: g.goods_price,
      pre_end_time_str: `预售截止 ${mallTime(secs + p.endIn)}`,
      pre_deposit_price: p.pre_deposit_price,
    },
  };
}

/** `pin_ladder:index/goods_detail` (`gid`): the ladder group buy, its tiers ascending. */
export function ladderDetail({ query, state, now }: HandlerContext): object {
  const g = findGoods(state, query.gid);
  if (!g) return refused(GOODS_MISSING);
  const p = g.promotion;
  if (p?.type !== 'pin_ladder_tuan') return refused('该商品没有阶梯团活动');
  const secs = clockSeconds(now);
  // Counted once, so that the number of people shown and the price derived from it agree: 15
  // joined reaches the tier of 10 but not that of 20, giving 52.00.
  const joined = joinedNow(state, p);
  return {
    status: 200,
    data: {
      pin_info: {
        id: p.id,
        gid: g.gid,
        kiv_all_num: p.kiv_all_num,
        kiv_already_num: joined,
        start_time: secs + p.startIn,
        kiv_sheng_time: Math.max(0, p.endIn),
        kiv_ding_price: p.kiv_ding_price,
        // The goods' own price until the first tier is reached.
        kiv_now_price: reachedTier(p, joined)?.pay_money ?? g.goods_price,
        goods_price: g.goods_price,
      },
      ladder_info: tiersOf(p).map((t) => ({ people_num: t.people_num, pay_money: t.pay_money })),
    },
  };
}

/**
 * A key is the addon, then app and mod: a request with kiv_addons=presale, app=goods and
 * mod=goods_detail reaches the first handler.
 */
export const goodsPromotionRoutes: RouteTable = {
  'presale:goods/goods_detail': presaleDetail,
  'pin_ladder:index/goods_detail': ladderDetail,
};
