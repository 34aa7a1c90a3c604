/*
 * Keeps members' top-up records: lists them page by page, opens and deletes unpaid ones, and hands
 * out a payment page address. Every handler first passes through `signedIn` and returns its reply
 * at once if there is no member. All work on the shared `state.rechargeLogs` array, narrowed to
 * the member's own rows. Amounts are held in whole cents and become text only in replies, and
 * `paidAt` being null is what marks a top-up as unpaid.
 */
import { formatCents, toCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { RechargeLog } from '../seed/rechargeLogs';
import type { Member } from '../seed/Seed';

const PAGE = 10;
const MAX_PAGE = 50;
/** The largest single top-up, in cents. */
const MAX_AMOUNT = 5_000_000 * 100;
/** The mall keeps Beijing time. */
const ZONE_MS = 8 * 3_600_000;
/**
 * Digits with at most two decimals, so '12.3' passes while '-5', '1e3', '.5' and '1.234' do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

const refusal = (msg: string) => ({ state: 255, msg });

/** As the mall's `state` endpoints answer a missing or unknown key. */
function signedIn(ctx: HandlerContext): { member: Member } | { reply: object } {
  if (ctx.key === '') return { reply: { state: 266, msg: '请先登录' } };
  if (!ctx.member) return { reply: { state: 266, msg: '登录已过期，请重新登录' } };
  return { member: ctx.member };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts the instant by eight hours and reads it with the UTC getters, so the text does not depend
 * on the host's time zone: 02:00 UTC becomes 10:00.
 */
function timeText(ms: number): string {
  const d = new Date(ms + ZONE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Missing, empty, fractional or non-positive input gives the fallback, and larger values are cut
 * to `max`: a `pageSize` of '200' becomes 50, 'abc' becomes 10.
 */
function whole(v: string | undefined, fallback: number, max: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

function view(r: RechargeLog): object {
  return {
    pdr_id: String(r.id),
    pdr_sn: r.sn,
    pdr_add_time_str: timeText(r.addAt),
    pdr_payment_state: r.paidAt === null ? 0 : 1,
    pdr_amount: formatCents(r.amountCents),
    pdr_payment_name: r.paymentName,
    pdr_payment_time_str: r.paidAt === null ? '' : timeText(r.paidAt),
  };
}

/**
 * `filter` returns a new array, so sorting does not reorder the stored rows. Equal times are
 * settled by the higher id, which keeps pages stable.
 */
const logsOf = (ctx: HandlerContext, memberId: number) =>
  ctx.state.rechargeLogs.filter((r) => r.memberId === memberId).sort((a, b) => b.addAt - a.addAt || b.id - a.id);

/** `cash/rechargeLogList` (`currentPage`, `pageSize`): the member's top-ups, newest first. */
export function rechargeLogList(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const page = whole(ctx.query.currentPage, 1, Number.MAX_SAFE_INTEGER);
  const size = whole(ctx.query.pageSize, PAGE, MAX_PAGE);
  const all = logsOf(ctx, who.member.id);
  // Page 2 of size 10 starts at index 10. A page past the end gives an empty list with the true
  // total.
  const start = (page - 1) * size;
  return { state: 200, msg: '', data: { list: all.slice(start, start + size).map(view), pagination: { total: all.length, currentPage: page, pageSize: size } } };
}

/** `cash/delRechargeLog` (`id`): only an unpaid top-up of the member's own goes. */
export function delRechargeLog(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const id = Number(ctx.form.id ?? ctx.query.id);
  // Id and owner are matched together, so another member's top-up is answered just like an unknown
  // one. A missing id becomes NaN, which equals nothing.
  const found = ctx.state.rechargeLogs.findIndex((r) => r.id === id && r.memberId === who.member.id);
  if (found < 0) return refusal('充值记录不存在');
  if (ctx.state.rechargeLogs[found].paidAt !== null) return refusal('已支付的充值记录不能删除');
  ctx.state.rechargeLogs.splice(found, 1);
  return { state: 200, msg: '删除成功' };
}

/** `cash/rechargeAdd` (`pdr_amount` in 元): opens an unpaid top-up. Nothing here pays it. */
export function rechargeAdd(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const typed = (ctx.form.pdr_amount ?? ctx.query.pdr_amount ?? '').trim();
  // The pattern runs first, so `toCents` sees only plain decimal text.
  const cents = AMOUNT.test(typed) ? toCents(typed) : null;
  if (cents === null) return refusal('请输入正确的充值金额');
  if (cents <= 0) return refusal('充值金额必须大于0');
  if (cents > MAX_AMOUNT) return refusal('单笔充值金额不能超过5000000元');
  // Counts up from the highest id over all members' rows, with 501 as the lowest possible result.
  const id = Math.max(500, ...ctx.state.rechargeLogs.map((r) => r.id)) + 1;
  // For member 1014 and id 514 this gives 'R1014000514'.
  const sn = `R${who.member.id}${String(id).padStart(6, '0')}`;
  ctx.state.rechargeLogs.push({ id, memberId: who.member.id, sn, amountCents: cents, paymentName: '', addAt: ctx.now, paidAt: null });
  return { state: 200, msg: '', data: { pdr_sn: sn, pdr_amount: formatCents(cents) } };
}

/**
 * `cash/rechargeAlipay` (`pdr_sn`): the Alipay payment page of an unpaid top-up of the member's.
 * The stand-in takes no payment, so the top-up stays unpaid.
 */
export function rechargeAlipay(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const sn = ctx.form.pdr_sn ?? ctx.query.pdr_sn ?? '';
  // Without a number `sn` is '', and the middle test keeps that from matching a row.
  const found = ctx.state.rechargeLogs.find((r) => r.sn === sn && sn !== '' && r.memberId === who.member.id);
  if (!found) return refusal('充值记录不存在');
  if (found.paidAt !== null) return refusal('该充值已支付');
  const page = `${ctx.origin}/cmobile/alipay/pay.html?pdr_sn=${encodeURIComponent(found.sn)}&amount=${formatCents(found.amountCents)}`;
  return { state: 200, msg: '', data: { trade_qrcode: page } };
}

export const memberRechargeRoutes: RouteTable = {
  'cash/rechargeLogList': rechargeLogList,
  'cash/delRechargeLog': delRechargeLog,
  'cash/rechargeAdd': rechargeAdd,
  'cash/rechargeAlipay': rechargeAlipay,
};
