import type { AddressRecord } from './addresses';

/*
 * The points mall: goods bought with points (integer points, cash prices in
 * cents), each member's points cart and points orders, and the points log
 * whose sum is a member's balance. Members 1020 (orders in every state, a long
 * log) and 1021 (a cart with an invalid line) are its journeys' own.
 */

/** Edges in pixels of the goods photos under public/home/, by fruit. */
const PHOTO_EDGES = {
  apple: [128, 250, 720],
  cherries: [200, 250, 360],
  durian: [250],
  grapes: [250],
  greengrape: [128, 250],
  kiwi: [128, 250],
  mango: [200, 250, 360],
  orange: [200, 250, 360],
  pear: [128, 250],
  strawberry: [250, 360],
  watermelon: [128, 250, 720],
} as const satisfies Record<string, readonly number[]>;

export type Fruit = keyof typeof PHOTO_EDGES;

/** The fruit's photo (below public/) for a box of `edge` pixels: the smallest that covers it, else the largest. */
export function fruitPhoto(fruit: Fruit, edge: number): string {
  const edges: readonly number[] = PHOTO_EDGES[fruit];
  const chosen = edges.find((e) => e >= edge) ?? edges[edges.length - 1];
  return `home/goods-${fruit}-${chosen}.webp`;
}

export interface PointsGoodsRecord {
  pgid: string;
  name: string;
  fruit: Fruit;
  /** Price of one piece in whole points. */
  points: number;
  /** Cash price of one piece, and the struck-through market price of the activity cards. */
  priceCents: number;
  marketCents: number;
  storage: number;
  salenum: number;
  /** Most pieces of this goods in one order; 0 is no limit. */
  limit: number;
  onShelf: boolean;
  /** Among the goods the detail recommends. */
  recommended: boolean;
  /** HTML; `{{origin}}` stands for the server's own address. */
  body: string;
}

export interface PointsCartLine {
  cart_id: string;
  memberId: number;
  pgid: string;
  num: number;
}

/** 10 awaiting exchange (no points taken yet), 20 paid, 30 shipped, 40 finished, 2 cancelled. */
export type PointsOrderState = 2 | 10 | 20 | 30 | 40;

export interface PointsOrderLine {
  pgid: string;
  name: string;
  fruit: Fruit;
  points: number;
  num: number;
}

/** The delivery address as it was when the order was placed. */
export interface PointsOrderAddress {
  truename: string;
  mobphone: string;
  areainfo: string;
  address: string;
}

export interface PointsOrderRecord {
  id: string;
  sn: string;
  memberId: number;
  state: PointsOrderState;
  lines: PointsOrderLine[];
  totalPoints: number;
  address: PointsOrderAddress;
  /** Epoch milliseconds. */
  createdAt: number;
}

/** One movement of a member's points; `at` in epoch milliseconds. */
export interface PointsLogEntry {
  desc: string;
  points: number;
  at: number;
}

/** The answer to a successful points submit, kept a while so the same submit sent again spends nothing more. */
export interface PointsSubmitMemo {
  reply: object;
  at: number;
}

export interface PointsMallSeed {
  goods: PointsGoodsRecord[];
  cartLines: PointsCartLine[];
  orders: PointsOrderRecord[];
  /** Points movements by member id, oldest first. */
  log: Record<number, PointsLogEntry[]>;
}

/** What one server's points mall holds and changes. */
export interface PointsMall {
  goods: PointsGoodsRecord[];
  cartLines: PointsCartLine[];
  orders: PointsOrderRecord[];
  submits: Map<string, PointsSubmitMemo>;
}

/** Beijing time. */
const at = (month: number, day: number, hour: number) => Date.UTC(2026, month - 1, day, hour - 8);

function body(name: string, fruit: Fruit, note: string): string {
  return (
    `<p style="font-size:15px;line-height:1.6;margin:8px 12px">${name}：${note}</p>` +
    `<img src="{{origin}}/demo-images/${fruitPhoto(fruit, 780)}" alt="${name}">` +
    '<p style="font-size:13px;color:#666;line-height:1.6;margin:8px 12px">兑换须知：兑换成功后48小时内发货，积分商品不支持退换。</p>'
  );
}

