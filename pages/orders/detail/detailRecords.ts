import { isRecord, list, record, text } from '../../../core/readers';
import { readOrderLog, type LogEntry } from '../../../core/orders/orderLog';
import { readOrderInfo, type OrderInfo } from '../../../core/orders/orderRecords';

/** The pick-up store of a pick-up order. */
export type PickUpStore = { dian_name: string; dian_phone: string; dian_address: string };

/** The detail record: what the detail screen reads of `userorder`/`order_info`. */
export type OrderDetailRecord = {
  /** The fields the order records share: number, state, store, goods lines, flags. */
  info: OrderInfo;
  ziti: unknown;
  dian_id: unknown;
  dian: PickUpStore;
  hexiao_code: string;
  reciver_name: string;
  reciver_phone: string;
  reciver_addr: string;
  promotion: string[];
  pd_points: unknown;
  bili: unknown;
  /** The coupon used; null when the reply has none (an empty list). */
  red: { red_title: string; redinfo_money: unknown } | null;
  pay_amount: unknown;
  order_message: string;
  payment_name: string;
  add_time: string;
  delivery_time: string;
  payment_time: unknown;
  shipping_time: unknown;
  finnshed_time: unknown;
  log: LogEntry[];
  /** null when the reply has no `store_phone` at all: no "联系商家". */
  store_phone: string | null;
};

/** The first entry of a list, or the value itself when the server sent a single text. */
function firstPhone(v: unknown): string {
  return Array.isArray(v) ? text(v[0]) : text(v);
}

/** Reads an `order_info` record; never throws, a missing field reads empty. */
export function readOrderDetail(v: unknown): OrderDetailRecord {
  const r = record(v);
  const dian = record(r.dian);
  const info = readOrderInfo(r);
  const red = isRecord(r.red) ? { red_title: text(r.red.red_title), redinfo_money: r.red.redinfo_money } : null;
  return {
    info,
    ziti: r.ziti,
    dian_id: r.dian_id,
    dian: { dian_name: text(dian.dian_name), dian_phone: firstPhone(dian.dian_phone), dian_address: text(dian.dian_address) },
    hexiao_code: text(r.hexiao_code),
    reciver_name: text(r.reciver_name),
    reciver_phone: text(r.reciver_phone),
    reciver_addr: text(r.reciver_addr),
    promotion: list(r.promotion)
      .map((p) => text(p))
      .filter((p) => p !== ''),
    pd_points: r.pd_points,
    bili: r.bili,
    red,
    pay_amount: r.pay_amount,
    order_message: text(r.order_message),
    payment_name: text(r.payment_name),
    add_time: text(r.add_time),
    delivery_time: text(r.delivery_time),
    payment_time: r.payment_time,
    shipping_time: r.shipping_time,
    finnshed_time: r.finnshed_time,
    log: readOrderLog(r.log),
    store_phone: r.store_phone === undefined ? null : text(r.store_phone),
  };
}
