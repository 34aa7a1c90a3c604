import { addCents, formatCents, toCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { Member } from '../seed/Seed';
import { commissions, teams } from '../seed/team';

const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };
const LOGIN_NEEDED = { code: 400, datas: { error: '请先登录' } };
/** Where an invitation leads: the web app, which opens on the mall's home page. */
export const INVITE_PATH = '/invite/';

type Answer = { member: Member } | { refusal: object };
function signedIn(ctx: HandlerContext): Answer {
  if (ctx.member) return { member: ctx.member };
  return { refusal: ctx.key === '' ? LOGIN_NEEDED : EXPIRED };
}

function paging(ctx: HandlerContext): { start: number; size: number } {
  const whole = (v: string | undefined, fallback: number) => {
    const n = Number(v);
    return Number.isInteger(n) && n >= 1 ? Math.min(n, 100) : fallback;
  };
  const size = whole(ctx.query.page, 10);
  return { start: (whole(ctx.query.pn, 1) - 1) * size, size };
}

/** The code a member invites with: it names the member, and is no secret. */
export function inviteCode(member: Member): string {
  return `KV${member.id}`;
}

/** `usercenter/getTuigNum`: how many members the member brought in, by level. */
export function getTuigNum(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('refusal' in who) return who.refusal;
  const team = teams[who.member.id] ?? [];
  const count = (level: number) => team.filter((m) => m.level === level).length;
  return { code: 200, datas: { total: team.length, grade1: count(1), grade2: count(2), grade3: count(3) } };
}

/** `usercenter/getTeamList` (`type` 1 to 3, `pn`, `page`): the members of one level. */
export function getTeamList(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('refusal' in who) return who.refusal;
  const level = Number(ctx.query.type);
  const members = (teams[who.member.id] ?? []).filter((m) => m.level === level);
  const { start, size } = paging(ctx);
  const list = members.slice(start, start + size).map(({ member_name, add_time_str }) => ({ member_name, add_time_str }));
  return { code: 200, datas: { list, total: members.length } };
}

/** `usercenter/gerDisIncomeDetail` (`pn`, `page`): a page of commission entries and the total of all. */
export function gerDisIncomeDetail(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('refusal' in who) return who.refusal;
  const entries = commissions[who.member.id] ?? [];
  const { start, size } = paging(ctx);
  const total = addCents(...entries.map((e) => toCents(e.yongjin) ?? 0));
  return { code: 200, datas: { fenxiao_info: entries.slice(start, start + size).map((e) => ({ ...e })), total_get: formatCents(total) } };
}

/** `usercenter/tuiguang_qrcode`: the member's invitation address on this server. */
export function tuiguangQrcode(ctx: HandlerContext): object {
  const who = signedIn(ctx);
  if ('refusal' in who) return who.refusal;
  return { code: 200, datas: { tgurl: `${ctx.origin}${INVITE_PATH}${encodeURIComponent(inviteCode(who.member))}` } };
}

export const memberTeamRoutes: RouteTable = {
  'usercenter/getTuigNum': getTuigNum,
  'usercenter/getTeamList': getTeamList,
  'usercenter/gerDisIncomeDetail': gerDisIncomeDetail,
  'usercenter/tuiguang_qrcode': tuiguangQrcode,
};
