import type { AddressRecord } from './addresses';

/*
 * Presale and ladder orders: a deposit now, the balance once the balance stage
 * opens (the presale or the group has ended). Money in cents.
 *
 * Phases, with the list types that find them ("1_" stage one, "2_" after the balance):
 *   deposit_due   deposit not paid yet           (全部 only)
 *   deposit_paid  1_20, waiting for the balance stage
 *   balance_due   1_30, the balance can be paid
 *   failed        1_0, presale: the deposit was not paid in time; ladder: the group ended below its first tier
 *   to_ship       2_20 (ladder), balance paid
 *   shipped       2_30 (ladder)
 *   done          2_40 (ladder), or a presale whose balance is paid
 */
export type PromoKind = 'presale' | 'ladder';
export type PromoPhase = 'deposit_due' | 'deposit_paid' | 'balance_due' | 'failed' | 'to_ship' | 'shipped' | 'done';

/** The delivery address as it was when the order was placed. */
export type PromoAddress = Pick<AddressRecord, 'true_name' | 'mob_phone' | 'area_info' | 'address'>;

export interface PromoOrder {
  kind: PromoKind;
  order_id: string;
  order_sn: string;
  memberId: number;
  /** `pre_id` of the presale, or `id` of the ladder group. */
  activityId: string;
  gid: string;
  goods_name: string;
  /** Below public/. */
  picture: string;
  num: number;
  storeId: string;
  storeName: string;
  /** The whole deposit of the order. */
  depositCents: number;
  /** A piece at the presale price, or (ladder) at the single-buy price. */
  priceCents: number;
  address: PromoAddress;
  message: string;
  phase: PromoPhase;
  /** Epoch milliseconds. */
  createdAt: number;
  depositPaidAt?: number;
  balancePaidAt?: number;
  /** The payment code each stage was paid with. */
  depositPaidBy?: string;
  /** Ladder: the people in the group when its balance stage opened, which fixes the price. */
  joinedAtEnd?: number;
}

const at = (day: number, hour: number) => Date.UTC(2026, 11, day, hour - 8);

const address1017: AddressRecord = {
  address_id: '817',
  true_name: '冯老板',
  mob_phone: '13800000027',
  area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
  address: 'F区9号',
  city_id: '330100',
  area_id: '330105',
  is_default: '1',
  lat: '30.328',
  lng: '120.153',
};

const snapshot = ({ true_name, mob_phone, area_info, address }: AddressRecord): PromoAddress => ({ true_name, mob_phone, area_info, address });

type Mango = Pick<PromoOrder, 'order_id' | 'num' | 'phase'> & Partial<PromoOrder>;

/** Presale of 海南贵妃芒 (goods 135): 38.00 a piece, 10.00 of it the deposit. */
function presale({ order_id, num, phase, ...extra }: Mango, day: number): PromoOrder {
  const paid = phase !== 'deposit_due' && phase !== 'failed';
  return {
    kind: 'presale',
    order_id,
    order_sn: `2026121${order_id}`,
    memberId: 1017,
    activityId: '91',
    gid: '135',
    goods_name: '海南贵妃芒 预售 大果 5斤装',
    picture: 'home/goods-mango-250.webp',
    num,
    storeId: '12',
    storeName: '城东果园',
    depositCents: 1000 * num,
    priceCents: 3800,
    address: snapshot(address1017),
    message: '',
    phase,
    createdAt: at(day, 9),
    ...(paid ? { depositPaidAt: at(day, 10), depositPaidBy: 'predeposit' } : {}),
    ...(phase === 'done' ? { balancePaidAt: at(day + 3, 10) } : {}),
    ...extra,
  };
}

type Ladder = Pick<PromoOrder, 'order_id' | 'num' | 'phase'> & Partial<PromoOrder>;

const apples = { activityId: '81', gid: '136', goods_name: '烟台红富士 阶梯拼团 10斤装', picture: 'home/goods-apple-250.webp', storeId: '11', storeName: '杭州鲜果仓', priceCents: 5600, deposit: 1000 };
const oranges = { activityId: '82', gid: '3001', goods_name: '赣南脐橙 阶梯团 定金可退 10斤装', picture: 'home/goods-orange-250.webp', storeId: '12', storeName: '城东果园', priceCents: 6200, deposit: 500 };

