/** A store coupon in a member's account: usable on that store's goods only, once. */
export interface StoreCoupon {
  id: string;
  storeId: string;
  red_title: string;
  /** Amount and threshold in yuan, two decimals. */
  redinfo_money: string;
  redinfo_full: string;
  redinfo_start_text: string;
  redinfo_end_text: string;
  str: string;
  used: boolean;
}

const coupon = (id: string, storeId: string, red_title: string, money: string, full: string, end = '2027-12-31'): StoreCoupon => ({
  id,
  storeId,
  red_title,
  redinfo_money: money,
  redinfo_full: full,
  redinfo_start_text: '2026-12-01',
  redinfo_end_text: end,
  str: storeId === '11' ? '限杭州鲜果仓商品使用' : '限城东果园商品使用',
  used: false,
});

/** One set each for the members whose journeys check out, so none uses up another's. */
const set = (base: number): StoreCoupon[] => [
  coupon(String(base + 1), '11', '鲜果仓满减券', '10.00', '100.00'),
  coupon(String(base + 2), '11', '鲜果仓无门槛券', '5.00', '0.00'),
  coupon(String(base + 3), '12', '城东果园满减券', '20.00', '150.00', '2027-06-30'),
];

/** By member id. */
export const storeCoupons: Record<number, StoreCoupon[]> = {
  1001: set(9100),
  1007: set(9700),
  1008: set(9800),
  1010: set(9000),
};

/** Members whose submits are refused for an order still unpaid (the switch of that refusal). */
export const unpaidRefusal: number[] = [1002];
