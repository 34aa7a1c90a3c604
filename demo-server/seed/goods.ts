/** A specification group of a family of goods: value ids are unique across the family's groups. */
export interface SpecGroupSeed {
  /**
   * What the group varies, such as 果径 for the apples.
   */
  name: string;
  /**
   * A goods names its choice by bare value id, without the group, so an id repeated in another
   * group of the family would be ambiguous.
   */
  values: { id: string; name: string }[];
}

/** Goods that differ only in their specification; each member names one value per group. */
export interface SpecFamily {
  /**
   * The key that a goods repeats in `spec.family`.
   */
  id: string;
  /**
   * The order counts: `valueIds` of a goods follows it. For the apples ['21', '3'] is 80mm from
   * the first group, then 一级果 from the second.
   */
  groups: SpecGroupSeed[];
}

/**
 * One sellable goods. Prices, stock and weight are texts, so convert them before any arithmetic or
 * comparison: as texts, '5.60' sorts after '45.50'. Records are written through `goods()`, which
 * fills in the common fields.
 */
export interface GoodsRecord {
  /**
   * The key by which bindings, bundles, suites, gifts, favourites and the home page refer to a
   * goods. Nothing in the types checks such a reference, so a changed gid has to be changed in all
   * of them.
   */
  gid: string;
  /**
   * The home page copies this name into its cells, and its test compares the two.
   */
  goods_name: string;
  /**
   * Also the second paragraph of the default `body`.
   */
  goods_jingle: string;
  /** Below public/, served at /demo-images/; the first is the specification sheet's picture. */
  pictures: string[];
  /** Below public/, when the goods has a video. */
  video?: string;
  /** 1 sold by weight (prices per 斤, `show_price` the approximate price per 箱), 2 by the piece. */
  sale_type: 1 | 2;
  /**
   * For goods sold by weight this is the price per 斤 times `weight`: 101 has 6.80 × 10 = 68.00.
   * Both numbers are written by hand, so change them together.
   */
  show_price: string;
  /**
   * The home page sends this as `goods_marketprice` and `show_price` as `goods_price`, so the same
   * field name means different prices on the two sides. Here it is never below `show_price`; for
   * 136 the two are equal.
   */
  goods_price: string;
  /**
   * Two forms, set by the helpers below: a bare number such as 6.80 by weight, a whole text such
   * as 89.00元/盒 by the piece.
   */
  goods_unit_price_desc: string;
  /**
   * '0' unless a record sets it, as 108 does with '3'.
   */
  limit_num: string;
  /**
   * Stock as a text; '0' is a valid value and, being a non-empty string, counts as true in a
   * condition.
   */
  goods_storage: string;
  /**
   * An empty text when a record leaves it out.
   */
  area: string;
  /**
   * In 斤 for goods sold by weight, where it ties the unit price to `show_price`.
   */
  weight: string;
  /**
   * Set on the goods sold by weight; those sold by the piece keep the empty default.
   */
  peel: string;
  /**
   * Free text, not a number: some records write '9.8/斤', others plain '10'.
   */
  suggested_price: string;
  /**
   * Optional when writing a record; 122 leaves it out and gets an empty text.
   */
  position: string;
  /**
   * The same store ids key the freight rules, where 11 and 12 have one each.
   */
  storeId: string;
  /**
   * Repeated in each record of the store, filled by spreading `store11` or `store12`.
   */
  storeName: string;
  storePhone: string;
  /** 1 the store is run by the platform (the app then hides its scores). */
  isOwnShop: 0 | 1;
  /** Description, service and delivery scores of the store. */
  storeCredit: [number, number, number];
  /**
   * Left out, it becomes the shared `guarantee` list; an explicit empty list, as on 134, means no
   * labels.
   */
  labels: { label_name: string; label_desc: string }[];
  /**
   * At most one promotion for a goods; its `type` decides which other fields are there.
   */
  promotion?: PromotionSeed;
  /** Goods ids bought together with this goods. */
  bind?: string[];
  /**
   * Bundles offered on this goods; in the seeded ones the goods itself comes first in the list.
   */
  bundles?: BundleSeed[];
  /**
   * Unlike bundles, suites carry no id or name, so only their goods and price tell them apart.
   */
  suites?: SuiteSeed[];
  /** Full-reduction rules; `gift` a goods id. */
  mansong?: { price: string; discount: string; gift?: string }[];
  /** The family and this goods' value ids, one per group; absent for a goods without specifications. */
  spec?: { family: string; valueIds: string[] };
  /** HTML; `{{origin}}` stands for the server's own address. */
  body: string;
}

