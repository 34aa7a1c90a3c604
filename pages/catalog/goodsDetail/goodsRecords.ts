import { entries, isRecord, list, numberOrNull, record, text, type Rec } from '../../../core/readers';

/** One value of a specification group; `default` 1 marks the value of the goods shown. */
export type SpecValue = { specs_value_id: string; specs_value_name: string; default: 0 | 1 };

export type SpecGroup = { goods_spec_name: string; goods_spec_value: SpecValue[] };

/** A service label of the goods. */
export type GoodsLabel = { label_name: string; label_desc: string };

/**
 * The goods itself. Amounts stay the texts the server sent (shown as sent or
 * taken to cents by core/money); counts and limits stay texts so that "0",
 * "" and an absent field remain distinguishable where the rules tell them apart.
 */
export type GoodsInfo = {
  gid: string;
  goods_name: string;
  goods_jingle: string;
  /** Value id to value name; null for a goods without specifications (absent, null or ''). */
  goods_spec: Record<string, string> | null;
  promotion_type: string;
  promotion_run_flag: number | null;
  promotion_start_time_stamp: number | null;
  promotion_end_time_stamp: number | null;
  show_price: string;
  goods_price: string;
  goods_unit_price_desc: string;
  /** "1" sold by weight. */
  sale_type: string;
  xianshi_discount: string;
  lower_limit: string;
  sheng_price: string;
  saled_num: string;
  /** Per order; "0" none. */
  limit_num: string;
  goods_storage: string;
  goods_label: GoodsLabel[];
  /** '' when the goods has no video. */
  video_url: string;
  area: string;
  weight: string;
  peel: string;
  suggested_price: string;
  position: string;
  is_own_shop: number | null;
};

export type RecommendedGoods = { gid: string; goods_image_url: string; goods_name: string; goods_price: string };

export type BoundGoods = { gid: string; goods_image: string; goods_name: string; goods_jingle: string; goods_price: string };

export type StoreInfo = { vid: string; store_name: string; store_phone: string };

export type TotalComment = { all: string; good_percent: string };

/**
 * The `datas` of a goods detail. The promotion, bundle, suite and evaluation
 * records are kept as received (their own readers come with their screens).
 */
export type GoodsDetail = {
  goods_info: GoodsInfo;
  /** Picture addresses, in order: `goods_image` split at ";", empty pieces dropped. */
  pictures: string[];
  goods_map_spec: SpecGroup[];
  /** Specification key ("5|12") to the goods id of that combination. */
  spec_list: Record<string, string>;
  comment: Rec[];
  total_comment: TotalComment | null;
  is_favorate: boolean;
  store_info: StoreInfo;
  /** The three `credit` scores of `store_comment.store_credit`: description, service, delivery. */
  store_credit: { miaoshu: string; taidu: string; fahuospeed: string };
  goods_commend_list: RecommendedGoods[];
  bind_goods: BoundGoods[];
  cart_count: number | null;
  has_bundling_data: boolean;
  bundling_data: Rec;
  has_suite_data: boolean;
  suite_data: unknown[];
  pin: Rec | null;
  mansong_info: Rec | null;
};

/** `1`, "1" and true count as set. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1' || v === true;
}

/** Absent, null and '' mean "no specifications"; a record (or the [] of an empty one) is a specification. */
export function readGoodsSpec(v: unknown): Record<string, string> | null {
  if (v === undefined || v === null || v === '') return null;
  if (Array.isArray(v)) return Object.fromEntries(v.map((name, i) => [String(i), text(name)]));
  if (!isRecord(v)) return null;
  return Object.fromEntries(Object.entries(v).map(([id, name]) => [id, text(name)]));
}

function readSpecValue(v: unknown): SpecValue {
  const r = record(v);
  return { specs_value_id: text(r.specs_value_id), specs_value_name: text(r.specs_value_name), default: isOne(r.default) ? 1 : 0 };
}

export function readSpecGroup(v: unknown): SpecGroup {
  const r = record(v);
  return { goods_spec_name: text(r.goods_spec_name), goods_spec_value: entries(r.goods_spec_value).map(readSpecValue) };
}

