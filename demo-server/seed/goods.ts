/** A specification group of a family of goods: value ids are unique across the family's groups. */
export interface SpecGroupSeed {
  name: string;
  values: { id: string; name: string }[];
}

/** Goods that differ only in their specification; each member names one value per group. */
export interface SpecFamily {
  id: string;
  groups: SpecGroupSeed[];
}

export interface GoodsRecord {
  gid: string;
  goods_name: string;
  goods_jingle: string;
  /** Below public/, served at /demo-images/; the first is the specification sheet's picture. */
  pictures: string[];
  /** Below public/, when the goods has a video. */
  video?: string;
  /** 1 sold by weight (prices per 斤, `show_price` the approximate price per 箱), 2 by the piece. */
  sale_type: 1 | 2;
  show_price: string;
  goods_price: string;
  goods_unit_price_desc: string;
  limit_num: string;
  goods_storage: string;
  area: string;
  weight: string;
  peel: string;
  suggested_price: string;
  position: string;
  storeId: string;
  storeName: string;
  storePhone: string;
  labels: { label_name: string; label_desc: string }[];
  /** The family and this goods' value ids, one per group; absent for a goods without specifications. */
  spec?: { family: string; valueIds: string[] };
  body: string;
}

export const specFamilies: SpecFamily[] = [
  { id: 'orange', groups: [{ name: '规格', values: [{ id: '5', name: '10斤装' }, { id: '12', name: '5斤装' }] }] },
  // The ids sort differently as numbers and as text ("3|21" against "21|3").
  {
    id: 'apple',
    groups: [
      { name: '果径', values: [{ id: '21', name: '80mm' }, { id: '22', name: '85mm' }] },
      { name: '等级', values: [{ id: '3', name: '一级果' }, { id: '4', name: '特级果' }] },
    ],
  },
];

const pic = (kind: string, edge: number) => `home/goods-${kind}-${edge}.webp`;

const guarantee = [
  { label_name: '坏果包赔', label_desc: '签收48小时内拍照反馈，坏果按斤赔付' },
  { label_name: '次日达', label_desc: '当日22点前下单，次日送达' },
];

const store11 = { storeId: '11', storeName: '杭州鲜果仓', storePhone: '0571-86000011' };
const store12 = { storeId: '12', storeName: '城东果园', storePhone: '0571-86000012' };

type Base = Omit<GoodsRecord, 'body' | 'labels' | 'area' | 'peel' | 'position' | 'limit_num'> &
  Partial<Pick<GoodsRecord, 'labels' | 'area' | 'peel' | 'position' | 'limit_num'>>;

const goods = (g: Base): GoodsRecord => ({
  labels: guarantee,
  area: '',
  peel: '',
  position: '',
  limit_num: '0',
  body: `<p>${g.goods_name}</p><p>${g.goods_jingle}</p>`,
  ...g,
});

/** By weight: `show_price` per 箱 of `weight` 斤 at the price per 斤. */
const byWeight = (perJin: string, boxPrice: string) => ({ sale_type: 1 as const, show_price: boxPrice, goods_unit_price_desc: `${perJin}元/斤` });
const byPiece = (price: string, unit: string) => ({ sale_type: 2 as const, show_price: price, goods_unit_price_desc: `${price}元/${unit}` });

/**
 * The goods the home page links (101–112) and the other specifications of
 * the orange and apple families. 108 has a purchase limit, 107 no stock.
 */
