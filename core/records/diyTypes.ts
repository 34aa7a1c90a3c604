/**
 * Records of a decorated page as the mall sends them. Every field may be
 * missing or mistyped in a real reply, so the renderer reads them through
 * the readers in `diyRead.ts`; these types say what is expected.
 */

/** A number, or its text ("4" and 4 are the same style). */
export type NumText = number | string;

/** One tappable picture or entry of a carousel, navigation or picture combination. */
export interface DiyLink {
  img?: string;
  name?: string;
  width?: NumText;
  height?: NumText;
  url_type?: string;
  url?: string;
  url_type_new?: string;
  url_new?: string;
  [field: string]: unknown;
}

/** Activity record of a goods entry of an activity block. */
export interface DiyGoodsExtend {
  /** UNIX seconds. */
  end_time?: NumText;
  buyed_quantity?: NumText;
  kiv_team_count?: NumText;
  /** 2 = sold by the box. */
  sale_type?: NumText;
  goods_unit_price_desc?: NumText;
  [field: string]: unknown;
}

/** One goods entry of a goods, matching-set or activity block. */
export interface DiyGoods {
  gid?: NumText;
  goods_name?: string;
  goods_image?: string;
  /** 1 = sold by weight. */
  sale_type?: NumText;
  goods_unit_price_desc?: NumText;
  promotion_type?: string;
  promotion_price?: NumText;
  goods_price?: NumText;
  show_price?: NumText;
  goods_marketprice?: NumText;
  /** UNIX seconds. */
  end_time?: NumText;
  extend_data?: DiyGoodsExtend;
  [field: string]: unknown;
}

/** One slot of an activity block. */
export interface DiySlot {
  title?: string;
  subtitle?: string;
  gid?: NumText;
  /** A list; in slot 0 of the left group of layout 0 a single record. */
  goods_info?: DiyGoods[] | DiyGoods;
  [field: string]: unknown;
}

/** Slots under their slot numbers: an object keyed by number, or a list with empty places. */
export type DiySlotGroup = Record<string, DiySlot> | (DiySlot | null | undefined)[];

/** The slot tree of an activity block. */
export interface DiyActivityTree {
  top?: { top?: DiySlotGroup };
  left?: { top?: DiySlotGroup };
  right?: { top?: DiySlotGroup; bottom?: DiySlotGroup };
  bottom?: { left?: DiySlotGroup; mid?: DiySlotGroup; right?: DiySlotGroup };
  [field: string]: unknown;
}

/** One block of a decorated page; which fields count depends on `type`. */
export interface DiyBlock {
  type?: string;
  /** lunbo, dapei: the block's picture size, fitted by handleData. */
  width?: NumText;
  height?: NumText;
  /** lunbo, nav, tupianzuhe: links; tuijianshangpin, dapei: goods; huodong: the slot tree. */
  data?: DiyLink[] | { goods_info?: DiyGoods[] } | DiyActivityTree;
  /** fzx: "solid" or "dashed". */
  val?: string;
  /** gonggao: the announcement; fzkb: the band's height; fuwenben: HTML; kefu: the label. */
  text?: string;
  /** fzkb: hexadecimal digits without "#". */
  color?: string;
  style_set?: string;
  icon_set?: string;
  slide?: NumText;
  show_style?: string;
  isshow_title?: NumText;
  isshow_price?: NumText;
  tel?: string;
  dapei_img?: string;
  sele_style?: NumText;
  [field: string]: unknown;
}

/** A page's blocks in drawing order, top to bottom. */
export type DiyBlockList = DiyBlock[];
