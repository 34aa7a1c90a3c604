import type { HandlerContext, RouteTable } from '../HandlerContext';
import { findGoods, GOODS_MISSING } from './goodsLookup';

const LOGIN_FIRST = { code: 400, datas: { error: '请先登录' } };

function field(ctx: HandlerContext, name: string): string {
  return ctx.form[name] ?? ctx.query[name] ?? '';
}

/** `userfollow/favorites_add` (`gid`). Adding a favourite twice keeps one and still answers done. */
export function favoritesAdd(ctx: HandlerContext): object {
  const { member, state } = ctx;
  if (!member) return LOGIN_FIRST;
  const g = findGoods(state, field(ctx, 'gid'));
  if (!g) return { code: 200, datas: { error: GOODS_MISSING } };
  const ids = state.favoriteGoods.get(member.id) ?? [];
  if (!ids.includes(g.gid)) state.favoriteGoods.set(member.id, [...ids, g.gid]);
  return { code: 200, datas: 1 };
}

/** `userfollow/favorites_del` (`fav_id`, the goods id). Removing one that is not there answers done too. */
export function favoritesDel(ctx: HandlerContext): object {
  const { member, state } = ctx;
  if (!member) return LOGIN_FIRST;
  const gid = field(ctx, 'fav_id');
  state.favoriteGoods.set(member.id, (state.favoriteGoods.get(member.id) ?? []).filter((id) => id !== gid));
  return { code: 200, datas: 1 };
}

/** `usercenter/addUserBrowserGoods` (`gid`): a goods browsed again moves to the end. */
export function addUserBrowserGoods(ctx: HandlerContext): object {
  const { member, state, now } = ctx;
  if (!member) return LOGIN_FIRST;
  const g = findGoods(state, field(ctx, 'gid'));
  if (!g) return { code: 200, datas: { error: GOODS_MISSING } };
  const seen = (state.footprints.get(member.id) ?? []).filter((f) => f.gid !== g.gid);
  state.footprints.set(member.id, [...seen, { gid: g.gid, at: now }]);
  return { code: 200, datas: 1 };
}

export const goodsFollowRoutes: RouteTable = {
  'userfollow/favorites_add': favoritesAdd,
  'userfollow/favorites_del': favoritesDel,
  'usercenter/addUserBrowserGoods': addUserBrowserGoods,
};
