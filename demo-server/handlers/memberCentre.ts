import { formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { OrderRecord } from '../seed/orders';
import { profileOf } from './memberSettings';

/** The mall's complaint line. */
export const SITE_PHONE = '400-800-1234';

const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };
const codeRefusal = (code: number, msg: string) => ({ code, datas: { error: msg } });

/** Counts by the same rules the order list filters by, so a badge matches its list. */
function orderCounts(orders: readonly OrderRecord[]): Record<'dai_fu' | 'dai_fahuo' | 'dai_send' | 'dai_ping', number> {
  return {
    dai_fu: orders.filter((o) => o.state === 'unpaid').length,
    dai_fahuo: orders.filter((o) => o.state === 'paid').length,
    dai_send: orders.filter((o) => (o.patches ?? []).some((p) => !p.paid)).length,
    dai_ping: orders.filter((o) => o.state === 'received' && !o.storeRating).length,
  };
}

/** `usercenter/memberInfo`: the member centre's record; `code` 400 without a login. */
export function memberInfo(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return ctx.key === '' ? codeRefusal(400, '请先登录') : EXPIRED;
  const mine = ctx.state.orders.filter((o) => o.memberId === member.id && !o.deleted);
  const salesperson = ctx.state.accounts.get(member.id)?.salesperson ?? null;
  const balance = formatCents(ctx.state.balances.get(member.id) ?? 0);
  // What the member set on the profile page; empty until then.
  const profile = profileOf(ctx.state, member.id);
  return {
    code: 200,
    datas: {
      member_info: {
        avator: profile.avatar,
        user_name: member.name,
        available_predeposit: balance,
        predepoit: balance,
        referee: salesperson ? { referee: salesperson.name, mobile: salesperson.mobile } : {},
        ...orderCounts(mine),
        refund_count: ctx.state.refunds.filter((r) => r.memberId === member.id).length,
        member_birthday: profile.birthday,
        member_sex: profile.sex,
      },
    },
  };
}

/** `index/get_site_phone`: the complaint line, for guests too. */
export function getSitePhone(): object {
  return { code: 200, datas: { site_phone: SITE_PHONE } };
}

/** `usercenter/getOpenid`: the member's openid for a WeChat authorisation code. */
export function getOpenid(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return ctx.key === '' ? codeRefusal(400, '请先登录') : EXPIRED;
  const code = ctx.form.code ?? '';
  if (code.trim() === '') return codeRefusal(400, '授权码无效');
  const openid = `demo-openid-${member.id}`;
  ctx.state.issuedOpenids.set(member.id, openid);
  return { code: 200, datas: { datas: { openid } } };
}

export const memberCentreRoutes: RouteTable = {
  'usercenter/memberInfo': memberInfo,
  'index/get_site_phone': getSitePhone,
  'usercenter/getOpenid': getOpenid,
};