/** Keys whose goods id is no id are dropped, so a lookup finds an id or nothing. */
export function readSpecList(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, id] of Object.entries(record(v))) {
    const gid = text(id);
    if (gid !== '') out[k] = gid;
  }
  return out;
}

function readLabel(v: unknown): GoodsLabel {
  const r = record(v);
  return { label_name: text(r.label_name), label_desc: text(r.label_desc) };
}

export function readGoodsInfo(v: unknown): GoodsInfo {
  const r = record(v);
  return {
    gid: text(r.gid),
    goods_name: text(r.goods_name),
    goods_jingle: text(r.goods_jingle),
    goods_spec: readGoodsSpec(r.goods_spec),
    promotion_type: text(r.promotion_type),
    promotion_run_flag: numberOrNull(r.promotion_run_flag),
    promotion_start_time_stamp: numberOrNull(r.promotion_start_time_stamp),
    promotion_end_time_stamp: numberOrNull(r.promotion_end_time_stamp),
    show_price: text(r.show_price),
    goods_price: text(r.goods_price),
    goods_unit_price_desc: text(r.goods_unit_price_desc),
    sale_type: text(r.sale_type),
    xianshi_discount: text(r.xianshi_discount),
    lower_limit: text(r.lower_limit),
    sheng_price: text(r.sheng_price),
    saled_num: text(r.saled_num),
    limit_num: text(r.limit_num),
    goods_storage: text(r.goods_storage),
    goods_label: list(r.goods_label).map(readLabel),
    video_url: text(r.video_url),
    area: text(r.area),
    weight: text(r.weight),
    peel: text(r.peel),
    suggested_price: text(r.suggested_price),
    position: text(r.position),
    is_own_shop: numberOrNull(r.is_own_shop),
  };
}

function readRecommended(v: unknown): RecommendedGoods {
  const r = record(v);
  return { gid: text(r.gid), goods_image_url: text(r.goods_image_url), goods_name: text(r.goods_name), goods_price: text(r.goods_price) };
}

function readBound(v: unknown): BoundGoods {
  const r = record(v);
  return {
    gid: text(r.gid),
    goods_image: text(r.goods_image),
    goods_name: text(r.goods_name),
    goods_jingle: text(r.goods_jingle),
    goods_price: text(r.goods_price),
  };
}

function credit(credits: Rec, name: string): string {
  return text(record(credits[name]).credit);
}

/**
 * A goods detail from untrusted data: missing or mistyped fields read as empty.
 * The specification groups and `spec_list` count only for a goods with a
 * `goods_spec`; without one they are empty.
 */
export function readGoodsDetail(v: unknown): GoodsDetail {
  const r = record(v);
  const goods_info = readGoodsInfo(r.goods_info);
  const hasSpec = goods_info.goods_spec !== null;
  const credits = record(record(r.store_comment).store_credit);
  const store = record(r.store_info);
  const total = r.total_comment;
  return {
    goods_info,
    pictures: text(r.goods_image)
      .split(';')
      .filter((p) => p !== ''),
    goods_map_spec: hasSpec ? list(r.goods_map_spec).map(readSpecGroup) : [],
    spec_list: hasSpec ? readSpecList(r.spec_list) : {},
    comment: list(r.comment).filter(isRecord),
    total_comment: isRecord(total) ? { all: text(total.all), good_percent: text(total.good_percent) } : null,
    is_favorate: isOne(r.is_favorate),
    store_info: { vid: text(store.vid), store_name: text(store.store_name), store_phone: text(store.store_phone) },
    store_credit: {
      miaoshu: credit(credits, 'store_desccredit'),
      taidu: credit(credits, 'store_servicecredit'),
      fahuospeed: credit(credits, 'store_deliverycredit'),
    },
    goods_commend_list: list(r.goods_commend_list).map(readRecommended),
    bind_goods: list(r.bind_goods).map(readBound),
    cart_count: numberOrNull(r.cart_count),
    has_bundling_data: isOne(r.has_bundling_data),
    bundling_data: record(r.bundling_data),
    has_suite_data: isOne(r.has_suite_data),
    suite_data: list(r.suite_data),
    pin: isRecord(r.pin) ? r.pin : null,
    mansong_info: isRecord(r.mansong_info) ? r.mansong_info : null,
  };
}