/*
 * Promotion times are seconds from the moment of the reply (negative: already
 * past), so a demo run any day finds them running and the countdowns ahead.
 */
export interface Window {
  /**
   * Negative for a promotion already running: -2 * HOUR is a start 7200 seconds before the reply.
   */
  startIn: number;
  /**
   * Counted from the reply, not from the start: goods 131 with -2 and 26 hours has a window of 28
   * hours.
   */
  endIn: number;
}

/**
 * An open team of a `pin_tuan` promotion. It has an end but no start, so it does not extend
 * `Window`.
 */
export interface TeamSeed {
  id: string;
  member_name: string;
  /**
   * Province and city in one text, parted by a blank.
   */
  member_areainfo: string;
  /** Below public/; '' for a leader without a picture. */
  avatar: string;
  /**
   * In the seeded teams 1 or 2, always below the promotion's `kiv_team_count` of 3.
   */
  sheng: number;
  /**
   * Seconds from the reply, separate from the promotion's own end. Seeded teams end after 5 to 44
   * hours, inside the 72 hours their promotion still runs.
   */
  endIn: number;
}

/**
 * A union told apart by `type`: checking it gives access to the fields of that variant. The home
 * page picks variants out by the same literal, so a renamed type breaks its lookups. Each variant
 * adds `Window`, so start and end can be read without knowing the type.
 */
export type PromotionSeed =
  | ({ type: 'xianshi'; xianshi_discount: string; lower_limit: number } & Window)
  | ({ type: 'tuan'; sheng_price: string; saled_num: number } & Window)
  | ({
      type: 'pin_tuan';
      /**
       * The team data sit one level below the promotion, while start and end stay on the outer
       * object. `kiv_pin_price` is a text like the other prices; 133 has 58.00 both here and as
       * its `show_price`.
       */
      pin: { id: string; kiv_return_leader: string; kiv_team_count: number; sales: number; kiv_pin_price: string; kiv_max_buy: number; teams: TeamSeed[] };
    } & Window)
  | ({ type: 'p_mbuy' } & Window)
  | ({ type: 'kiv_presale'; pre_id: string; pre_sale_price: string; pre_deposit_price: string } & Window)
  | ({
      type: 'pin_ladder_tuan';
      id: string;
      /**
       * In the seeded promotion 30, the same as the people of its last tier.
       */
      kiv_all_num: number;
      /**
       * The seeded 15 lies between the first tier of 10 and the second of 20, so a tier is reached
       * and a further one is still ahead.
       */
      kiv_already_num: number;
      kiv_ding_price: string;
      /** Ascending by people. */
      tiers: { people_num: number; pay_money: string }[];
    } & Window);

/** A bundle of goods sold together at `price`. */
export interface BundleSeed {
  id: string;
  name: string;
  /**
   * For the whole bundle, not for one piece. Bundle 301 joins goods shown at 69.00 and 129.00,
   * together 198.00, for 178.00.
   */
  price: string;
  /**
   * Gids, including the goods that carries the bundle.
   */
  goods: string[];
}

