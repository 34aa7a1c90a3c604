import { centsOf, formatCents } from '../../core/money';
import type { GoodsRecord, PromotionSeed } from './goods';
import { fruitPhoto, type Fruit } from './pointsMall';
import { stores } from './stores';

/** What differs between two goods of the group-buying and discount pages. */
export interface PromotionGoodsSpec {
  gid: string;
  goods_name: string;
  goods_jingle: string;
  fruit: Fruit;
  /** 1 by weight: `show_price` is the box of `weight` 斤, priced per 斤; 2 by the box. */
  sale_type: 1 | 2;
  /** The box price the checkout charges. */
  show_price: string;
  /** The price before the promotion (for group buying: the single-buy price). */
  goods_price: string;
  /** 斤 in a box. */
  weight: number;
  area: string;
  storeId: '11' | '12';
  promotion: PromotionSeed;
}

/** The photo covering `edge` pixels, unless it is half as big again: then the 250 one, a little short. */
function photoNear(fruit: Fruit, edge: number): string {
  const covering = fruitPhoto(fruit, edge);
  const size = Number(/-(\d+)\.webp$/.exec(covering)?.[1] ?? 0);
  return size > 1.5 * edge ? fruitPhoto(fruit, 250) : covering;
}

/** The price per 斤 of a box, in cents rounded to the cent. */
function perJinCents(boxPrice: string, weight: number): number {
  return Math.round(centsOf(boxPrice) / weight);
}

/**
 * A full goods record, so the goods detail, the restocking list and the
 * checkout know these goods like any other. By weight the unit text is the
 * bare price per 斤 (the app adds 元/斤); by the box it reads "约…元/斤".
 */
export function promotionGoods(s: PromotionGoodsSpec): GoodsRecord {
  const store = stores.find((o) => o.vid === s.storeId);
  if (!store) throw new Error(`Goods ${s.gid} names store ${s.storeId}, which the seed lacks`);
  const perJin = formatCents(perJinCents(s.show_price, s.weight));
  return {
    gid: s.gid,
    goods_name: s.goods_name,
    goods_jingle: s.goods_jingle,
    // The large photo for cards about 180 wide, the small one for about 120.
    pictures: [photoNear(s.fruit, 360), fruitPhoto(s.fruit, 250)],
    sale_type: s.sale_type,
    show_price: s.show_price,
    goods_price: s.goods_price,
    goods_unit_price_desc: s.sale_type === 1 ? perJin : `约${perJin}元/斤`,
    limit_num: '0',
    goods_storage: '200',
    area: s.area,
    weight: String(s.weight),
    peel: s.sale_type === 1 ? '0.5' : '',
    suggested_price: formatCents(Math.round((perJinCents(s.show_price, s.weight) * 13) / 10)),
    position: '',
    storeId: store.vid,
    storeName: store.store_name,
    storePhone: store.store_phone,
    isOwnShop: store.is_own_shop,
    storeCredit: [Number(store.credits.desc), Number(store.credits.service), Number(store.credits.delivery)],
    labels: [],
    promotion: s.promotion,
    body: `<p>${s.goods_name}</p><p>${s.goods_jingle}</p>`,
  };
}
