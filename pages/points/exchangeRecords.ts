import { readAddressInfo, type AddressInfo } from '../../core/checkout/addressInfo';
import { formatPoints } from './pointsFormat';
import { readPoints } from './pointsRecords';
import { isRecord, list, text } from '../../core/readers';

/** One goods of an order or a preview, as the goods list draws it. */
export type ExchangeLine = {
  gid: string;
  image: string;
  name: string;
  /** Points a piece; null when the reply gave no whole number. */
  points: number | null;
  num: number | null;
};

/** The reply's field of each part of a goods line: the preview and the orders name them differently. */
type LineFields = Record<keyof ExchangeLine, string>;

const PREVIEW_LINE: LineFields = { gid: 'pgid', image: 'goods_image_url', name: 'pgoods_name', points: 'pgoods_points', num: 'number' };
const ORDER_GOODS: LineFields = { gid: 'point_goodsid', image: 'image', name: 'point_goodsname', points: 'point_goodspoints', num: 'point_goodsnum' };

function readGoodsLines(v: unknown, f: LineFields): ExchangeLine[] {
  return list(v)
    .filter(isRecord)
    .map((l) => ({ gid: text(l[f.gid]), image: text(l[f.image]), name: text(l[f.name]), points: readPoints(l[f.points]), num: readPoints(l[f.num]) }));
}

/** The preview of an exchange (`points_buy/confirm`'s `datas`). */
export type ConfirmInfo = {
  /** The delivery address; null when the member has none (the reply sends an empty list). */
  address_info: AddressInfo | null;
  store_cart_list: ExchangeLine[];
  all_money: number | null;
  all_num: number | null;
};

export function readConfirmInfo(v: unknown): ConfirmInfo | undefined {
  if (!isRecord(v)) return undefined;
  return {
    address_info: readAddressInfo(v.address_info),
    store_cart_list: readGoodsLines(v.store_cart_list, PREVIEW_LINE),
    all_money: readPoints(v.all_money),
    all_num: readPoints(v.all_num),
  };
}

/** One points order, as its detail's `orderinfo` and each entry of the order list give it. */
export type PointsOrderInfo = {
  point_orderid: string;
  point_ordersn: string;
  /** The state's name, shown as it comes. */
  order_state: string;
  /** The state code as sent: compared by value (10 and "10" are one state). */
  point_orderstate: unknown;
  point_invalidtime: string;
  point_addtimes: string;
  order_goods: ExchangeLine[];
  point_allpoint: number | null;
  goods_number: number | null;
};

export function readPointsOrderInfo(v: unknown): PointsOrderInfo | undefined {
  if (!isRecord(v)) return undefined;
  return {
    point_orderid: text(v.point_orderid),
    point_ordersn: text(v.point_ordersn),
    order_state: text(v.order_state),
    point_orderstate: v.point_orderstate,
    point_invalidtime: text(v.point_invalidtime),
    point_addtimes: text(v.point_addtimes),
    order_goods: readGoodsLines(v.order_goods, ORDER_GOODS),
    point_allpoint: readPoints(v.point_allpoint),
    goods_number: readPoints(v.goods_number),
  };
}

export type PointsOrderAddress = {
  point_truename: string;
  point_mobphone: string;
  point_areainfo: string;
  point_address: string;
};

/** A points order in full: the order and the address it goes to. */
export type PointsOrderDetail = { orderinfo: PointsOrderInfo; address: PointsOrderAddress };

export function readPointsOrderDetail(v: unknown): PointsOrderDetail | undefined {
  if (!isRecord(v)) return undefined;
  const orderinfo = readPointsOrderInfo(v.orderinfo);
  // An order without its id could not be acted on: the reply is of no use.
  if (!orderinfo || orderinfo.point_orderid === '') return undefined;
  const a = isRecord(v.address) ? v.address : {};
  return {
    orderinfo,
    address: {
      point_truename: text(a.point_truename),
      point_mobphone: text(a.point_mobphone),
      point_areainfo: text(a.point_areainfo),
      point_address: text(a.point_address),
    },
  };
}

/** One movement of the points log. */
export type PointsLogItem = {
  /** The movement as printed ("+100", "-400"); '' when the reply gave no whole number. */
  points: string;
  pl_desc: string;
  time: string;
};

export function readPointsLogItems(v: unknown): PointsLogItem[] {
  return list(v)
    .filter(isRecord)
    .map((e) => ({ points: formatPoints(e.points), pl_desc: text(e.pl_desc), time: text(e.time) }));
}