export const goodsRecords: GoodsRecord[] = [
  goods({
    gid: '101', goods_name: '赣南脐橙 精品大果 10斤装', goods_jingle: '果园直采 酸甜多汁', pictures: [pic('orange', 360), pic('orange', 250)],
    ...byWeight('6.80', '68.00'), goods_price: '88.00', goods_storage: '200', area: '江西赣州', weight: '10', peel: '0.6',
    suggested_price: '9.8/斤', position: 'A区-01', ...store11, spec: { family: 'orange', valueIds: ['5'] },
  }),
  goods({
    gid: '121', goods_name: '赣南脐橙 精品大果 5斤装', goods_jingle: '果园直采 酸甜多汁', pictures: [pic('orange', 360)],
    ...byWeight('7.20', '36.00'), goods_price: '45.00', goods_storage: '80', area: '江西赣州', weight: '5', peel: '0.4',
    suggested_price: '10', position: 'A区-02', ...store11, spec: { family: 'orange', valueIds: ['12'] },
  }),
  goods({
    gid: '102', goods_name: '烟台红富士苹果 80mm 一级果', goods_jingle: '脆甜爽口 整箱发货', pictures: [pic('apple', 720), pic('apple', 250)],
    ...byWeight('5.60', '56.00'), goods_price: '72.00', goods_storage: '150', area: '山东烟台', weight: '10', peel: '0.8',
    suggested_price: '8', position: 'A区-05', ...store11, spec: { family: 'apple', valueIds: ['21', '3'] },
  }),
  goods({
    gid: '122', goods_name: '烟台红富士苹果 80mm 特级果', goods_jingle: '脆甜爽口 整箱发货', pictures: [pic('apple', 720)],
    ...byWeight('6.50', '65.00'), goods_price: '80.00', goods_storage: '60', area: '山东烟台', weight: '10', peel: '0.8',
    suggested_price: '9.5', ...store11, spec: { family: 'apple', valueIds: ['21', '4'] },
  }),
  goods({
    gid: '123', goods_name: '烟台红富士苹果 85mm 一级果', goods_jingle: '脆甜爽口 整箱发货', pictures: [pic('apple', 720)],
    ...byWeight('6.20', '62.00'), goods_price: '78.00', goods_storage: '90', area: '山东烟台', weight: '10', peel: '0.8',
    suggested_price: '9', ...store11, spec: { family: 'apple', valueIds: ['22', '3'] },
  }),
  goods({
    gid: '124', goods_name: '烟台红富士苹果 85mm 特级果', goods_jingle: '脆甜爽口 整箱发货', pictures: [pic('apple', 720)],
    ...byWeight('7.10', '71.00'), goods_price: '88.00', goods_storage: '3', area: '山东烟台', weight: '10', peel: '0.8',
    suggested_price: '10.5', ...store11, spec: { family: 'apple', valueIds: ['22', '4'] },
  }),
  goods({
    gid: '103', goods_name: '巨峰葡萄 现摘现发 5斤装', goods_jingle: '颗粒饱满 香甜浓郁', pictures: [pic('grapes', 250)],
    ...byWeight('9.10', '45.50'), goods_price: '59.00', goods_storage: '70', area: '浙江金华', weight: '5', peel: '0.5',
    suggested_price: '13/斤', ...store12,
  }),
  goods({
    gid: '104', goods_name: '阳光玫瑰青提 2串礼盒', goods_jingle: '玫瑰香味 无籽脆甜', pictures: [pic('greengrape', 250)],
    ...byPiece('89.00', '盒'), goods_price: '119.00', goods_storage: '40', area: '云南建水', weight: '4',
    suggested_price: '128', ...store12,
  }),
  goods({
    gid: '105', goods_name: '麒麟西瓜 整箱 2个装', goods_jingle: '薄皮沙瓤 清甜多汁', pictures: [pic('watermelon', 720), pic('watermelon', 250)],
    video: 'material/clip-fruit.webm', ...byPiece('39.90', '箱'), goods_price: '49.90', goods_storage: '55', area: '海南乐东', weight: '12',
    suggested_price: '59', ...store12,
  }),
  goods({
    gid: '106', goods_name: '海南贵妃芒 中果 5斤装', goods_jingle: '香气浓郁 细腻无丝', pictures: [pic('mango', 360), pic('mango', 250)],
    ...byWeight('8.40', '42.00'), goods_price: '55.00', goods_storage: '120', area: '海南三亚', weight: '5', peel: '0.5',
    suggested_price: '12/斤', ...store11,
  }),
  goods({
    gid: '107', goods_name: '泰国金枕榴莲 单果 4-5斤', goods_jingle: '金枕名种 果肉饱满', pictures: [pic('durian', 250)],
    ...byPiece('168.00', '个'), goods_price: '198.00', goods_storage: '0', area: '泰国', weight: '4.5',
    suggested_price: '228', ...store11,
  }),
  goods({
    gid: '108', goods_name: '智利车厘子 JJ级 2斤装', goods_jingle: '空运直达 脆甜多汁', pictures: [pic('cherries', 360), pic('cherries', 250)],
    ...byPiece('129.00', '盒'), goods_price: '159.00', goods_storage: '30', limit_num: '3', area: '智利', weight: '2',
    suggested_price: '169', ...store11,
  }),
  goods({
    gid: '109', goods_name: '周至红心猕猴桃 30枚装', goods_jingle: '红心软糯 香甜可口', pictures: [pic('kiwi', 250)],
    ...byPiece('49.80', '箱'), goods_price: '65.00', goods_storage: '85', area: '陕西周至', weight: '6',
    suggested_price: '69', ...store12,
  }),
  goods({
    gid: '110', goods_name: '安岳黄柠檬 一级果 5斤装', goods_jingle: '皮薄多汁 鲜榨首选', pictures: [pic('lemon', 200)],
    ...byWeight('5.00', '25.00'), goods_price: '32.00', goods_storage: '300', area: '四川安岳', weight: '5', peel: '0.3',
    suggested_price: '7', ...store12,
  }),
  goods({
    gid: '111', goods_name: '库尔勒香梨 特级 10斤装', goods_jingle: '皮薄肉细 香甜化渣', pictures: [pic('pear', 250)],
    ...byWeight('5.90', '59.00'), goods_price: '75.00', goods_storage: '110', area: '新疆库尔勒', weight: '10', peel: '0.7',
    suggested_price: '8.5', ...store12,
  }),
  goods({
    gid: '112', goods_name: '丹东九九草莓 3斤礼盒', goods_jingle: '奶油口感 个大饱满', pictures: [pic('strawberry', 360), pic('strawberry', 250)],
    ...byPiece('99.00', '盒'), goods_price: '128.00', goods_storage: '25', area: '辽宁丹东', weight: '3',
    suggested_price: '138', ...store11,
  }),
];

/** Favourites by member id, newest last. */
export const favoriteGoods: Record<number, string[]> = { 1001: ['106'] };