type GoodsRow = [pgid: string, name: string, fruit: Fruit, points: number, price: number, market: number, storage: number, salenum: number, limit: number, note: string];

const ROWS: GoodsRow[] = [
  ['601', '赣南脐橙 5斤装', 'orange', 1200, 3990, 5990, 200, 86, 0, '果园直采，酸甜多汁'],
  ['602', '智利车厘子 JJ级 1斤装', 'cherries', 2500, 6900, 9900, 50, 132, 3, '空运到港，果大肉厚'],
  ['603', '烟台红富士苹果 礼盒8枚', 'apple', 1800, 4990, 6990, 120, 58, 0, '脆甜爽口，礼盒包装'],
  ['604', '海南贵妃芒 3斤装', 'mango', 1500, 3500, 4900, 2, 210, 3, '树上熟，香甜细腻'],
  ['605', '阳光玫瑰青提 1串', 'greengrape', 2200, 4500, 6800, 80, 44, 0, '玫瑰香气，皮薄无籽'],
  ['606', '麒麟西瓜 1个', 'watermelon', 900, 1990, 2990, 0, 300, 0, '皮薄瓤红，清甜多汁'],
  ['607', '周至红心猕猴桃 12枚', 'kiwi', 1000, 2990, 3990, 300, 97, 0, '红心软糯，维C丰富'],
  ['608', '丹东草莓 1斤装', 'strawberry', 1600, 3900, 5800, 60, 75, 3, '冷链直发，颗颗饱满'],
  ['609', '库尔勒香梨 5斤装', 'pear', 1100, 3200, 4500, 150, 64, 0, '新疆产地，香脆化渣'],
  ['610', '泰国金枕榴莲 单果', 'durian', 6800, 16800, 22800, 10, 12, 1, '金枕品种，果肉饱满'],
  ['611', '巨峰葡萄 2斤装', 'grapes', 800, 2200, 3200, 90, 51, 0, '颗粒饱满，酸甜适口'],
];

const RECOMMENDED = new Set(['601', '602', '603', '605', '607', '608', '609']);
/** Taken off the shelf: still in an old cart, refused everywhere else. */
const OFF_SHELF = new Set(['610']);

export const pointsGoods: PointsGoodsRecord[] = ROWS.map(([pgid, name, fruit, points, priceCents, marketCents, storage, salenum, limit, note]) => ({
  pgid,
  name,
  fruit,
  points,
  priceCents,
  marketCents,
  storage,
  salenum,
  limit,
  onShelf: !OFF_SHELF.has(pgid),
  recommended: RECOMMENDED.has(pgid),
  body: body(name, fruit, note),
}));

function orderLine(pgid: string, num: number): PointsOrderLine {
  const g = pointsGoods.find((r) => r.pgid === pgid);
  if (!g) throw new Error(`A points order names goods ${pgid}, which the seed lacks`);
  return { pgid, name: g.name, fruit: g.fruit, points: g.points, num };
}

export const pointsAddresses: Record<number, AddressRecord[]> = {
  1020: [
    {
      address_id: '850',
      true_name: '孙老板',
      mob_phone: '13800001020',
      area_info: '浙江省 杭州市 西湖区文三路果品市场',
      address: 'B区3号',
      city_id: '330100',
      area_id: '330106',
      is_default: '1',
      lat: '30.279',
      lng: '120.131',
    },
  ],
  1021: [
    {
      address_id: '851',
      true_name: '钱老板',
      mob_phone: '13800001021',
      area_info: '浙江省 杭州市 余杭区良渚农产品市场',
      address: 'A区5号',
      city_id: '330100',
      area_id: '330110',
      is_default: '1',
      lat: '30.366',
      lng: '120.030',
    },
  ],
};

const ADDRESS_1020: PointsOrderAddress = { truename: '孙老板', mobphone: '13800001020', areainfo: '浙江省 杭州市 西湖区文三路果品市场', address: 'B区3号' };

