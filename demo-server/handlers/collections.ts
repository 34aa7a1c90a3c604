/*
 * Answers goods lists that start from stored or fixed goods ids: favourites, browsed goods,
 * recommendations and tags. `byIds` turns the ids into records, `page` cuts out the part asked
 * for, except for recommendations, and the handler shapes the rows. Handlers tied to a member stop
 * with `LOGIN_FIRST` before they touch the state, and only `delFooter` changes it.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import { goodsTags, plusBuy } from '../seed/goodsTags';
import { listItem } from './catalog';

const LOGIN_FIRST = { code: 400, datas: { error: '请先登录' } };

/**
 * An empty form value still hides the query's, since `??` passes over only null and undefined.
 */
const field = (ctx: HandlerContext, name: string) => ctx.form[name] ?? ctx.query[name] ?? '';
/**
 * A missing field arrives as '', which `Number` makes 0, so it takes the fallback just as "abc" or
 * "2.5" does.
 */
const positive = (raw: string, fallback: number) => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Keeps the order of the ids, which carries the newest-first sorting, and drops ids that have no
 * goods.
 */
function byIds(ctx: HandlerContext, gids: readonly string[]): GoodsRecord[] {
  return gids.map((gid) => ctx.state.goods.find((g) => g.gid === gid)).filter((g) => g !== undefined);
}

/**
 * With 25 rows and size 10, page 2 gives rows 11 to 20 and `hasmore` true (20 < 25); page 3 gives
 * five and false. A page past the end is empty.
 */
function page<T>(ctx: HandlerContext, all: readonly T[], sizeField: string): { rows: T[]; hasmore: boolean } {
  const size = Math.min(positive(field(ctx, sizeField), 10), 100);
  const pn = positive(field(ctx, 'pn'), 1);
  return { rows: all.slice((pn - 1) * size, pn * size), hasmore: pn * size < all.length };
}

const picture = (ctx: HandlerContext, g: GoodsRecord) => `${ctx.origin}/demo-images/${g.pictures[0]}`;

/** `userfollow/favorites_list` (`key`, `rows`, `pn`): the favourite goods, newest first. */
export function favoritesList(ctx: HandlerContext): object {
  if (!ctx.member) return LOGIN_FIRST;
  // Reverses a copy, because `reverse` works in place and the stored order is oldest first.
  const ids = [...(ctx.state.favoriteGoods.get(ctx.member.id) ?? [])].reverse();
  const { rows, hasmore } = page(ctx, byIds(ctx, ids), 'rows');
  return { code: 200, hasmore, datas: { favorites_list: rows.map((g) => ({ fav_id: g.gid, ...listItem(ctx, g) })) } };
}

/** `usercenter/getUserFootorList` (`key`, `rows`, `pn`): the browsed goods, latest first. */
export function footprintList(ctx: HandlerContext): object {
  if (!ctx.member) return LOGIN_FIRST;
  const seen = [...(ctx.state.footprints.get(ctx.member.id) ?? [])].reverse();
  const { rows, hasmore } = page(ctx, byIds(ctx, seen.map((f) => f.gid)), 'rows');
  return {
    code: 200,
    hasmore,
    datas: { browse_history: rows.map((g) => ({ gid: g.gid, goods_image: picture(ctx, g), goods_name: g.goods_name, show_price: g.show_price })) },
  };
}

/** `usercenter/delFooter` (`key`, `gid` "all" or one goods id). */
export function delFooter(ctx: HandlerContext): object {
  if (!ctx.member) return LOGIN_FIRST;
  const gid = field(ctx, 'gid');
  const seen = ctx.state.footprints.get(ctx.member.id) ?? [];
  // Stores a new array; a gid that was never browsed removes nothing and gets the same reply.
  ctx.state.footprints.set(ctx.member.id, gid === 'all' ? [] : seen.filter((f) => f.gid !== gid));
  return { code: 200, datas: 1 };
}

/** `goods/getRecGoodsList`: goods to recommend; this record names the picture `goods_img_url`. */
export function recGoodsList(ctx: HandlerContext): object {
  const picks = ['112', '108', '106', '103', '104', '109'];
  return {
    code: 200,
    datas: { goods_list: byIds(ctx, picks).map((g) => ({ gid: g.gid, goods_img_url: picture(ctx, g), goods_name: g.goods_name, show_price: g.show_price })) },
  };
}

/** `goods/goods_tag_list` (`id`, `pn`, `page`): one tag's goods and the tags of its group. */
export function goodsTagList(ctx: HandlerContext): object {
  const tag = goodsTags.find((t) => t.id === field(ctx, 'id'));
  if (!tag) return { code: 200, datas: { error: '标签不存在' } };
  // Here `page` is the page size and `pn` the page number. In the rows below, `plus_buy` must
  // follow the spread to replace the 0 from `listItem`.
  const { rows, hasmore } = page(ctx, byIds(ctx, tag.gids), 'page');
  return {
    code: 200,
    hasmore,
    datas: {
      tag_info: { id: tag.id, tag_name: tag.tag_name },
      types: goodsTags.map((t) => ({ id: t.id, tag_name: t.tag_name })),
      goods_list: rows.map((g) => ({ ...listItem(ctx, g), plus_buy: plusBuy[g.gid] ?? 0 })),
    },
  };
}

export const collectionRoutes: RouteTable = {
  'userfollow/favorites_list': favoritesList,
  'usercenter/getUserFootorList': footprintList,
  'usercenter/delFooter': delFooter,
  'goods/getRecGoodsList': recGoodsList,
  'goods/goods_tag_list': goodsTagList,
};
