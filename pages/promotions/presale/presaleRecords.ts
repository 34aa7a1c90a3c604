import { readAddressInfo, type AddressInfo } from '../../../core/checkout/addressInfo';
import { loose } from '../../../core/http/envelopes';
import { moneyOrText } from '../../../core/money';
import { isRecord, list, record, text, type Rec } from '../../../core/readers';

/** An amount as the server sent it, with two decimals where it reads as one. */

/** A flag is set when it is 1, "1" or true. */
export const isSet = (v: unknown): boolean => v === true || loose(v, 1);

/** The goods of a deposit confirmation; amounts as texts to show and to hand on. */
export type ConfirmGoods = {
  goods_image: string;
  goods_name: string;
  goods_dingjin: string;
  pre_sale_price: string;
  goods_price: string;
};

export type DepositConfirm = { address_info: AddressInfo | null; goods_info: ConfirmGoods };

/** `data` of the deposit confirmation; undefined without a goods record. */
export function readDepositConfirm(data: unknown): DepositConfirm | undefined {
  const d = record(data);
  if (!isRecord(d.goods_info)) return undefined;
  const g = d.goods_info;
  return {
    address_info: readAddressInfo(d.address_info),
    goods_info: {
      goods_image: text(g.goods_image),
      goods_name: text(g.goods_name),
      goods_dingjin: moneyOrText(g.goods_dingjin),
      pre_sale_price: moneyOrText(g.pre_sale_price),
      goods_price: moneyOrText(g.goods_price),
    },
  };
}

/** One entry of the presale order list. */
export type PresaleOrderEntry = {
  order_id: string;
  order_sn: string;
  vid: string;
  store_name: string;
  order_state: string;
  order_state_str: string;
  goods_image: string;
  goods_name: string;
  goods_num: string;
  goods_price: string;
  ding_price: string;
  wei_price: string;
  /** The deposit can be paid now. */
  ding: boolean;
  /** The balance can be paid now. */
  finish: boolean;
};

export function readPresaleOrderEntry(v: unknown): PresaleOrderEntry {
  const r = record(v);
  return {
    order_id: text(r.order_id),
    order_sn: text(r.order_sn),
    vid: text(r.vid),
    store_name: text(r.store_name),
    order_state: text(r.order_state),
    order_state_str: text(r.order_state_str),
    goods_image: text(r.goods_image),
    goods_name: text(r.goods_name),
    goods_num: text(r.goods_num),
    goods_price: moneyOrText(r.goods_price),
    ding_price: moneyOrText(r.ding_price),
    wei_price: moneyOrText(r.wei_price),
    ding: isSet(r.ding),
    finish: isSet(r.finish),
  };
}

/** The list's entries; what is no record is left out. */
export function readPresaleOrderEntries(v: unknown): PresaleOrderEntry[] {
  return list(v).filter(isRecord).map(readPresaleOrderEntry);
}

/** A presale order as its detail shows it. */
export type PresaleOrderDetail = {
  order_sn: string;
  /** 20 deposit paid, 0 lapsed; other states show neither banner nor strip. */
  order_state: string;
  address: { true_name: string; mob_phone: string; area_info: string; address: string };
  gid: string;
  goods_image: string;
  goods_name: string;
  /** The specification values in the record's key order. */
  goods_spec: string[];
  send_str: string;
  state_1: string;
  state_str_1: string;
  ding_price: string;
  /** Stage two shows only when the server names it. */
  state_2: string | null;
  state_str_2: string;
  wei_price: string;
  ding: boolean;
  finish: boolean;
  add_time: string;
};

export function readPresaleOrderDetail(data: unknown): PresaleOrderDetail | undefined {
  if (!isRecord(data)) return undefined;
  const a = record(data.address);
  const spec: Rec = record(data.goods_spec);
  return {
    order_sn: text(data.order_sn),
    order_state: text(data.order_state),
    address: { true_name: text(a.true_name), mob_phone: text(a.mob_phone), area_info: text(a.area_info), address: text(a.address) },
    gid: text(data.gid),
    goods_image: text(data.goods_image),
    goods_name: text(data.goods_name),
    goods_spec: Object.keys(spec).map((k) => text(spec[k])),
    send_str: text(data.send_str),
    state_1: text(data.state_1),
    state_str_1: text(data.state_str_1),
    ding_price: moneyOrText(data.ding_price),
    state_2: data.state_2 === undefined || data.state_2 === null ? null : text(data.state_2),
    state_str_2: text(data.state_str_2),
    wei_price: moneyOrText(data.wei_price),
    ding: isSet(data.ding),
    finish: isSet(data.finish),
    add_time: text(data.add_time),
  };
}
