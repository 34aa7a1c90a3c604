/** One line of a member's restocking list in one city's shop. */
export interface CartLine {
  /**
   * Lines of different members share one flat array, so a member's list is the lines matching both
   * this and `shopId`.
   */
  memberId: number;
  shopId: string;
  /**
   * In the seed, a member's lines from one store stand together and repeat its name.
   */
  storeId: string;
  storeName: string;
  /**
   * Differs on all twelve seeded lines, across both members, so it identifies a line by itself.
   */
  cart_id: string;
  gid: string;
  goods_name: string;
  /** Below public/, served at /demo-images/. */
  picture: string;
  /**
   * Decimal text with two places; the balances seed counts in whole cents instead, where `5.80`
   * would be 580.
   */
  goods_price: string;
  /**
   * Text, so convert it before adding: `3` and `1` joined as text give `31`, not 4.
   */
  goods_num: string;
  /** "1" on sale. */
  goods_state: string;
  /**
   * Stock as decimal text, which can hold a fraction, as the `12.5` of cart_id 504 does. It is
   * independent of `goods_state`: 503 is on sale with `0` left and 502 is off sale with `40`, so
   * both fields decide whether a line counts.
   */
  storage: string;
  /**
   * 1 ties the line to an unbound one before it, so array order matters: 405 and 406 follow the
   * watermelon, 404. Bound lines still count, their 2 + 2 being part of the 11.
   */
  is_bind: 0 | 1;
}

/**
 * The default comes before the spread so that a given `is_bind` wins; the other way round, 405 and
 * 406 would lose their 1.
 */
const line = (l: Omit<CartLine, 'is_bind'> & { is_bind?: 0 | 1 }): CartLine => ({ is_bind: 0, ...l });

// 杭州果行 in 杭州: 3 + 1 + 4 = 8 count; the cherries are off sale and the kiwis out of stock.
export const cartLines: CartLine[] = [
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '501', gid: '201', goods_name: '红富士苹果', picture: 'home/goods-apple-250.webp', goods_price: '5.80', goods_num: '3', goods_state: '1', storage: '120' }),
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '502', gid: '202', goods_name: '车厘子', picture: 'home/goods-cherries-250.webp', goods_price: '39.90', goods_num: '2', goods_state: '0', storage: '40' }),
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '503', gid: '203', goods_name: '猕猴桃', picture: 'home/goods-kiwi-250.webp', goods_price: '8.50', goods_num: '5', goods_state: '1', storage: '0' }),
  line({ memberId: 1001, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '504', gid: '204', goods_name: '巨峰葡萄', picture: 'home/goods-grapes-250.webp', goods_price: '12.00', goods_num: '1', goods_state: '1', storage: '12.5' }),
  line({ memberId: 1001, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '505', gid: '205', goods_name: '台农芒果', picture: 'home/goods-mango-250.webp', goods_price: '9.90', goods_num: '4', goods_state: '1', storage: '30' }),

  // 进货果铺 in 杭州: 2 + 3 + 2 + 2 + 2 = 11 count; the durian has no stock, the green grapes are off sale,
  // the lemons and kiwis are bound to the watermelon combo before them.
  line({ memberId: 1008, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '401', gid: '102', goods_name: '烟台红富士苹果 80mm 一级果', picture: 'home/goods-apple-128.webp', goods_price: '56.00', goods_num: '2', goods_state: '1', storage: '150' }),
  line({ memberId: 1008, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '402', gid: '108', goods_name: '智利车厘子 JJ级 2斤装', picture: 'home/goods-cherries-200.webp', goods_price: '129.00', goods_num: '3', goods_state: '1', storage: '30' }),
  line({ memberId: 1008, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '403', gid: '107', goods_name: '泰国金枕榴莲 单果 4-5斤', picture: 'home/goods-durian-250.webp', goods_price: '168.00', goods_num: '1', goods_state: '1', storage: '0' }),
  line({ memberId: 1008, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '404', gid: '137', goods_name: '麒麟西瓜 夏日组合 1个装', picture: 'home/goods-watermelon-128.webp', goods_price: '45.90', goods_num: '2', goods_state: '1', storage: '80' }),
  line({ memberId: 1008, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '405', gid: '110', goods_name: '安岳黄柠檬 一级果 5斤装', picture: 'home/goods-lemon-200.webp', goods_price: '25.00', goods_num: '2', goods_state: '1', storage: '300', is_bind: 1 }),
  line({ memberId: 1008, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '406', gid: '109', goods_name: '周至红心猕猴桃 30枚装', picture: 'home/goods-kiwi-128.webp', goods_price: '49.80', goods_num: '2', goods_state: '1', storage: '85', is_bind: 1 }),
  line({ memberId: 1008, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '407', gid: '104', goods_name: '阳光玫瑰青提 2串礼盒', picture: 'home/goods-greengrape-128.webp', goods_price: '89.00', goods_num: '1', goods_state: '0', storage: '40' }),
];
