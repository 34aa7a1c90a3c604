/*
 * Answers two voucher queries from per-member lists in the server state. A request without a
 * member still gets code 200, with the error text under `datas`.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { RedRecord } from '../seed/coupons';

const LOGIN_FIRST = { code: 200, datas: { error: '请先登录' } };

/**
 * No list yields an empty array. Each record is copied one level deep, so setting a field on a
 * reply leaves the state alone.
 */
const copies = (list: RedRecord[] | undefined): RedRecord[] => (list ?? []).map((r) => ({ ...r }));

/** `red:red/red_new`: new-user vouchers already given to the member. */
export function redNew({ member, state }: HandlerContext): object {
  return member ? { code: 200, datas: copies(state.newUserCoupons.get(member.id)) } : LOGIN_FIRST;
}

/** `red:red/red_list_count`: vouchers the member may still claim. */
export function redListCount({ member, state }: HandlerContext): object {
  return member ? { code: 200, datas: copies(state.claimableCoupons.get(member.id)) } : LOGIN_FIRST;
}

export const redRoutes: RouteTable = {
  'red:red/red_new': redNew,
  'red:red/red_list_count': redListCount,
};
