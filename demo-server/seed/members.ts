import type { Member, Salesperson } from './Seed';

// Fixed instants keep the demo deterministic.
const FAR_FUTURE = Date.UTC(2099, 11, 31);
const LONG_AGO = Date.UTC(2024, 0, 1);

/*
 * Browser journeys run in parallel against one server, so a journey that changes a
 * member's data (password, authentication, restocking list, addresses, orders, ...)
 * uses a member of its own; the others only read theirs:
 * - 1001 (13800000001): the approved login journey (restocking count 8) and the
 *   home tab's member journey (coupons to claim, prices); read only.
 * - 1006 (13800000006): the refused-authentication journey; read only.
 * - 1007 (13800000007): the goods detail journey (favourites, footprint, adding to
 *   the restocking list, buying at once); no salesperson, so the phone button
 *   dials the store.
 * - 1008 (13800000018): the restocking-list journey (ticks, quantities, deletions,
 *   checkout): lines in two stores, two of them invalid and two bound to a combo.
 * - 1009 (13800000019): the catalog journey (the list stepper, following a shop).
 * - 1010 (13800000020): the checkout journey (a new address, a coupon, a delivery
 *   slot, paying from a balance of 500.00); starts with nothing on its list.
 * - 1011 (13800000021): the short-balance journey (one address, 1.00 of balance).
 * - 1030 (13800000030): the lost-answer journey (one address; a submit whose answer
 *   never arrives, then a reload of the checkout).
 * - 1014 (13800000024): the member-centre journey (vouchers, check-in, a new
 *   password, log-out); a salesperson of its own.
 * - 1012 (13800000022): the orders journey (paying, receiving, evaluating, after-sales,
 *   cancelling): an order in every state, one address, 1000.00 of balance.
 * - 1013 (13800000023): orders of its own, so another member's order is refused.
 * - 1020 (13800001020): the points-mall journey (5000 points, one address, points
 *   orders in every state, a points log of 23 entries).
 * - 1021 (13800001021): the points-cart journey (3000 points, one address, three
 *   points-cart lines, one of them off the shelf).
 * - 1015 (13800000025): the presale journey; 1016 (13800000026): the ladder
 *   journey; each one address and 500.00 of balance. 1017 (13800000027):
 *   presale and ladder orders in every state (seed/promoOrders.ts).
 * - 1018 (13800000028): the group-buying journey (opens and joins teams, pays from
 *   a balance of 500.00; one address, no team yet).
 * - 1019 (13800000029): teams in every state, four started and seven joined, with
 *   their orders (one address).
 * - The registration journey registers a new 139… number each run (no seeded
 *   member has one) and hands in that member's authentication.
 * A new state-changing journey adds its own member here, with its data in the
 * other seeds by member id.
 */
export const members: Member[] = [
  {
    id: 1001,
    name: '杭州果行',
    mobile: '13800000001',
    key: 'demo-key-1001-hangzhou',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1002,
    name: '宁波鲜果',
    mobile: '13800000002',
    key: 'demo-key-1002-ningbo',
    keyExpiresAt: FAR_FUTURE,
    cityId: '2',
  },
  {
    id: 1003,
    name: '过期账号',
    mobile: '13800000003',
    key: 'demo-key-1003-expired',
    keyExpiresAt: LONG_AGO,
    cityId: '2',
  },
  // One member in each authentication state that is not approved.
  {
    id: 1004,
    name: '待审果铺',
    mobile: '13800000004',
    key: 'demo-key-1004-waiting',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
    authStatus: '1',
  },
  {
    id: 1005,
    name: '新开果铺',
    mobile: '13800000005',
    key: 'demo-key-1005-unsubmitted',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
    authStatus: '0',
  },
  {
    id: 1006,
    name: '驳回果铺',
    mobile: '13800000006',
    key: 'demo-key-1006-rejected',
    keyExpiresAt: FAR_FUTURE,
    cityId: '2',
    authStatus: '3',
  },
  {
    id: 1007,
    name: '详情果铺',
    mobile: '13800000007',
    key: 'demo-key-1007-goods',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1008,
    name: '进货果铺',
    mobile: '13800000018',
    key: 'demo-key-1008-restock',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1009,
    name: '分类果铺',
    mobile: '13800000019',
    key: 'demo-key-1009-catalog',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1010,
    name: '结算果铺',
    mobile: '13800000020',
    key: 'demo-key-1010-checkout',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1011,
    name: '余额果铺',
    mobile: '13800000021',
    key: 'demo-key-1011-short',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1030,
    name: '补单果铺',
    mobile: '13800000030',
    key: 'demo-key-1030-lost-answer',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1014,
    name: '会员果铺',
    mobile: '13800000024',
    key: 'demo-key-1014-member',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1012,
    name: '订单果铺',
    mobile: '13800000022',
    key: 'demo-key-1012-orders',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1013,
    name: '售后果铺',
    mobile: '13800000023',
    key: 'demo-key-1013-orders',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1020,
    name: '积分果铺',
    mobile: '13800001020',
    key: 'demo-key-1020-points',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1021,
    name: '兑换果铺',
    mobile: '13800001021',
    key: 'demo-key-1021-points-cart',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  { id: 1015, name: '预售果铺', mobile: '13800000025', key: 'demo-key-1015-presale', keyExpiresAt: FAR_FUTURE, cityId: '1' },
  { id: 1016, name: '拼团果铺', mobile: '13800000026', key: 'demo-key-1016-ladder', keyExpiresAt: FAR_FUTURE, cityId: '1' },
  { id: 1017, name: '活动果铺', mobile: '13800000027', key: 'demo-key-1017-promo', keyExpiresAt: FAR_FUTURE, cityId: '1' },
  {
    id: 1018,
    name: '开团果铺',
    mobile: '13800000028',
    key: 'demo-key-1018-pin',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1019,
    name: '参团果铺',
    mobile: '13800000029',
    key: 'demo-key-1019-teams',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
];

/**
 * Demo sign-in data only: the login name is the member's mobile, and these are
 * the seeded members' demo passwords. The server keeps and compares hashes.
 */
export const demoPasswords: Readonly<Record<number, string>> = {
  1001: 'demo1001',
  1002: 'demo1002',
  1003: 'demo1003',
  1004: 'demo1004',
  1005: 'demo1005',
  1006: 'demo1006',
  1007: 'demo1007',
  1008: 'demo1008',
  1009: 'demo1009',
  1010: 'demo1010',
  1011: 'demo1011',
  1030: 'demo1030',
  1014: 'demo1014',
  1012: 'demo1012',
  1013: 'demo1013',
  1020: 'demo1020',
  1021: 'demo1021',
  1015: 'demo1015',
  1016: 'demo1016',
  1017: 'demo1017',
  1018: 'demo1018',
  1019: 'demo1019',
};

/** The salespeople of the members that have one (the login reply names them). */
export const salespeople: Readonly<Record<number, Salesperson>> = {
  1001: { name: '王经理', mobile: '13900000000' },
  1014: { name: '李经理', mobile: '13900000014' },
};