/** Order number: the Beijing minute the order was placed, then its id. */
export function pointsOrderSn(createdAt: number, id: string): string {
  return new Date(createdAt + 8 * 3_600_000).toISOString().slice(0, 16).replace(/\D/g, '') + id;
}

function order(id: string, state: PointsOrderState, createdAt: number, lines: PointsOrderLine[]): PointsOrderRecord {
  return {
    id,
    sn: pointsOrderSn(createdAt, id),
    memberId: 1020,
    state,
    lines,
    totalPoints: lines.reduce((sum, l) => sum + l.points * l.num, 0),
    address: ADDRESS_1020,
    createdAt,
  };
}

// One order in each state; the unpaid one holds two goods and 1020's 5000 points cover it.
export const pointsOrders: PointsOrderRecord[] = [
  order('7001', 40, at(11, 20, 10), [orderLine('607', 1)]),
  order('7002', 2, at(11, 25, 9), [orderLine('601', 1)]),
  order('7003', 30, at(12, 1, 15), [orderLine('605', 1)]),
  order('7004', 20, at(12, 5, 11), [orderLine('608', 1)]),
  order('7005', 10, at(12, 8, 20), [orderLine('602', 1), orderLine('611', 2)]),
];

const spent = (o: PointsOrderRecord, when: number): PointsLogEntry => ({ desc: `兑换订单${o.sn}`, points: -o.totalPoints, at: when });
const byId = (id: string) => pointsOrders.find((o) => o.id === id)!;

// Sums to 5000: 9800 earned, 4800 spent on the four orders that were paid (one of them cancelled and given back).
const log1020: PointsLogEntry[] = [
  { desc: '注册赠送积分', points: 2000, at: at(11, 1, 9) },
  { desc: '活动奖励', points: 3000, at: at(11, 2, 10) },
  ...[
    [11, 5, 600],
    [11, 8, 500],
    [11, 12, 700],
    [11, 15, 450],
    [11, 18, 550],
    [11, 28, 650],
    [12, 3, 500],
    [12, 10, 650],
  ].map(([month, day, points]) => ({ desc: '购物赠送积分', points, at: at(month, day, 18) })),
  ...[
    [11, 22],
    [11, 23],
    [12, 4],
    [12, 11],
  ].map(([month, day]) => ({ desc: '评价商品奖励', points: 25, at: at(month, day, 20) })),
  ...[
    [11, 10],
    [11, 16],
    [12, 6],
    [12, 12],
  ].map(([month, day]) => ({ desc: '分享奖励', points: 25, at: at(month, day, 21) })),
  spent(byId('7001'), byId('7001').createdAt),
  spent(byId('7002'), byId('7002').createdAt),
  { desc: `取消订单${byId('7002').sn}，退还积分`, points: byId('7002').totalPoints, at: at(11, 26, 8) },
  spent(byId('7003'), byId('7003').createdAt),
  spent(byId('7004'), byId('7004').createdAt),
].sort((a, b) => a.at - b.at);

export const pointsMallSeed: PointsMallSeed = {
  goods: pointsGoods,
  // 1021: two lines it can exchange together (2200 of its 3000 points) and one taken off the shelf.
  cartLines: [
    { cart_id: '9101', memberId: 1021, pgid: '601', num: 1 },
    { cart_id: '9102', memberId: 1021, pgid: '607', num: 1 },
    { cart_id: '9103', memberId: 1021, pgid: '610', num: 1 },
  ],
  orders: pointsOrders,
  log: {
    1020: log1020,
    1021: [
      { desc: '注册赠送积分', points: 2000, at: at(11, 1, 9) },
      { desc: '活动奖励', points: 1000, at: at(11, 15, 10) },
    ],
  },
};

export function createPointsMall(seed: PointsMallSeed | undefined): PointsMall {
  return { goods: seed?.goods ?? [], cartLines: seed?.cartLines ?? [], orders: seed?.orders ?? [], submits: new Map() };
}
