/** A shop of the mall with everything its page and introduction show. */
export interface StoreSeed {
  vid: string;
  store_name: string;
  /** Below public/; '' for a shop without a logo. */
  logo: string;
  /** Followers besides the seeded members. */
  baseFollowers: number;
  is_own_shop: 0 | 1;
  credits: { delivery: string; desc: string; service: string };
  store_company_name: string;
  store_address: string;
  store_time: string;
  store_zy: string;
  store_phone: string;
  store_workingtime: string;
  /** Whether the shop has a decorated page of its own. */
  decorated: boolean;
  /** Its best sellers, in order. */
  hotGids: string[];
  /** Its newest goods, newest first. */
  newGids: string[];
}

const bulk = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

export const stores: StoreSeed[] = [
  {
    vid: '11',
    store_name: '杭州鲜果仓',
    logo: 'home/goods-orange-200.webp',
    baseFollowers: 12,
    is_own_shop: 1,
    credits: { delivery: '4.9', desc: '4.9', service: '4.8' },
    store_company_name: '杭州鲜果仓供应链有限公司',
    store_address: '浙江省杭州市上城区农副产品物流中心A区',
    store_time: '2019-03-18',
    store_zy: '柑橘 苹果 进口水果',
    store_phone: '0571-86000011',
    store_workingtime: '每天 04:00-18:00',
    decorated: true,
    hotGids: ['101', '108', '102', '106'],
    newGids: ['112', '108', '106'],
  },
  {
    vid: '12',
    store_name: '城东果园',
    logo: 'home/goods-mango-200.webp',
    baseFollowers: 5,
    is_own_shop: 0,
    credits: { delivery: '4.7', desc: '4.8', service: '4.9' },
    // No company name and no opening date: their rows are left out.
    store_company_name: '',
    store_address: '浙江省杭州市江干区笕桥水果市场',
    store_time: '',
    store_zy: '葡萄 瓜类',
    store_phone: '0571-86000012',
    store_workingtime: '',
    decorated: false,
    hotGids: ['103', '104', '105', '109'],
    newGids: ['111', '110', '109', '105'],
  },
  {
    vid: '13',
    store_name: '南方热带果业',
    logo: 'home/goods-lemon-200.webp',
    baseFollowers: 30,
    is_own_shop: 0,
    credits: { delivery: '4.6', desc: '4.7', service: '4.7' },
    store_company_name: '广州南方热带果业有限公司',
    store_address: '广东省广州市白云区江南果菜批发市场',
    store_time: '2016-08-01',
    store_zy: '整箱批发',
    store_phone: '020-86000013',
    store_workingtime: '每天 00:00-12:00',
    decorated: false,
    hotGids: bulk(2001, 6),
    newGids: bulk(2171, 30).reverse(),
  },
  {
    vid: '14',
    store_name: '新开张水果铺',
    logo: '',
    baseFollowers: 0,
    is_own_shop: 0,
    credits: { delivery: '5.0', desc: '5.0', service: '5.0' },
    store_company_name: '',
    store_address: '',
    store_time: '',
    store_zy: '',
    store_phone: '',
    store_workingtime: '',
    decorated: false,
    hotGids: [],
    newGids: [],
  },
];

/** Followed shops by member id. */
export const followedStores: Record<number, string[]> = { 1001: ['12'] };
