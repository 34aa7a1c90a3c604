/** One line of a member's restocking list in one city's shop. */
export interface CartLine {
  memberId: number;
  shopId: string;
  storeId: string;
  storeName: string;
  cart_id: string;
  gid: string;
  goods_name: string;
  /** Below public/, served at /demo-images/. */
  picture: string;
  goods_price: string;
  goods_num: string;
  /** "1" on sale. */
  goods_state: string;
  storage: string;
  is_bind: 0 | 1;
}

const line = (l: Omit<CartLine, 'is_bind'> & { is_bind?: 0 | 1 }): CartLine => ({ is_bind: 0, ...l });

// 杭州果行 in 杭州: 3 + 1 + 4 = 8 count; the cherries are off sale and the kiwis out of stock.
export const cartLines: CartLine[] = [
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '501', gid: '201', goods_name: '红富士苹果', picture: 'home/goods-apple-250.webp', goods_price: '5.80', goods_num: '3', goods_state: '1', storage: '120' }),
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '502', gid: '202', goods_name: '车厘子', picture: 'home/goods-cherries-250.webp', goods_price: '39.90', goods_num: '2', goods_state: '0', storage: '40' }),
  line({ memberId: 1001, shopId: '1', storeId: '11', storeName: '杭州鲜果仓', cart_id: '503', gid: '203', goods_name: '猕猴桃', picture: 'home/goods-kiwi-250.webp', goods_price: '8.50', goods_num: '5', goods_state: '1', storage: '0' }),
  line({ memberId: 1001, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '504', gid: '204', goods_name: '巨峰葡萄', picture: 'home/goods-grapes-250.webp', goods_price: '12.00', goods_num: '1', goods_state: '1', storage: '12.5' }),
  line({ memberId: 1001, shopId: '1', storeId: '12', storeName: '城东果园', cart_id: '505', gid: '205', goods_name: '台农芒果', picture: 'home/goods-mango-250.webp', goods_price: '9.90', goods_num: '4', goods_state: '1', storage: '30' }),
];
