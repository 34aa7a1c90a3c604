import { formatCents } from '../../core/money';
import type { GoodsRecord } from './goods';

/** A tab of the ladder home: `id` is what its goods request sends as `tid`. */
export interface LadderCategory {
  id: string;
  class_name: string;
}

/** How a ladder goods is listed; the group itself is the goods' `pin_ladder_tuan` promotion. */
export interface LadderListing {
  gid: string;
  classId: string;
  /** Pieces already bought into the group before the server started. */
  sales: number;
  /** 0: the deposit is not refunded, so the confirm asks the member to agree. */
  is_tui: 0 | 1;
}

export const ladderCategories: LadderCategory[] = [
  { id: '1', class_name: '苹果梨类' },
  { id: '2', class_name: '产地直发' },
  { id: '3', class_name: '柑橘橙柚' },
  // No goods: the tab shows its empty view.
  { id: '4', class_name: '浆果葡萄' },
];

const HOUR = 3600;
const DAY = 24 * HOUR;

const base = {
  goods_jingle: '参团人越多 价格越低',
  limit_num: '0',
  area: '',
  peel: '',
  position: '',
  labels: [{ label_name: '坏果包赔', label_desc: '签收48小时内拍照反馈，坏果按斤赔付' }],
};

/** Its deposit is refunded should the member not go on; no tier reached yet. */
const refundable: GoodsRecord = {
  ...base,
  gid: '3001',
  goods_name: '赣南脐橙 阶梯团 定金可退 10斤装',
  pictures: ['home/goods-orange-360.webp', 'home/goods-orange-250.webp'],
  sale_type: 1,
  show_price: '62.00',
  goods_price: '62.00',
  goods_unit_price_desc: '6.20',
  goods_storage: '500',
  area: '江西赣州',
  weight: '10',
  peel: '0.6',
  suggested_price: '9.8/斤',
  storeId: '12',
  storeName: '城东果园',
  storePhone: '0571-86000012',
  isOwnShop: 0,
  storeCredit: [4.7, 4.6, 4.8],
  body: '<p>赣南脐橙 阶梯团</p><p>满5人起拼，定金可退</p>',
  promotion: {
    type: 'pin_ladder_tuan',
    startIn: -3 * HOUR,
    endIn: 3 * DAY,
    id: '82',
    kiv_all_num: 20,
    kiv_already_num: 3,
    kiv_ding_price: '5.00',
    tiers: [
      { people_num: 5, pay_money: '58.00' },
      { people_num: 10, pay_money: '55.00' },
      { people_num: 20, pay_money: '50.00' },
    ],
  },
};

const KINDS: [kind: string, name: string, perBox: number][] = [
  ['mango', '海南贵妃芒', 4800],
  ['cherries', '智利车厘子', 13800],
  ['strawberry', '丹东草莓', 9600],
  ['orange', '赣南脐橙', 6400],
];

/** Twelve groups of one category, ids 3002 on, so its tab pages past ten. */
function bulkLadderGoods(): GoodsRecord[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [kind, name, perBox] = KINDS[i % KINDS.length];
    const price = perBox + i * 100;
    const tier = (k: number) => formatCents(price - k * 300);
    return {
      ...base,
      gid: String(3002 + i),
      goods_name: `${name} 阶梯团 ${i + 1}号`,
      goods_jingle: '产地直发 拼得越多越便宜',
      pictures: [`home/goods-${kind}-360.webp`, `home/goods-${kind}-250.webp`],
      sale_type: 2,
      show_price: formatCents(price),
      goods_price: formatCents(price),
      goods_unit_price_desc: `${formatCents(price)}元/箱`,
      goods_storage: '300',
      weight: '5',
      suggested_price: formatCents(price + 1000),
      storeId: '13',
      storeName: '南方热带果业',
      storePhone: '020-86000013',
      isOwnShop: 0,
      storeCredit: [4.7, 4.7, 4.6],
      body: `<p>${name} 阶梯团 ${i + 1}号</p>`,
      promotion: {
        type: 'pin_ladder_tuan',
        startIn: -DAY,
        endIn: (2 + (i % 5)) * DAY,
        id: String(8301 + i),
        kiv_all_num: 30,
        kiv_already_num: (i * 7) % 31,
        kiv_ding_price: '10.00',
        tiers: [
          { people_num: 10, pay_money: tier(1) },
          { people_num: 20, pay_money: tier(2) },
          { people_num: 30, pay_money: tier(3) },
        ],
      },
    };
  });
}

/** The ladder goods besides 136 of the goods seed. */
export const ladderGoods: GoodsRecord[] = [refundable, ...bulkLadderGoods()];

export const ladderListings: LadderListing[] = [
  { gid: '136', classId: '1', sales: 46, is_tui: 0 },
  { gid: '3001', classId: '3', sales: 8, is_tui: 1 },
  ...ladderGoods.slice(1).map((g, i): LadderListing => ({ gid: g.gid, classId: '2', sales: 20 + i * 3, is_tui: 0 })),
];