/** A suite of goods at `total_price`. */
export interface SuiteSeed {
  /**
   * Gids, again with the carrying goods among them.
   */
  goods: string[];
  /**
   * 139 with 110 would be 31.00 + 25.00 = 56.00 by `show_price`; the suite costs 52.00.
   */
  total_price: string;
}

/**
 * Each combination of values has one goods below: two for the single orange group (101, 121) and 2
 * × 2 = 4 for the apples (102, 122, 123, 124). A new value therefore needs new goods records to
 * keep the families complete.
 */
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

/**
 * Gives a path below public/ without the server's address: `pic('orange', 360)` is
 * home/goods-orange-360.webp. `edge` only selects a file name, so an image of that size has to
 * exist.
 */
const pic = (kind: string, edge: number) => `home/goods-${kind}-${edge}.webp`;

/**
 * One array shared by the records that set no labels; changing it in place would change all of
 * them.
 */
const guarantee = [
  { label_name: '坏果包赔', label_desc: '签收48小时内拍照反馈，坏果按斤赔付' },
  { label_name: '次日达', label_desc: '当日22点前下单，次日送达' },
];

// The warehouse is the platform's own store.
const store11 = { storeId: '11', storeName: '杭州鲜果仓', storePhone: '0571-86000011', isOwnShop: 1 as const, storeCredit: [4.9, 4.8, 4.9] as [number, number, number] };
/**
 * The casts keep the literal 0 and the three-number tuple, which would otherwise widen to `number`
 * and `number[]` and no longer fit `GoodsRecord`.
 */
const store12 = { storeId: '12', storeName: '城东果园', storePhone: '0571-86000012', isOwnShop: 0 as const, storeCredit: [4.7, 4.6, 4.8] as [number, number, number] };

/**
 * In seconds, the unit of `startIn` and `endIn`.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Takes the six fields out of the record and puts them back as optional ones. They are the fields
 * `goods()` has defaults for, so a field added here needs a default there as well.
 */
type Base = Omit<GoodsRecord, 'body' | 'labels' | 'area' | 'peel' | 'position' | 'limit_num'> &
  Partial<Pick<GoodsRecord, 'body' | 'labels' | 'area' | 'peel' | 'position' | 'limit_num'>>;

/**
 * The defaults come first and `...g` last, so what a record states wins, even an empty list. A key
 * present with the value undefined would also overwrite its default, so leave such fields out. The
 * default body is built from the name and jingle as HTML, and 101 replaces it with its own.
 */
const goods = (g: Base): GoodsRecord => ({
  labels: guarantee,
  area: '',
  peel: '',
  position: '',
  limit_num: '0',
  body: `<p>${g.goods_name}</p><p>${g.goods_jingle}</p>`,
  ...g,
});

/** By weight: `show_price` per 箱 of `weight` 斤; the unit price is the bare price per 斤 (the app adds 元/斤). */
const byWeight = (perJin: string, boxPrice: string) => ({ sale_type: 1 as const, show_price: boxPrice, goods_unit_price_desc: perJin });
/**
 * Uses one price for both fields, so they cannot drift apart: `byPiece('89.00', '盒')` gives
 * '89.00' and '89.00元/盒'.
 */
const byPiece = (price: string, unit: string) => ({ sale_type: 2 as const, show_price: price, goods_unit_price_desc: `${price}元/${unit}` });

/**
 * The goods the home page links (101–112), the other specifications of the
 * orange and apple families, and one goods per promotion or extra (131–141).
 * 108 has a purchase limit, 107 no stock, 141 a stock of 2.
 */
