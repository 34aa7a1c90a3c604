/** A member brought in, on one level of the bringer's team. */
export interface TeamMemberSeed {
  level: 1 | 2 | 3;
  member_name: string;
  add_time_str: string;
}

/** One commission entry: amounts as the mall writes them, two decimals. */
export interface CommissionSeed {
  contribution_member_name: string;
  yongjin: string;
  wap_time: string;
}

/** The distribution teams by member id: only the member-centre journey's member has one. */
export const teams: Readonly<Record<number, readonly TeamMemberSeed[]>> = {
  1014: [
    { level: 1, member_name: '城东果铺', add_time_str: '2026-10-08 09:12' },
    { level: 1, member_name: '滨江鲜果', add_time_str: '2026-10-21 15:40' },
    { level: 1, member_name: '西湖水果店', add_time_str: '2026-11-02 11:05' },
    { level: 2, member_name: '下沙果园', add_time_str: '2026-11-15 16:28' },
    { level: 2, member_name: '拱墅果行', add_time_str: '2026-12-01 10:17' },
    { level: 3, member_name: '萧山果坊', add_time_str: '2026-12-19 14:33' },
  ],
};

/** Commission entries by member id, newest first. */
export const commissions: Readonly<Record<number, readonly CommissionSeed[]>> = {
  1014: [
    { contribution_member_name: '城东果铺', yongjin: '12.60', wap_time: '2026-12-30 18:20' },
    { contribution_member_name: '萧山果坊', yongjin: '0.00', wap_time: '2026-12-28 09:45' },
    { contribution_member_name: '滨江鲜果', yongjin: '8.35', wap_time: '2026-12-26 13:02' },
    { contribution_member_name: '下沙果园', yongjin: '3.20', wap_time: '2026-12-22 17:30' },
    { contribution_member_name: '西湖水果店', yongjin: '1.50', wap_time: '2026-12-20 10:11' },
    { contribution_member_name: '拱墅果行', yongjin: '0.00', wap_time: '2026-12-18 08:56' },
    { contribution_member_name: '城东果铺', yongjin: '20.00', wap_time: '2026-12-15 19:40' },
    { contribution_member_name: '滨江鲜果', yongjin: '5.05', wap_time: '2026-12-11 12:24' },
    { contribution_member_name: '下沙果园', yongjin: '0.00', wap_time: '2026-12-08 16:08' },
    { contribution_member_name: '西湖水果店', yongjin: '9.99', wap_time: '2026-12-05 11:37' },
    { contribution_member_name: '城东果铺', yongjin: '6.80', wap_time: '2026-11-28 14:52' },
    { contribution_member_name: '萧山果坊', yongjin: '2.51', wap_time: '2026-11-20 09:03' },
  ],
};
