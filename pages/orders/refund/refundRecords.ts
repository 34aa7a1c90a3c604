import { isRecord, list, num, record, text } from '../../../core/readers';
import { isValue, readOrderInfo, type OrderGoods, type OrderInfo } from '../../../core/orders/orderRecords';

/** A goods line of the refund form: the order's line with its loss rate (`other_attr`, a JSON text holding `lose_rate`). */
export type RefundGoods = OrderGoods & { other_attr: string };

/** The order as `order_info` with `type` refund answers it. */
export type RefundOrder = Omit<OrderInfo, 'goods'> & {
  goods: RefundGoods[];
  /** "offline" = paid offline. */
  payment_code: string;
  /** What was paid for the whole order. */
  real_pay_amount: string;
};

/** `datas.order_info`; undefined when it is no record. */
export function readRefundOrder(v: unknown): RefundOrder | undefined {
  if (!isRecord(v)) return undefined;
  const info = readOrderInfo(v);
  // The same lines, in the same order, as the order reader takes them.
  const raw = (Array.isArray(v.extend_order_goods) ? v.extend_order_goods : list(v.goods_list)).filter(isRecord);
  return {
    ...info,
    goods: info.goods.map((g, i) => ({ ...g, other_attr: text(raw[i]?.other_attr) })),
    payment_code: text(v.payment_code),
    real_pay_amount: text(v.real_pay_amount),
  };
}

/** An entry of the refund and return lists. */
export type RefundEntry = {
  refund_id: string;
  vid: string;
  store_name: string;
  order_goods: { gid: string; goods_name: string; goods_image: string }[];
  add_time_wap: string;
  refund_amount: string;
  refund_type: unknown;
  seller_state: unknown;
  return_type: unknown;
  goods_state: unknown;
};

export function readRefundEntry(v: unknown): RefundEntry {
  const e = record(v);
  return {
    refund_id: text(e.refund_id),
    vid: text(e.vid),
    store_name: text(e.store_name),
    order_goods: list(e.order_goods)
      .filter(isRecord)
      .map((g) => ({ gid: text(g.gid), goods_name: text(g.goods_name), goods_image: text(g.goods_image) })),
    add_time_wap: text(e.add_time_wap),
    refund_amount: text(e.refund_amount),
    refund_type: e.refund_type,
    seller_state: e.seller_state,
    return_type: e.return_type,
    goods_state: e.goods_state,
  };
}

/** A return whose goods the buyer is now to send back. */
export function awaitsShipment(e: RefundEntry): boolean {
  return isValue(e.refund_type, 2) && isValue(e.seller_state, 2) && isValue(e.return_type, 2) && isValue(e.goods_state, 1);
}

export type Courier = { id: string; value: string };

/** The detail form of an application, with its payout and the couriers offered. */
export type RefundDetail = {
  order_sn: string;
  refund_sn: string;
  buyer_message: string;
  refundWayName: string;
  refundTypeName: string;
  goods_num: string;
  weight: string;
  refund_amount: string;
  seller_state: string;
  seller_message: string;
  admin_state: string;
  admin_message: string;
  express_name: string;
  /** null when the reply has none. */
  invoice_no: string | null;
  detail: { refund_code: string; pay_amount: string; pd_amount: string } | null;
  express_list: Courier[];
};

const WAY_NAMES: Record<number, string> = { 1: '非当场退货', 2: '当场退货' };
const TYPE_NAMES: Record<number, string> = { 1: '整件退', 2: '按斤退款', 3: '整箱退' };

const nameOf = (names: Record<number, string>, v: unknown) => names[num(v, Number.NaN)] ?? '';

export function readCouriers(v: unknown): Courier[] {
  return list(v)
    .filter(isRecord)
    .map((c) => ({ id: text(c.id), value: text(c.value) }))
    .filter((c) => c.id !== '');
}

/** `datas` of `get_refund_info`; undefined without a `refund` record. */
export function readRefundDetail(datas: unknown): RefundDetail | undefined {
  const d = record(datas);
  if (!isRecord(d.refund)) return undefined;
  const r = d.refund;
  const pay = isRecord(d.detail_array) ? d.detail_array : null;
  return {
    order_sn: text(r.order_sn),
    refund_sn: text(r.refund_sn),
    buyer_message: text(r.buyer_message),
    refundWayName: nameOf(WAY_NAMES, r.refund_way),
    refundTypeName: nameOf(TYPE_NAMES, r.refund_all),
    goods_num: text(r.goods_num),
    weight: text(r.weight),
    refund_amount: text(r.refund_amount),
    seller_state: text(r.seller_state),
    seller_message: text(r.seller_message),
    admin_state: text(r.admin_state),
    admin_message: text(r.admin_message),
    express_name: text(r.express_name),
    invoice_no: r.invoice_no === null || r.invoice_no === undefined ? null : text(r.invoice_no),
    detail: pay ? { refund_code: text(pay.refund_code), pay_amount: text(pay.pay_amount), pd_amount: text(pay.pd_amount) } : null,
    express_list: readCouriers(d.express_list),
  };
}
