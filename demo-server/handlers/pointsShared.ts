import type { HandlerContext } from '../HandlerContext';
import { fruitPhoto, type Fruit, type PointsGoodsRecord } from '../seed/pointsMall';
import type { Member } from '../seed/Seed';
import type { ServerState } from '../ServerState';

/*
 * The points add-on's envelope: `status` 200 with the payload in `data`; any
 * other `status` is a refusal whose text is `msg`.
 */

export const pointsOk = (data: unknown, msg = '') => ({ status: 200, msg, data });
export const pointsRefused = (msg: string) => ({ status: 255, msg });

/** Also carries `state` 266, which the app's clients read as an expired login. */
const EXPIRED = { state: 266, status: 255, msg: '登录已过期，请重新登录' };

/** The member, or the refusal for a guest or an expired key. */
export function pointsMember(ctx: HandlerContext): { member: Member } | { reply: object } {
  if (ctx.member) return { member: ctx.member };
  return { reply: ctx.key === '' ? pointsRefused('请先登录') : EXPIRED };
}

export const GOODS_MISSING = '该商品不存在';

export function findPointsGoods(state: ServerState, pgid: string): PointsGoodsRecord | null {
  return state.pointsMall.goods.find((g) => pgid !== '' && g.pgid === pgid) ?? null;
}

export const photoAddress = (ctx: HandlerContext, fruit: Fruit, edge: number) => `${ctx.origin}/demo-images/${fruitPhoto(fruit, edge)}`;

/** A whole number of pieces from 1 to 9999, else null. */
export function pieces(raw: string): number | null {
  if (!/^\d{1,4}$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 ? n : null;
}

/** Why `num` pieces of the goods cannot go into one order or cart line, or null when they can. */
export function piecesRefusal(g: PointsGoodsRecord, num: number): string | null {
  if (!g.onShelf) return `${g.name}已下架`;
  if (num > g.storage) return `${g.name}库存不足`;
  if (g.limit > 0 && num > g.limit) return `${g.name}每单限兑${g.limit}件`;
  return null;
}

/** A member's points: the sum of their points log. */
export function pointsBalance(state: ServerState, memberId: number): number {
  return (state.pointEntries.get(memberId) ?? []).reduce((sum, e) => sum + e.points, 0);
}

/** One movement in the member's points log: spent points are negative. */
export function logPoints(state: ServerState, memberId: number, points: number, desc: string, at: number): void {
  const entries = state.pointEntries.get(memberId) ?? [];
  entries.push({ desc, points, at });
  state.pointEntries.set(memberId, entries);
}