function ladder(goods: typeof apples, { order_id, num, phase, ...extra }: Ladder, day: number): PromoOrder {
  const { deposit, ...g } = goods;
  const paid = phase !== 'deposit_due' && phase !== 'failed';
  return {
    kind: 'ladder',
    order_id,
    order_sn: `2026122${order_id}`,
    memberId: 1017,
    ...g,
    num,
    depositCents: deposit * num,
    address: snapshot(address1017),
    message: '',
    phase,
    createdAt: at(day, 9),
    ...(paid ? { depositPaidAt: at(day, 10), depositPaidBy: 'predeposit' } : {}),
    ...(['to_ship', 'shipped', 'done'].includes(phase) ? { balancePaidAt: at(day + 2, 10) } : {}),
    ...extra,
  };
}

/** Member 1017's orders: every phase of both kinds, and more than a page of each, newest last. */
export const promoOrderSeed: PromoOrder[] = [
  presale({ order_id: '95001', num: 3, phase: 'done', message: '请挑大果' }, 1),
  presale({ order_id: '95002', num: 1, phase: 'done' }, 2),
  presale({ order_id: '95003', num: 2, phase: 'failed' }, 3),
  presale({ order_id: '95004', num: 1, phase: 'deposit_paid' }, 4),
  presale({ order_id: '95005', num: 2, phase: 'balance_due' }, 5),
  presale({ order_id: '95006', num: 1, phase: 'deposit_paid' }, 6),
  presale({ order_id: '95007', num: 4, phase: 'done' }, 7),
  presale({ order_id: '95008', num: 1, phase: 'balance_due' }, 8),
  presale({ order_id: '95009', num: 1, phase: 'failed' }, 9),
  presale({ order_id: '95010', num: 2, phase: 'deposit_paid', message: '周末送货' }, 10),
  presale({ order_id: '95011', num: 1, phase: 'balance_due' }, 11),
  presale({ order_id: '95012', num: 1, phase: 'deposit_due' }, 12),

  ladder(apples, { order_id: '96001', num: 2, phase: 'done', joinedAtEnd: 30 }, 1),
  ladder(apples, { order_id: '96002', num: 1, phase: 'shipped', joinedAtEnd: 22 }, 2),
  ladder(apples, { order_id: '96003', num: 3, phase: 'to_ship', joinedAtEnd: 25, message: '整箱发货' }, 3),
  // Paid its deposit, but the group ended below its first tier.
  ladder(apples, { order_id: '96004', num: 1, phase: 'failed', joinedAtEnd: 6, depositPaidAt: at(4, 10), depositPaidBy: 'predeposit' }, 4),
  ladder(apples, { order_id: '96005', num: 1, phase: 'balance_due', joinedAtEnd: 22 }, 5),
  ladder(oranges, { order_id: '96006', num: 2, phase: 'balance_due', joinedAtEnd: 12 }, 6),
  ladder(apples, { order_id: '96007', num: 2, phase: 'done', joinedAtEnd: 18 }, 7),
  ladder(oranges, { order_id: '96008', num: 1, phase: 'deposit_paid' }, 8),
  ladder(apples, { order_id: '96009', num: 1, phase: 'deposit_paid' }, 9),
  ladder(apples, { order_id: '96010', num: 1, phase: 'to_ship', joinedAtEnd: 10 }, 10),
  ladder(oranges, { order_id: '96011', num: 1, phase: 'deposit_paid' }, 11),
  ladder(apples, { order_id: '96012', num: 1, phase: 'deposit_due' }, 12),
];

/*
 * The members of the promotion journeys (see members.ts): 1015 presale, 1016
 * ladder, each with an address and 500.00 to pay from; 1017 holds the orders above.
 */
export const promoAddresses: Record<number, AddressRecord[]> = {
  1015: [
    {
      address_id: '815',
      true_name: '吴老板',
      mob_phone: '13800000025',
      area_info: '浙江省 杭州市 上城区农副产品物流中心',
      address: 'E区1号',
      city_id: '330100',
      area_id: '330102',
      is_default: '1',
      lat: '30.243',
      lng: '120.171',
    },
  ],
  1016: [
    {
      address_id: '816',
      true_name: '郑老板',
      mob_phone: '13800000026',
      area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
      address: 'E区2号',
      city_id: '330100',
      area_id: '330105',
      is_default: '1',
      lat: '30.328',
      lng: '120.153',
    },
  ],
  1017: [address1017],
};

export const promoBalances: Record<number, number> = { 1015: 50000, 1016: 50000, 1017: 20000 };
