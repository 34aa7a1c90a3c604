/*
 * Answers a member's points balance and their paged points log, both worked out from the same
 * entries in `pointEntries`, after `pointsMember` has turned away guests and expired keys.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { field } from './checkoutLines';
import { pageOf, timeText } from './orderViews';
import { pointsBalance, pointsMember, pointsOk, pointsRefused } from './pointsShared';

/** `points_member_center/getUserMemberInfo` (`key`): the member's points, a whole number, as `data` itself. */
export function getUserMemberInfo(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  return pointsOk(pointsBalance(ctx.state, who.member.id));
}

/**
 * A movement of 0 would show under `all` alone.
 */
const KEEPS: Record<string, (points: number) => boolean> = {
  all: () => true,
  add: (p) => p > 0,
  desc: (p) => p < 0,
};

/**
 * `points_member_center/getUserPointsDesc` (`key`, `type` all / add / desc,
 * `pn`, `page`): the member's points movements newest first, income signed "+".
 */
export function getUserPointsDesc(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  // `Object.hasOwn` keeps inherited names such as 'constructor' from passing as a type.
  const keep = Object.hasOwn(KEEPS, field(ctx, 'type')) ? KEEPS[field(ctx, 'type')] : null;
  if (!keep) return pointsRefused('积分明细类型不正确');
  // Filtering comes before paging, so page sizes and `hasmore` count only the kept entries.
  const entries = (ctx.state.pointEntries.get(who.member.id) ?? []).filter((e) => keep(e.points));
  // `logPoints` appends, so reversing puts the newest first.
  const { items, hasmore } = pageOf(ctx, [...entries].reverse());
  // Sixteen characters end at the minute: '2026-12-20 10:00'.
  return pointsOk({
    list: items.map((e) => ({ points: e.points > 0 ? `+${e.points}` : String(e.points), pl_desc: e.desc, time: timeText(e.at).slice(0, 16) })),
    ishasmore: { hasmore },
  });
}

export const pointsMemberRoutes: RouteTable = {
  'points:points_member_center/getUserMemberInfo': getUserMemberInfo,
  'points:points_member_center/getUserPointsDesc': getUserPointsDesc,
};