export const goodsRecords: GoodsRecord[] = [
  goods({
    gid: '101', goods_name: '赣南脐橙 精品大果 10斤装', goods_jingle: '果园直采 酸甜多汁', pictures: [pic('orange', 360), pic('orange', 250)],
    ...byWeight('6.80', '68.00'), goods_price: '88.00', goods_storage: '200', area: '江西赣州', weight: '10', peel: '0.6',
    suggested_price: '9.8/斤', position: 'A区-01', ...store11, spec: { family: 'orange', valueIds: ['5'] },
    // A picture and a link: the app keeps a tapped link from replacing the description.
    body:
      '<p>赣南脐橙，果园当日采摘，冷链直发。</p>' +
      '<img src="{{origin}}/demo-images/home/goods-orange-360.webp" style="width:100%;display:block">' +
      '<p>每箱10斤，单果直径75mm以上，坏果签收48小时内拍照包赔。</p>' +
      '<p><a href="{{origin}}/">查看产地直采说明</a></p>',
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
  // Promotions, each on its own goods.
  goods({
    gid: '131', goods_name: '爱媛果冻橙 限时折扣 5斤装', goods_jingle: '果肉细嫩 入口即化', pictures: [pic('orange', 360), pic('orange', 250)],
    ...byWeight('7.96', '39.80'), goods_price: '55.00', goods_storage: '60', area: '四川眉山', weight: '5', peel: '0.4',
    suggested_price: '12/斤', ...store12,
    promotion: { type: 'xianshi', startIn: -2 * HOUR, endIn: 26 * HOUR, xianshi_discount: '7.2折', lower_limit: 2 },
  }),
  goods({
    gid: '132', goods_name: '金枕榴莲 社区团购 单果3-4斤', goods_jingle: '满10件成团 果肉金黄', pictures: [pic('durian', 250)],
    ...byPiece('148.00', '个'), goods_price: '168.00', goods_storage: '40', area: '泰国', weight: '3.5',
    suggested_price: '198', ...store11,
    promotion: { type: 'tuan', startIn: -DAY, endIn: 52 * HOUR, sheng_price: '20.00', saled_num: 12 },
  }),
  goods({
    gid: '133', goods_name: '赣南脐橙 3人拼团 10斤装', goods_jingle: '邀好友拼团 团长返现', pictures: [pic('orange', 360), pic('orange', 250)],
    ...byWeight('5.80', '58.00'), goods_price: '68.00', goods_storage: '150', area: '江西赣州', weight: '10', peel: '0.6',
    suggested_price: '9.8/斤', ...store11,
    promotion: {
      type: 'pin_tuan', startIn: -DAY, endIn: 3 * DAY,
      pin: {
        id: '71', kiv_return_leader: '5.00', kiv_team_count: 3, sales: 236, kiv_pin_price: '58.00', kiv_max_buy: 5,
        teams: [
          { id: '7101', member_name: '西湖果铺', member_areainfo: '浙江 杭州', avatar: 'home/nav-orange-88.webp', sheng: 1, endIn: 5 * HOUR },
          { id: '7102', member_name: '滨江鲜果', member_areainfo: '浙江 杭州', avatar: '', sheng: 2, endIn: 20 * HOUR },
          { id: '7103', member_name: '甬城果行', member_areainfo: '浙江 宁波', avatar: 'home/nav-apple-88.webp', sheng: 1, endIn: 30 * HOUR },
          { id: '7104', member_name: '越州水果', member_areainfo: '浙江 绍兴', avatar: 'home/nav-grapes-88.webp', sheng: 2, endIn: 44 * HOUR },
        ],
      },
    },
  }),
  goods({
    gid: '134', goods_name: '阳光玫瑰青提 手机专享 1串装', goods_jingle: 'App下单专享价', pictures: [pic('greengrape', 250)],
    ...byPiece('79.00', '盒'), goods_price: '119.00', goods_storage: '50', area: '云南建水', weight: '2',
    suggested_price: '99', ...store12, labels: [],
    promotion: { type: 'p_mbuy', startIn: -DAY, endIn: 7 * DAY },
  }),
  goods({
    gid: '135', goods_name: '海南贵妃芒 预售 大果 5斤装', goods_jingle: '先付定金 产地直发', pictures: [pic('mango', 360), pic('mango', 250)],
    ...byWeight('7.60', '38.00'), goods_price: '55.00', goods_storage: '200', area: '海南三亚', weight: '5', peel: '0.5',
    suggested_price: '12/斤', ...store12,
    promotion: { type: 'kiv_presale', startIn: -DAY, endIn: 5 * DAY, pre_id: '91', pre_sale_price: '38.00', pre_deposit_price: '10.00' },
  }),
  goods({
    gid: '136', goods_name: '烟台红富士 阶梯拼团 10斤装', goods_jingle: '参团人越多 价格越低', pictures: [pic('apple', 720), pic('apple', 250)],
    ...byWeight('5.60', '56.00'), goods_price: '56.00', goods_storage: '300', area: '山东烟台', weight: '10', peel: '0.8',
    suggested_price: '8', ...store11,
    promotion: {
      type: 'pin_ladder_tuan', startIn: -2 * HOUR, endIn: 2 * DAY, id: '81', kiv_all_num: 30, kiv_already_num: 15, kiv_ding_price: '10.00',
      tiers: [
        { people_num: 10, pay_money: '52.00' },
        { people_num: 20, pay_money: '48.00' },
        { people_num: 30, pay_money: '45.00' },
      ],
    },
  }),
  // Bound goods, bundles, suites, full reduction and a low stock.
  goods({
    gid: '137', goods_name: '麒麟西瓜 夏日组合 1个装', goods_jingle: '绑定柠檬和猕猴桃一起发货', pictures: [pic('watermelon', 720), pic('watermelon', 250)],
    ...byPiece('45.90', '箱'), goods_price: '55.00', goods_storage: '80', area: '海南乐东', weight: '6',
    suggested_price: '59', ...store12, bind: ['110', '109'],
  }),
  goods({
    gid: '138', goods_name: '丹东九九草莓 2斤礼盒', goods_jingle: '搭配套装更优惠', pictures: [pic('strawberry', 360), pic('strawberry', 250)],
    ...byPiece('69.00', '盒'), goods_price: '88.00', goods_storage: '45', area: '辽宁丹东', weight: '2',
    suggested_price: '89', ...store11,
    bundles: [
      { id: '301', name: '草莓车厘子双拼', price: '178.00', goods: ['138', '108'] },
      { id: '302', name: '草莓芒果鲜果礼', price: '188.00', goods: ['138', '112', '106'] },
    ],
  }),
  goods({
    gid: '139', goods_name: '库尔勒香梨 5斤装', goods_jingle: '组合购买更划算', pictures: [pic('pear', 250)],
    ...byWeight('6.20', '31.00'), goods_price: '39.00', goods_storage: '120', area: '新疆库尔勒', weight: '5', peel: '0.4',
    suggested_price: '9', ...store12,
    suites: [
      { goods: ['139', '110'], total_price: '52.00' },
      { goods: ['139', '109', '103'], total_price: '118.00' },
    ],
  }),
  goods({
    gid: '140', goods_name: '周至猕猴桃 家庭装 15枚', goods_jingle: '满额立减 满200还送柠檬', pictures: [pic('kiwi', 250)],
    ...byPiece('26.80', '箱'), goods_price: '35.00', goods_storage: '160', area: '陕西周至', weight: '3',
    suggested_price: '39', ...store12,
    mansong: [
      { price: '100', discount: '10' },
      { price: '200', discount: '25', gift: '110' },
      { price: '300', discount: '40', gift: '109' },
    ],
  }),
  goods({
    gid: '141', goods_name: '阳光玫瑰青提 尾货 1串', goods_jingle: '仅剩2盒 先到先得', pictures: [pic('greengrape', 250)],
    ...byPiece('39.00', '盒'), goods_price: '59.00', goods_storage: '2', area: '云南建水', weight: '1.5',
    suggested_price: '49', ...store12,
  }),
];

/** Favourites by member id, newest last. */
export const favoriteGoods: Record<number, string[]> = { 1001: ['106'] };
