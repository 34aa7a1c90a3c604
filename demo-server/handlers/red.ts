import type { HandlerContext } from '../HandlerContext';
import { claimableCoupons, newUserCoupons, type RedRecord } from '../seed/coupons';

const LOGIN_FIRST = { code: 200, datas: { error: '请先登录' } };

const copies = (list: RedRecord[] | undefined): RedRecord[] => (list ?? []).map((r) => ({ ...r }));

/** `red:red/red_new`: new-user vouchers already given to the member. */
export function redNew({ member }: HandlerContext): object {
  return member ? { code: 200, datas: copies(newUserCoupons[member.id]) } : LOGIN_FIRST;
}

/** `red:red/red_list_count`: vouchers the member may still claim. */
export function redListCount({ member }: HandlerContext): object {
  return member ? { code: 200, datas: copies(claimableCoupons[member.id]) } : LOGIN_FIRST;
}
