/*
 * Answers the member's voucher, check-in and points requests from the in-memory server state. A
 * claim is counted per member and also stored as a held coupon, which the voucher list then reads;
 * a check-in likewise writes both a check-in entry and a points entry. Lists are built in full,
 * then cut into pages by one shared helper. Stored arrays grow at the end, and the newest-first
 * views reverse a copy. Calendar days and displayed times are in Beijing time, computed from the
 * context's clock.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { RedRecord } from '../seed/coupons';
import type { StoreCoupon } from '../seed/storeCoupons';

const PAGE = 10;
const LOGIN_TEXT = '请先登录';
const CHECK_IN_POINTS = 5;
const CHECK_IN_DESC = '每日签到';
const DAY_MS = 86_400_000;
/** The mall keeps Beijing time. */
const ZONE_MS = 8 * 3_600_000;
/** End of this issue's claim period, UNIX seconds (2027-12-31 23:59:59 Beijing time). */
const RECEIVE_END = Date.UTC(2027, 11, 31, 15, 59, 59) / 1000;

/** Claimed share of each issue before this server's claims, and how many one member may take. */
const ISSUES: Record<number, { prent: number; max: number }> = {
  301: { prent: 40, max: 1 },
  302: { prent: 100, max: 1 },
  303: { prent: 0, max: 2 },
};
/**
 * A voucher without an entry above counts as unclaimed and allows one claim per member.
 */
const issueOf = (id: number) => ISSUES[id] ?? { prent: 0, max: 1 };

/**
 * Anything but a whole number from 1 up means page 1: a missing value becomes NaN, an empty one 0,
 * and "2.5" is not an integer.
 */
const pageNumber = (v: string | undefined): number => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

/**
 * With 12 rows, page 1 has hasmore 1 because 10 < 12, and page 2 holds two rows with hasmore 0
 * because 20 is not below 12. Exactly ten rows leave no second page, and a page past the end is
 * empty.
 */
function paged<T>(rows: T[], pn: number): { rows: T[]; hasmore: number } {
  const start = (pn - 1) * PAGE;
  return { rows: rows.slice(start, start + PAGE), hasmore: start + PAGE < rows.length ? 1 : 0 };
}

/**
 * Creates and stores the member's map on first use, so a count set on the result is kept. Code
 * that only reads claims goes to the state directly and so adds no empty maps.
 */
const claimsOf = (ctx: HandlerContext, memberId: number): Map<number, number> => {
  let claims = ctx.state.voucherClaims.get(memberId);
  if (!claims) {
    claims = new Map();
    ctx.state.voucherClaims.set(memberId, claims);
  }
  return claims;
};

/** A claimable voucher with the member's own figures. */
function claimView(ctx: HandlerContext, memberId: number, r: RedRecord): RedRecord {
  // Claims are keyed by number, so the record's id is converted before the lookup; a string key
  // would miss in the Map.
  const id = Number(r.id);
  const have = ctx.state.voucherClaims.get(memberId)?.get(id) ?? 0;
  const issue = issueOf(id);
  // The record is spread first so that the member's figures replace any it carries. Each claim by
  // this member adds one to prent, capped at 100: voucher 303 after two claims shows 0 + 2 = 2.
  // Claims by other members do not count here.
  return { ...r, have, red_rach_max: issue.max, prent: Math.min(100, issue.prent + have), red_receive_end: RECEIVE_END };
}

/**
 * Numbers days by Beijing midnight. The offset goes in before the division, so 16:30 UTC, which is
 * 00:30 in Beijing, falls on the following day.
 */
const dayOf = (ms: number) => Math.floor((ms + ZONE_MS) / DAY_MS);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifting the time and then reading it with the UTC getters gives Beijing time whatever time zone
 * the process runs in.
 */
