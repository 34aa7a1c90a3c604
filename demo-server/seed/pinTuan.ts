import { centsOf } from '../../core/money';
import type { AddressRecord } from './addresses';
import type { GoodsRecord, TeamSeed } from './goods';
import type { OrderRecord } from './orders';
import { promotionGoods, type PromotionGoodsSpec } from './promotionGoods';
import type { Topic } from './topics';
import type { Fruit } from './pointsMall';

/*
 * Group buying: the categories of its home, the goods it lists (133 of the
 * goods seed and 3201-3213 here), and the teams. Teams of shops from
 * elsewhere sit in the goods' own offer (`pin.teams`, as 133 has them); the
 * teams of the demo members are below, with the orders that hold their places.
 * Member 1018 (the group-buying journey) has no team yet; 1019 started four
 * and joined seven, in every state.
 */

/** A group-buying category: a tab of the group-buying home. */
export interface PinCategory {
  id: string;
  kiv_typename: string;
}

/** A group-buying goods in the home's order: its tab, and the region it is sold in (an area code). */
export interface PinListing {
  gid: string;
  tid: string;
  area: string;
}

/** One place taken in a team, in joining order (the leader first). */
export interface TeamMemberSeed {
  name: string;
  /** "浙江 杭州". */
  area: string;
  /** Below public/; '' for a shop without a picture. */
  avatar: string;
  /** A member of this server; a shop from elsewhere has none and counts as paid. */
  memberId?: number;
  /** The member's order for this team: the place is paid once the order is. */
  orderId?: string;
  /** Paid before the server started, whatever became of the order since (a failed team refunds it). */
  paid?: boolean;
}

export interface PinTeamSeed {
  id: string;
  gid: string;
  /** Seconds from the server's start; negative: already over. */
  endIn: number;
  members: TeamMemberSeed[];
}

