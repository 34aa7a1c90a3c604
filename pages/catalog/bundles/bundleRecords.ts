/*
 * Turns the raw `datas` of the bundle and combination replies into typed records for the pages.
 * Every field passes through `text` or `num`, and list entries that are not records are dropped,
 * so the pages need no checks of their own. Prices stay text, as they are shown; only counts and
 * stock become numbers. A part whose absence matters to a page is kept as null instead of being
 * filled in.
 */
import { isRecord, list, num, text, type Rec } from '../../../core/readers';

export type BundleGoods = {
  id: string;
  gid: string;
  goods_image_url: string;
  goods_name: string;
  goods_jingle: string;
  /**
   * The price inside the bundle; `goods_price` is the one the page strikes through.
   */
  bl_goods_price: string;
  goods_price: string;
};

/** The bundle shown; `base_data` is null until the server sends it. */
export type BundleDetail = {
  base_data: { bl_discount_price: string; sheng_price: string } | null;
  goods_list: BundleGoods[];
};

/**
 * The saving is not part of the record: the page computes it as `cost_price` minus `price`, such
 * as 100 − 88.8 = 11.20.
 */
export type OtherBundle = { id: string; name: string; price: string; cost_price: string };
export type OtherBundles = {
  bundling_array: OtherBundle[];
  /** null when the reply left it out: the body then waits for it. */
  b_goods_array: Record<string, { id: string; image: string }[]> | null;
  /**
   * The server's own count, used to find the last row: with 2, row 1 is the last.
   */
  bundling_count: number;
};

export type SuiteGoods = {
  gid: string;
  goods_image_url: string;
  goods_name: string;
  goods_jingle: string;
  show_price: string;
  /**
   * Upper limit for the quantity, hence a number.
   */
  goods_storage: number;
};

/**
 * A null `base_data` means the page does not draw the combination.
 */
export type SuiteDetail = { base_data: SuiteGoods | null; goods_list: SuiteGoods[] };

export type OtherSuite = {
  /**
   * Goods ids in one comma-separated text such as '12,78', passed on unchanged when that
   * combination is opened.
   */
  gids: string;
  total_price: string;
  goods: { id: string; goods_image_url: string; show_price: string }[];
};

/**
 * Dropping an entry moves the later ones up, so positions in the result may differ from those in
 * the reply.
 */
function records(v: unknown): Rec[] {
  return list(v).filter(isRecord);
}

export function readBundleDetail(datas: Rec): BundleDetail {
  const base = datas.base_data;
  return {
    base_data: isRecord(base) ? { bl_discount_price: text(base.bl_discount_price), sheng_price: text(base.sheng_price) } : null,
    goods_list: records(datas.goods_list).map((g) => ({
      id: text(g.id),
      gid: text(g.gid),
      goods_image_url: text(g.goods_image_url),
      goods_name: text(g.goods_name),
      goods_jingle: text(g.goods_jingle),
      bl_goods_price: text(g.bl_goods_price),
      goods_price: text(g.goods_price),
    })),
  };
}

export function readOtherBundles(datas: Rec): OtherBundles {
  const map = datas.b_goods_array;
  // Stays null only if the reply holds neither an object nor an array here.
  let goods: OtherBundles['b_goods_array'] = null;
  // An empty map may come as an empty array.
  if (isRecord(map) || Array.isArray(map)) {
    goods = {};
    // Keys are bundle ids as text, matching `id` in `bundling_array`, so the page can look
    // pictures up directly. An empty array has no entries and leaves the map empty.
    for (const [id, entries] of Object.entries(map)) {
      goods[id] = records(entries).map((e) => ({ id: text(e.id), image: text(e.image) }));
    }
  }
  return {
    bundling_array: records(datas.bundling_array).map((b) => ({
      id: text(b.id),
      name: text(b.name),
      price: text(b.price),
      cost_price: text(b.cost_price),
    })),
    b_goods_array: goods,
    bundling_count: num(datas.bundling_count),
  };
}

/**
 * Shared by the main goods and the list, so both get the same fields and can become the same kind
 * of line.
 */
function readSuiteGoods(g: Rec): SuiteGoods {
  return {
    gid: text(g.gid),
    goods_image_url: text(g.goods_image_url),
    goods_name: text(g.goods_name),
    goods_jingle: text(g.goods_jingle),
    show_price: text(g.show_price),
    goods_storage: num(g.goods_storage),
  };
}

export function readSuiteDetail(datas: Rec): SuiteDetail {
  const base = datas.base_data;
  return { base_data: isRecord(base) ? readSuiteGoods(base) : null, goods_list: records(datas.goods_list).map(readSuiteGoods) };
}

export function readOtherSuites(datas: Rec): OtherSuite[] {
  // The goods of each combination are filtered the same way, one level down.
  return records(datas.goods_list).map((s) => ({
    gids: text(s.gids),
    total_price: text(s.total_price),
    goods: records(s.goods).map((g) => ({ id: text(g.id), goods_image_url: text(g.goods_image_url), show_price: text(g.show_price) })),
  }));
}

