import { centsOf } from '../../core/money';
import type { GoodsRecord } from './goods';
import type { Fruit } from './pointsMall';
import { promotionGoods } from './promotionGoods';
import type { Topic } from './topics';

/*
 * The limited-time discount page: goods 131 of the goods seed and 3301-3308
 * here, listed per city shop (`vid` of the city) and per region, so a city
 * site narrows them.
 */

/** A discounted goods on a city shop's page; `area` is the region it is offered in (an area code). */
export interface XianshiListing {
  gid: string;
  shopId: string;
  area: string;
}

const HOUR = 3600;

/** "7.2折" from the two prices, to a tenth; a whole number drops its ".0". */
export function discountText(price: string, before: string): string {
  const tenths = Math.round((centsOf(price) * 100) / centsOf(before));
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)}折`;
}

type Spec = { gid: string; name: string; jingle: string; fruit: Fruit; sale_type: 1 | 2; weight: number; price: string; before: string; storeId: '11' | '12'; endsIn: number };

const SPECS: Spec[] = [
  { gid: '3301', name: '智利车厘子 JJ级 限时折扣 2斤装', jingle: '空运直达 限量抢购', fruit: 'cherries', sale_type: 2, weight: 2, price: '109.00', before: '139.00', storeId: '11', endsIn: 6 * HOUR },
  { gid: '3302', name: '海南贵妃芒 限时折扣 5斤装', jingle: '香甜软糯 产地直发', fruit: 'mango', sale_type: 1, weight: 5, price: '35.00', before: '52.00', storeId: '11', endsIn: 10 * HOUR },
  { gid: '3303', name: '麒麟西瓜 限时折扣 2个装', jingle: '薄皮沙瓤 整箱发货', fruit: 'watermelon', sale_type: 2, weight: 12, price: '32.90', before: '49.90', storeId: '12', endsIn: 20 * HOUR },
  { gid: '3304', name: '烟台红富士 限时折扣 10斤装', jingle: '脆甜爽口 每日限量', fruit: 'apple', sale_type: 1, weight: 10, price: '48.00', before: '62.00', storeId: '11', endsIn: 30 * HOUR },
  { gid: '3305', name: '巨峰葡萄 西湖区专享 5斤装', jingle: '西湖区门店专享折扣', fruit: 'grapes', sale_type: 1, weight: 5, price: '39.50', before: '59.00', storeId: '12', endsIn: 14 * HOUR },
  { gid: '3306', name: '阳光玫瑰 滨江区专享 2串礼盒', jingle: '滨江区门店专享折扣', fruit: 'greengrape', sale_type: 2, weight: 4, price: '69.00', before: '99.00', storeId: '12', endsIn: 16 * HOUR },
  { gid: '3307', name: '周至猕猴桃 限时折扣 30枚装', jingle: '红心软糯 限时特价', fruit: 'kiwi', sale_type: 2, weight: 6, price: '39.80', before: '49.80', storeId: '12', endsIn: 40 * HOUR },
  { gid: '3308', name: '丹东草莓 限时折扣 3斤礼盒', jingle: '奶油口感 抢完即止', fruit: 'strawberry', sale_type: 2, weight: 3, price: '79.00', before: '128.00', storeId: '11', endsIn: 8 * HOUR },
];

export const xianshiGoodsRecords: GoodsRecord[] = SPECS.map((s) =>
  promotionGoods({
    gid: s.gid,
    goods_name: s.name,
    goods_jingle: s.jingle,
    fruit: s.fruit,
    sale_type: s.sale_type,
    show_price: s.price,
    goods_price: s.before,
    weight: s.weight,
    area: '',
    storeId: s.storeId,
    promotion: { type: 'xianshi', startIn: -2 * HOUR, endIn: s.endsIn, xianshi_discount: discountText(s.price, s.before), lower_limit: 1 },
  }),
);

// 杭州 (shop 1): nine goods, two pages; one only for 西湖区 (330106) and one only for 滨江区 (330108).
// 宁波 (shop 2): three goods, one only for 鄞州区 (330212).
export const xianshiListings: XianshiListing[] = [
  { gid: '3301', shopId: '1', area: '330100' },
  { gid: '131', shopId: '1', area: '330100' },
  { gid: '3302', shopId: '1', area: '330100' },
  { gid: '3303', shopId: '1', area: '330100' },
  { gid: '3304', shopId: '1', area: '330100' },
  { gid: '3305', shopId: '1', area: '330106' },
  { gid: '3306', shopId: '1', area: '330108' },
  { gid: '3307', shopId: '1', area: '330100' },
  { gid: '3308', shopId: '1', area: '330100' },
  { gid: '3302', shopId: '2', area: '330200' },
  { gid: '3307', shopId: '2', area: '330200' },
  { gid: '3308', shopId: '2', area: '330212' },
];

/** The discount activity's decorated header (`index/topic`, `activity_type` xianshi). */
export const xianshiTopic: Topic = {
  id: 'xianshi',
  title: '限时折扣',
  slogan: '每日10点上新 · 折扣价限时抢',
  from: '#b44ff0',
  to: '#ac1fe0',
  notice: '限时折扣商品数量有限，抢完即止',
  borrow: [],
};