export interface PinTuanSeed {
  categories: PinCategory[];
  listings: PinListing[];
  teams: PinTeamSeed[];
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Shops from elsewhere that lead or fill the seeded teams. */
const SHOPS: Omit<TeamMemberSeed, 'memberId' | 'orderId'>[] = [
  { name: '拱墅果行', area: '浙江 杭州', avatar: 'home/nav-kiwi-88.webp' },
  { name: '萧山鲜果', area: '浙江 杭州', avatar: 'home/nav-pear-88.webp' },
  { name: '鄞州果园', area: '浙江 宁波', avatar: 'home/nav-mango-88.webp' },
  { name: '柯桥果品', area: '浙江 绍兴', avatar: 'home/nav-cherries-88.webp' },
  { name: '南湖果业', area: '浙江 嘉兴', avatar: '' },
  { name: '婺城鲜果', area: '浙江 金华', avatar: 'home/nav-watermelon-88.webp' },
];

export const pinCategories: PinCategory[] = [
  { id: '1', kiv_typename: '柑橘橙柚' },
  { id: '2', kiv_typename: '苹果梨类' },
  { id: '3', kiv_typename: '热带水果' },
  { id: '4', kiv_typename: '浆果葡萄' },
  // No goods yet: its tab shows the empty view.
  { id: '5', kiv_typename: '西瓜蜜瓜' },
];

type PinSpec = {
  gid: string;
  name: string;
  jingle: string;
  fruit: Fruit;
  tid: string;
  area: string;
  sale_type: 1 | 2;
  weight: number;
  single: string;
  pin: string;
  leader: string;
  size: number;
  sales: number;
  storeId: '11' | '12';
  teams?: TeamSeed[];
};

const open = (id: string, shop: number, sheng: number, endIn: number): TeamSeed => ({
  id,
  member_name: SHOPS[shop].name,
  member_areainfo: SHOPS[shop].area,
  avatar: SHOPS[shop].avatar,
  sheng,
  endIn,
});

// 330000 is sold in every city of the province; 330100 only in 杭州, 330200 only in 宁波.
const PIN_SPECS: PinSpec[] = [
  { gid: '3201', name: '爱媛果冻橙 2人拼团 5斤装', jingle: '两人成团 果肉细嫩', fruit: 'orange', tid: '1', area: '330000', sale_type: 1, weight: 5, single: '42.00', pin: '36.00', leader: '3.00', size: 2, sales: 58, storeId: '12', teams: [open('7201', 0, 1, 6 * HOUR)] },
  { gid: '3202', name: '砂糖橘 4人拼团 10斤装', jingle: '皮薄易剥 清甜化渣', fruit: 'orange', tid: '1', area: '330000', sale_type: 1, weight: 10, single: '49.90', pin: '39.90', leader: '4.00', size: 4, sales: 312, storeId: '11' },
  { gid: '3203', name: '沃柑 3人拼团 10斤装', jingle: '杭州专享 汁多味浓', fruit: 'orange', tid: '1', area: '330100', sale_type: 1, weight: 10, single: '55.00', pin: '45.00', leader: '5.00', size: 3, sales: 120, storeId: '11', teams: [open('7401', 3, 2, 12 * HOUR)] },
  { gid: '3204', name: '不知火丑橘 2人拼团 5斤装', jingle: '丑橘不丑 爆汁香甜', fruit: 'orange', tid: '1', area: '330000', sale_type: 1, weight: 5, single: '38.00', pin: '32.00', leader: '2.00', size: 2, sales: 76, storeId: '12' },
  { gid: '3205', name: '琯溪蜜柚 3人拼团 4个装', jingle: '宁波专享 清香多汁', fruit: 'orange', tid: '1', area: '330200', sale_type: 2, weight: 10, single: '36.00', pin: '29.90', leader: '3.00', size: 3, sales: 95, storeId: '12' },
  { gid: '3206', name: '赣南脐橙 6人拼团 家庭装', jingle: '人多更划算 整箱发', fruit: 'orange', tid: '1', area: '330000', sale_type: 2, weight: 20, single: '128.00', pin: '99.00', leader: '10.00', size: 6, sales: 40, storeId: '11', teams: [open('7701', 5, 4, 18 * HOUR), open('7702', 4, 3, 26 * HOUR)] },
  { gid: '3207', name: '烟台红富士 2人拼团 10斤装', jingle: '脆甜爽口 两人成团', fruit: 'apple', tid: '2', area: '330000', sale_type: 1, weight: 10, single: '62.00', pin: '52.00', leader: '4.00', size: 2, sales: 188, storeId: '11' },
  { gid: '3208', name: '阿克苏冰糖心 3人拼团 10斤装', jingle: '糖心透亮 香甜多汁', fruit: 'apple', tid: '2', area: '330000', sale_type: 1, weight: 10, single: '79.00', pin: '66.00', leader: '5.00', size: 3, sales: 143, storeId: '11', teams: [open('7901', 1, 1, 9 * HOUR)] },
  { gid: '3209', name: '库尔勒香梨 3人拼团 10斤装', jingle: '皮薄肉细 香甜化渣', fruit: 'pear', tid: '2', area: '330000', sale_type: 1, weight: 10, single: '69.00', pin: '56.00', leader: '5.00', size: 3, sales: 67, storeId: '12' },
  { gid: '3210', name: '海南贵妃芒 3人拼团 5斤装', jingle: '香气浓郁 细腻无丝', fruit: 'mango', tid: '3', area: '330000', sale_type: 1, weight: 5, single: '52.00', pin: '42.00', leader: '4.00', size: 3, sales: 210, storeId: '11' },
  { gid: '3211', name: '金枕榴莲 5人拼团 单果4斤', jingle: '五人成团 果肉饱满', fruit: 'durian', tid: '3', area: '330000', sale_type: 2, weight: 4, single: '188.00', pin: '158.00', leader: '15.00', size: 5, sales: 35, storeId: '11', teams: [open('8201', 2, 3, 40 * HOUR)] },
  { gid: '3212', name: '智利车厘子 2人拼团 2斤装', jingle: '空运直达 两人成团', fruit: 'cherries', tid: '4', area: '330000', sale_type: 2, weight: 2, single: '139.00', pin: '119.00', leader: '10.00', size: 2, sales: 260, storeId: '11' },
  { gid: '3213', name: '丹东九九草莓 2人拼团 3斤装', jingle: '奶油口感 个大饱满', fruit: 'strawberry', tid: '4', area: '330000', sale_type: 2, weight: 3, single: '108.00', pin: '89.00', leader: '8.00', size: 2, sales: 98, storeId: '11' },
];

/*
 * As with 133, `show_price` (what the checkout charges) is the group price and
 * `goods_price` the single-buy price. Offers are numbered on from 133's 71 (3201 has 72), their
 * teams from the offer's id times 100.
 */
export const pinGoodsRecords: GoodsRecord[] = PIN_SPECS.map((p) => {
  const spec: PromotionGoodsSpec = {
    gid: p.gid,
    goods_name: p.name,
    goods_jingle: p.jingle,
    fruit: p.fruit,
    sale_type: p.sale_type,
    show_price: p.pin,
    goods_price: p.single,
    weight: p.weight,
    area: '',
    storeId: p.storeId,
    promotion: {
      type: 'pin_tuan',
      startIn: -DAY,
      endIn: 7 * DAY,
      pin: {
        id: String(71 + Number(p.gid) - 3200),
        kiv_return_leader: p.leader,
        kiv_team_count: p.size,
        sales: p.sales,
        kiv_pin_price: p.pin,
        kiv_max_buy: 5,
        teams: p.teams ?? [],
      },
    },
  };
  return promotionGoods(spec);
});

export const pinListings: PinListing[] = [
  { gid: '133', tid: '1', area: '330000' },
  ...PIN_SPECS.map((p) => ({ gid: p.gid, tid: p.tid, area: p.area })),
];

// ---------------------------------------------------------------- the members' teams

const M1019 = { name: '参团果铺', area: '浙江 杭州', avatar: 'home/nav-orange-88.webp', memberId: 1019 };
const ADDRESS_1019 = '881';

const at = (day: number, hour: number) => Date.UTC(2026, 11, day, hour - 8);

/** 1019's order for a place: one box of the goods at its group price, with the freight of the demo orders. */
function teamOrder(order_id: string, gid: string, state: OrderRecord['state'], day: number, extra: Partial<OrderRecord> = {}): OrderRecord {
  const g = pinGoodsRecords.find((r) => r.gid === gid);
  if (!g) throw new Error(`A team order names goods ${gid}, which the group-buying seed lacks`);
  const goodsCents = centsOf(g.show_price);
  const amountCents = goodsCents + 500;
  const paid = state === 'paid' || state === 'shipped' || state === 'received';
  const pay_sn = `202612${String(day).padStart(2, '0')}0900${order_id.slice(-4)}`;
  return {
    order_id,
    order_sn: `${pay_sn}1`,
    pay_sn,
    memberId: 1019,
    storeId: g.storeId,
    storeName: g.storeName,
    lines: [{ gid, goods_name: g.goods_name, goods_price: g.show_price, goods_num: 1, picture: g.pictures[g.pictures.length - 1] }],
    goodsCents,
    freightCents: 500,
    discountCents: 0,
    amountCents,
    pdCents: paid ? amountCents : 0,
    payment_code: 'online',
    state,
    addressId: ADDRESS_1019,
    message: '',
    createdAt: at(day, 9),
    ...(paid ? { paidAt: at(day, 10) } : {}),
    ...extra,
  };
}

const trace = ['2026-12-14 09:20:00 【杭州市】快件已签收，感谢使用', '2026-12-13 18:00:00 【杭州市】已揽收'];
const shipped = (code: string) => ({ express_name: '顺丰速运', shipping_code: code, trace, at: at(13, 18) });
const refundedLog = (day: number) => [{ at: at(day, 12), role: '系统', msg: '拼团失败，款项已退回账户余额' }];

/** 1019's orders in its teams; a server with the placed orders holds them (`mallSeed`). */
export const pinOrders: OrderRecord[] = [
  teamOrder('90301', '3201', 'paid', 14),
  teamOrder('90302', '3207', 'shipped', 12, { shipping: shipped('SF1000090302') }),
  teamOrder('90303', '3210', 'cancelled', 9, { log: refundedLog(11) }),
  teamOrder('90304', '3212', 'unpaid', 15),
  teamOrder('90305', '3202', 'paid', 14),
  teamOrder('90306', '3203', 'unpaid', 15),
  teamOrder('90307', '3208', 'received', 10, { shipping: shipped('SF1000090307'), finishedAt: at(14, 9) }),
  teamOrder('90308', '3211', 'cancelled', 8, { log: refundedLog(10) }),
  teamOrder('90309', '3204', 'received', 9, { shipping: shipped('SF1000090309'), finishedAt: at(13, 9) }),
  teamOrder('90310', '3213', 'shipped', 12, { shipping: shipped('SF1000090310') }),
  teamOrder('90311', '3209', 'paid', 14),
];

const me = (orderId: string, paid?: boolean): TeamMemberSeed => ({ ...M1019, orderId, ...(paid ? { paid } : {}) });

export const pinTeamSeeds: PinTeamSeed[] = [
  // Started by 1019: running with places left, succeeded, failed, and one it has not paid yet.
  { id: '9101', gid: '3201', endIn: 20 * HOUR, members: [me('90301')] },
  { id: '9102', gid: '3207', endIn: -2 * DAY, members: [me('90302'), SHOPS[1]] },
  { id: '9103', gid: '3210', endIn: -3 * DAY, members: [me('90303', true)] },
  { id: '9104', gid: '3212', endIn: 23 * HOUR, members: [me('90304')] },
  // Joined by 1019.
  { id: '9111', gid: '3202', endIn: 10 * HOUR, members: [SHOPS[2], me('90305')] },
  { id: '9112', gid: '3203', endIn: 8 * HOUR, members: [SHOPS[0], me('90306')] },
  { id: '9113', gid: '3208', endIn: -4 * DAY, members: [SHOPS[3], SHOPS[4], me('90307')] },
  { id: '9114', gid: '3211', endIn: -5 * DAY, members: [SHOPS[5], me('90308', true)] },
  { id: '9115', gid: '3204', endIn: -5 * DAY, members: [SHOPS[1], me('90309')] },
  { id: '9116', gid: '3213', endIn: -2 * DAY, members: [SHOPS[2], me('90310')] },
  { id: '9117', gid: '3209', endIn: 30 * HOUR, members: [SHOPS[3], me('90311')] },
];

export const pinTuanSeed: PinTuanSeed = { categories: pinCategories, listings: pinListings, teams: pinTeamSeeds };

/** Fills a team of shops from elsewhere up to its paid members (leader first). */
export function teamShops(leader: TeamSeed, paid: number): TeamMemberSeed[] {
  const first = { name: leader.member_name, area: leader.member_areainfo, avatar: leader.avatar };
  const others = SHOPS.filter((s) => s.name !== leader.member_name);
  return [first, ...others.slice(0, Math.max(0, paid - 1))];
}

export const pinAddresses: Record<number, AddressRecord[]> = {
  1018: [
    {
      address_id: '880',
      true_name: '吴老板',
      mob_phone: '13800000028',
      area_info: '浙江省 杭州市 西湖区文三路果品市场',
      address: 'C区5号',
      city_id: '330100',
      area_id: '330106',
      is_default: '1',
      lat: '30.279',
      lng: '120.136',
    },
  ],
  1019: [
    {
      address_id: ADDRESS_1019,
      true_name: '郑老板',
      mob_phone: '13800000029',
      area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
      address: 'F区9号',
      city_id: '330100',
      area_id: '330105',
      is_default: '1',
      lat: '30.328',
      lng: '120.153',
    },
  ],
};

/** 1018 pays its team orders from the balance; 1019's holds what its failed teams gave back. */
export const pinBalances: Record<number, number> = { 1018: 50000, 1019: 21500 };

/** A team as the server keeps it: its end fixed from the server's start, its places in joining order. */
export interface PinTeam {
  id: string;
  gid: string;
  /** Epoch milliseconds. */
  endsAt: number;
  members: TeamMemberSeed[];
}

export interface PinTuan {
  readonly categories: readonly PinCategory[];
  readonly listings: readonly PinListing[];
  teams: PinTeam[];
}

/**
 * The teams of the goods' offers and of the seed, their ends counted from
 * `startedAt`, so the goods detail and the team detail tell the same time and
 * a running team runs for as long as its seed says.
 */
export function createPinTuan(seed: PinTuanSeed | undefined, goods: readonly GoodsRecord[], startedAt: number): PinTuan {
  const endsAt = (endIn: number) => startedAt + endIn * 1000;
  const fromOffers = goods.flatMap((g) => {
    const p = g.promotion;
    if (p?.type !== 'pin_tuan') return [];
    return p.pin.teams.map((t) => ({ id: t.id, gid: g.gid, endsAt: endsAt(t.endIn), members: teamShops(t, p.pin.kiv_team_count - t.sheng) }));
  });
  const seeded = (seed?.teams ?? []).map((t) => ({ id: t.id, gid: t.gid, endsAt: endsAt(t.endIn), members: t.members }));
  return { categories: seed?.categories ?? [], listings: seed?.listings ?? [], teams: [...fromOffers, ...seeded] };
}

/** The group-buying activity's decorated header (`index/topic`, `activity_type` pin). */
export const pinTopic: Topic = {
  id: 'pin',
  title: '好友拼团',
  slogan: '邀好友一起拼 · 人满发货 · 未成团全额退款',
  from: '#ff6a45',
  to: '#df1823',
  notice: '选择开团档，邀请好友参加，成团分别发货，失败全部退款',
  borrow: [],
};