function timeText(ms: number): string {
  const d = new Date(ms + ZONE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** A held coupon as the member's voucher list shows it. */
function heldView(c: StoreCoupon): RedRecord {
  // Both ids are the held coupon's own, such as "301-1" for a claimed one, not the number of the
  // voucher it came from.
  return {
    id: c.id,
    red_id: c.id,
    red_title: c.red_title,
    redinfo_money: c.redinfo_money,
    redinfo_full: c.redinfo_full,
    redinfo_start_text: c.redinfo_start_text,
    redinfo_end_text: c.redinfo_end_text,
    exp_time: 0,
    reduser_use: c.used ? 1 : 0,
    red_type: 1,
    str: c.str,
  };
}

/** `red:red/red_list` (`red_status` not_used / used / expired, `pn`): the coupons the member holds. */
export function redList(ctx: HandlerContext): object {
  const { member, query, now } = ctx;
  if (!member) return { code: 200, hasmore: 0, datas: { red: [], error: LOGIN_TEXT } };
  // Zero-padded year-month-day text sorts in date order, so plain string comparison is enough
  // below. A coupon ending today is not yet expired, since its date is not less than today's.
  const today = timeText(now).slice(0, 10);
  const status = query.red_status ?? 'not_used';
  // Each coupon falls in exactly one state. A used coupon stays under "used" even after its end
  // date, and an unrecognised status gives the not-used list.
  const held = (ctx.state.storeCoupons.get(member.id) ?? []).filter((c) => {
    const expired = !c.used && c.redinfo_end_text < today;
    if (status === 'used') return c.used;
    if (status === 'expired') return expired;
    return !c.used && !expired;
  });
  // Paging follows the filter, so hasmore speaks only of coupons in the requested state.
  const page = paged(held.map(heldView), pageNumber(query.pn));
  return { code: 200, hasmore: page.hasmore, datas: { red: page.rows } };
}

/** `red:red/red_get_list` (`pn`): vouchers of the voucher centre with the member's claims. */
export function redGetList(ctx: HandlerContext): object {
  const { member, query } = ctx;
  if (!member) return { code: 200, hasmore: 0, datas: { red: [] } };
  const all = (ctx.state.claimableCoupons.get(member.id) ?? []).map((r) => claimView(ctx, member.id, r));
  const page = paged(all, pageNumber(query.pn));
  return { code: 200, hasmore: page.hasmore, datas: { red: page.rows } };
}

const refuse = (msg: string) => ({ code: 400, datas: { msg } });

/**
 * `red:red/send_red` (`red_id`): one claim. The claimed voucher goes into the
 * member's coupons for its shop (`store_id`, else the mall's first shop), so
 * the checkout offers it.
 */
export function sendRed(ctx: HandlerContext): object {
  const { member, query, state, now } = ctx;
  if (!member) return refuse(LOGIN_TEXT);
  const record = (state.claimableCoupons.get(member.id) ?? []).find((r) => String(r.id) === (query.red_id ?? ''));
  if (!record) return refuse('优惠券不存在');
  const view = claimView(ctx, member.id, record);
  // The member's own limit is tested before the sold-out share and the closing time, so a member
  // at the limit is told that first. No state has changed up to the last of these checks, so a
  // refusal leaves nothing to undo.
  if (Number(view.have) >= Number(view.red_rach_max)) return refuse('您已领取过该优惠券');
  if (Number(view.prent) >= 100) return refuse('优惠券已抢光');
  // The closing time is in seconds and the clock in milliseconds, hence the factor of 1000.
  if (now >= RECEIVE_END * 1000) return refuse('领取已结束');
  const id = Number(record.id);
  const have = Number(view.have) + 1;
  claimsOf(ctx, member.id).set(id, have);
  const storeId = String(record.store_id ?? state.stores[0]?.vid ?? '');
  const coupons = state.storeCoupons.get(member.id) ?? [];
  // The running count keeps ids apart when a voucher may be claimed twice: 303 gives "303-1", then
  // "303-2". Amounts are stored as two-decimal text, so 30 becomes "30.00".
  coupons.push({
    id: `${id}-${have}`,
    storeId,
    red_title: String(record.red_title),
    redinfo_money: Number(record.redinfo_money).toFixed(2),
    redinfo_full: Number(record.redinfo_full).toFixed(2),
    redinfo_start_text: String(record.redinfo_start_text),
    redinfo_end_text: String(record.redinfo_end_text),
    str: String(record.str),
    used: false,
  });
  // Needed for a member who held no coupons, whose array was created just above and is not in the
  // map yet.
  state.storeCoupons.set(member.id, coupons);
  return { code: 200, datas: { msg: '领取成功' } };
}

const failuer = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

/** `usercenter/myCheckInLog` (`pn`, `key`): the member's check-ins, newest first. */
export function myCheckInLog(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return failuer(LOGIN_TEXT);
  const all = ctx.state.checkIns.get(member.id) ?? [];
  // The copy matters because reverse works in place; reversing the stored array would mix up the
  // order that later check-ins are appended in.
  const rows = [...all]
    .reverse()
    .map((c) => ({ pl_id: c.id, pl_addtime_str: timeText(c.at), pl_points: c.points }));
  const page = paged(rows, pageNumber(ctx.form.pn ?? ctx.query.pn));
  // The summary box's figures: check-ins and the points they earned, in all.
  const total = { days: all.length, points: all.reduce((sum, c) => sum + c.points, 0) };
  // Here hasmore is a boolean, unlike the 1 or 0 of the other lists.
  return { code: 200, hasmore: page.hasmore === 1, datas: { list: page.rows, total_days: total.days, total_points: total.points } };
}

const checkedToday = (ctx: HandlerContext, memberId: number) =>
  (ctx.state.checkIns.get(memberId) ?? []).some((c) => dayOf(c.at) === dayOf(ctx.now));

/** `usercenter/UserCheckinIsChecked` (`key`): `flag` 1 once today's check-in is done. */
export function userCheckinIsChecked(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return failuer(LOGIN_TEXT);
  return { code: 200, datas: { flag: checkedToday(ctx, member.id) ? 1 : 0 } };
}

/** `usercenter/checkInAction` (`key`): one check-in a day, worth a few points. */
export function checkInAction(ctx: HandlerContext): object {
  const { member, state, now } = ctx;
  if (!member) return failuer(LOGIN_TEXT);
  // This test must come before the writes below, because the entry they add is what makes it true
  // for the rest of the day.
  if (checkedToday(ctx, member.id)) return failuer('今天已经签到过了');
  const checkIns = state.checkIns.get(member.id) ?? [];
  // Ids follow from the number of entries already stored, starting at 1.
  checkIns.push({ id: checkIns.length + 1, at: now, points: CHECK_IN_POINTS });
  state.checkIns.set(member.id, checkIns);
  // The points list reads its own entries, so the same award is recorded here as well; without
  // this the check-in log and the points balance would disagree.
  const entries = state.pointEntries.get(member.id) ?? [];
  entries.push({ desc: CHECK_IN_DESC, points: CHECK_IN_POINTS, at: now });
  state.pointEntries.set(member.id, entries);
  return { code: 200, datas: { msg: `签到成功，获得${CHECK_IN_POINTS}积分` } };
}

/** `usercenter/gerUserPointsInfo` (`pn`, `page`): the member's points and a page of entries, newest first. */
export function gerUserPointsInfo(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return { code: 200, datas: { error: LOGIN_TEXT } };
  const entries = ctx.state.pointEntries.get(member.id) ?? [];
  const rows = [...entries].reverse().map((e) => ({ pl_desc: e.desc, pl_points: e.points, wap_time: timeText(e.at) }));
  const page = paged(rows, pageNumber(ctx.query.pn));
  // The balance sums every entry, not just those on the requested page.
  const points = entries.reduce((sum, e) => sum + e.points, 0);
  return { code: 200, hasmore: page.hasmore, datas: { points, points_list: page.rows } };
}

export const memberVoucherRoutes: RouteTable = {
  'red:red/red_list': redList,
  'red:red/red_get_list': redGetList,
  'red:red/send_red': sendRed,
  'usercenter/myCheckInLog': myCheckInLog,
  'usercenter/UserCheckinIsChecked': userCheckinIsChecked,
  'usercenter/checkInAction': checkInAction,
  'usercenter/gerUserPointsInfo': gerUserPointsInfo,
};
