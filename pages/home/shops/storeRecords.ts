import { isRecord, list, record, text } from '../../../core/readers';

/** The three shop scores, each shown as sent. */
export type StoreCredit = { store_deliverycredit: string; store_desccredit: string; store_servicecredit: string };

/** A shop as the shop page and its introduction read it (`store/store_detail`). */
export type StoreFull = {
  store_name: string;
  store_label: string;
  store_collect: string;
  is_own_shop: boolean;
  /** Null when any of the three scores is missing: the section needs all three. */
  store_credit: StoreCredit | null;
  store_company_name: string;
  store_address: string;
  store_time: string;
  store_zy: string;
  store_phone: string;
  store_workingtime: string;
};

export type SampleGoods = { gid: string; goods_image_url: string; goods_name: string; show_price: string; goods_salenum: string };

/** One shop of the shop list (`store/lists`). */
export type StoreListEntry = {
  vid: string;
  store_label: string;
  store_name: string;
  goods_count: string;
  store_collect: string;
  is_fav: boolean;
  search_list_goods: SampleGoods[];
};

/** A goods of the shop's own lists: hot, all and new goods. */
export type ShopGoods = { gid: string; goods_name: string; goods_image_url: string; goods_price: string };

/** 1 and "1" alike. */
const isOne = (v: unknown) => v === 1 || v === '1';

function credit(credits: unknown, name: keyof StoreCredit): string | null {
  const c = record(credits)[name];
  if (!isRecord(c) || c.credit === undefined || c.credit === null || c.credit === '') return null;
  return text(c.credit);
}

export function readStoreCredit(v: unknown): StoreCredit | null {
  const delivery = credit(v, 'store_deliverycredit');
  const desc = credit(v, 'store_desccredit');
  const service = credit(v, 'store_servicecredit');
  if (delivery === null || desc === null || service === null) return null;
  return { store_deliverycredit: delivery, store_desccredit: desc, store_servicecredit: service };
}

export function readStoreFull(v: unknown): StoreFull {
  const r = record(v);
  return {
    store_name: text(r.store_name),
    store_label: text(r.store_label),
    store_collect: text(r.store_collect),
    is_own_shop: isOne(r.is_own_shop),
    store_credit: readStoreCredit(r.store_credit),
    store_company_name: text(r.store_company_name),
    store_address: text(r.store_address),
    store_time: text(r.store_time),
    store_zy: text(r.store_zy),
    store_phone: text(r.store_phone),
    store_workingtime: text(r.store_workingtime),
  };
}

function readSample(v: unknown): SampleGoods {
  const r = record(v);
  return {
    gid: text(r.gid),
    goods_image_url: text(r.goods_image_url),
    goods_name: text(r.goods_name),
    show_price: text(r.show_price),
    goods_salenum: text(r.goods_salenum),
  };
}

export function readStoreListEntry(v: unknown): StoreListEntry {
  const r = record(v);
  return {
    vid: text(r.vid),
    store_label: text(r.store_label),
    store_name: text(r.store_name),
    goods_count: text(r.goods_count),
    store_collect: text(r.store_collect),
    // Only 0 (number or text) counts as not followed.
    is_fav: !(r.is_fav === 0 || r.is_fav === '0'),
    search_list_goods: list(r.search_list_goods).map(readSample),
  };
}

export function readShopGoods(v: unknown): ShopGoods {
  const r = record(v);
  return { gid: text(r.gid), goods_name: text(r.goods_name), goods_image_url: text(r.goods_image_url), goods_price: text(r.goods_price) };
}

/** A follower count after a follow (+1) or an unfollow (−1); an unreadable count counts as 0. */
export function movedCount(store_collect: string, by: 1 | -1): string {
  const n = Number.parseInt(store_collect, 10);
  return String((Number.isFinite(n) ? n : 0) + by);
}
