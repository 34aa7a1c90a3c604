/** Voucher records (`red`) of the home tab's two coupon pop-ups, as the mall sends them. */
export type RedRecord = Record<string, string | number>;

function red(id: number, title: string, money: string, full: string, extra: RedRecord = {}): RedRecord {
  return {
    id,
    red_id: id,
    red_title: title,
    redinfo_money: money,
    redinfo_full: full,
    redinfo_start_text: '2026-12-01',
    redinfo_end_text: '2027-12-31',
    exp_time: 0,
    reduser_use: 0,
    red_type: 1,
    str: '全场通用，不可与其他优惠叠加',
    ...extra,
  };
}

/** New-user vouchers already put into these members' accounts (by member id). */
export const newUserCoupons: Record<number, RedRecord[]> = {
  1002: [
    red(201, '新人专享券', '20', '199', { red_type: 2 }),
    red(202, '新人水果券', '10', '99', { red_type: 2 }),
    red(203, '新人运费券', '5', '49', { red_type: 2 }),
  ],
};

/** Vouchers these members may still claim in the voucher centre (by member id). */
export const claimableCoupons: Record<number, RedRecord[]> = {
  1001: [red(301, '整箱鲜果满减券', '30', '300'), red(302, '进口水果专享券', '15', '150'), red(303, '周末尝鲜券', '8', '80')],
  // The member-centre journey claims one of these.
  1014: [red(301, '整箱鲜果满减券', '30', '300'), red(303, '周末尝鲜券', '8', '80')],
};
