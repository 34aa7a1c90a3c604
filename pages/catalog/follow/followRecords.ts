import { isRecord, list, text, type Rec } from '../../../core/readers';

/** A favourite goods, read for the fields the row draws. */
export type FavGoods = { gid: string; goods_image_url: string; goods_name: string; show_price: string };
/** A footprint entry: its picture is `goods_image`. */
export type FootprintEntry = { gid: string; goods_image: string; goods_name: string; show_price: string };
/** A followed shop, the list form of the shop record. */
export type FollowedShop = { vid: string; store_avatar_url: string; store_name: string; store_collect: string; goods_count: string };

function records(v: unknown): Rec[] {
  return list(v).filter(isRecord);
}

export function readFavGoodsList(v: unknown): FavGoods[] {
  return records(v).map((r) => ({
    gid: text(r.gid),
    goods_image_url: text(r.goods_image_url),
    goods_name: text(r.goods_name),
    show_price: text(r.show_price),
  }));
}

export function readFootprintList(v: unknown): FootprintEntry[] {
  return records(v).map((r) => ({
    gid: text(r.gid),
    goods_image: text(r.goods_image),
    goods_name: text(r.goods_name),
    show_price: text(r.show_price),
  }));
}

export function readFollowedShops(v: unknown): FollowedShop[] {
  return records(v).map((r) => ({
    vid: text(r.vid),
    store_avatar_url: text(r.store_avatar_url),
    store_name: text(r.store_name),
    store_collect: text(r.store_collect),
    goods_count: text(r.goods_count),
  }));
}
