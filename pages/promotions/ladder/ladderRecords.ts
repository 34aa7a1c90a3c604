import { readAddressInfo, type AddressInfo } from '../../../core/checkout/addressInfo';
import { loose } from '../../../core/http/envelopes';
import { type LadderStep } from '../../../core/promotion/promotionRecords';
import { entries, isRecord, num, record, text } from '../../../core/readers';

/** A tab of the ladder home; `id` goes out as `tid`, empty for "首页". */
export type LadderCategory = { id: string; class_name: string };

/** The fixed first tab. */
export const HOME_CATEGORY: LadderCategory = { id: '', class_name: '首页' };

/** A goods card of the ladder home; the price is shown as sent. */
export type LadderGoods = { gid: string; kiv_pic: string; goods_name: string; goods_price: string; sales: string };

/** A card of the ladder order list. */
export type LadderOrderEntry = {
  order_id: string;
  vid: string;
  store_name: string;
  order_state_str: string;
  goods_image: string;
  goods_name: string;
  goods_price: string;
  goods_num: string;
};

/** The goods of the ladder confirm; amounts as sent. */
export type LadderConfirmGoods = {
  goods_image: string;
  goods_name: string;
  /** The deposit of the whole order. */
  kiv_deposit_money: string;
  goods_num: string;
  /** The single-buy price. */
  goods_price: string;
  /** 0: the deposit is not refunded, and the member must agree to that. */
  is_tui: unknown;
};

export type LadderConfirm = {
  /** The default address when the member has one. */
  address: AddressInfo | null;
  goods_info: LadderConfirmGoods | null;
};

/** The part of a ladder order that moves with its group. */
export type LadderChange = {
  yijing_pin_num: number;
  /** Seconds left until the group ends; an unreadable count is 0. */
  dao_ji_shi: number;
  order_state_str: string;
  jieduan_1_str: string;
  jieduan_1_price: string;
  jieduan_2_str: string;
  jieduan_2_price: string;
  /** False while the balance cannot be paid yet (the server's "0"). */
  canPayBalance: boolean;
};

/** The fixed part of a ladder order. */
export type LadderGuding = {
  true_name: string;
  phone: string;
  address: string;
  order_sn: string;
  add_time: string;
  vid: string;
  store_name: string;
  gid: string;
  goods_image: string;
  goods_name: string;
  /** The specification values in the record's key order. */
  goods_spec: string[];
  goods_danmai_price: string;
  member_message: string;
  order_state: number;
};

export type LadderOrderDesc = { change: LadderChange; ladder_price: LadderStep[]; guding: LadderGuding };

export function readCategories(v: unknown): LadderCategory[] {
  return entries(v).map((c) => {
    const r = record(c);
    return { id: text(r.id), class_name: text(r.class_name) };
  });
}

export function readLadderGoods(v: unknown): LadderGoods[] {
  return entries(v).map((g) => {
    const r = record(g);
    return { gid: text(r.gid), kiv_pic: text(r.kiv_pic), goods_name: text(r.goods_name), goods_price: text(r.goods_price), sales: text(r.sales) };
  });
}

export function readOrderEntries(v: unknown): LadderOrderEntry[] {
  return entries(v).map((o) => {
    const r = record(o);
    return {
      order_id: text(r.order_id),
      vid: text(r.vid),
      store_name: text(r.store_name),
      order_state_str: text(r.order_state_str),
      goods_image: text(r.goods_image),
      goods_name: text(r.goods_name),
      goods_price: text(r.goods_price),
      goods_num: text(r.goods_num),
    };
  });
}

/** `data` of the confirm; undefined when it is no record. */
export function readConfirm(v: unknown): LadderConfirm | undefined {
  if (!isRecord(v)) return undefined;
  const g = v.goods_info;
  return {
    // A member without an address gets a list, a text or nothing in its place.
    address: readAddressInfo(v.address),
    goods_info: isRecord(g)
      ? {
          goods_image: text(g.goods_image),
          goods_name: text(g.goods_name),
          kiv_deposit_money: text(g.kiv_deposit_money),
          goods_num: text(g.goods_num),
          goods_price: text(g.goods_price),
          is_tui: g.is_tui,
        }
      : null,
  };
}

/** Only a deposit that is not refunded asks for the member's agreement. */
export function asksAgreement(goods: LadderConfirmGoods | null): boolean {
  return goods !== null && loose(goods.is_tui, 0);
}

function readChange(v: unknown): LadderChange {
  const r = record(v);
  return {
    yijing_pin_num: num(r.yijing_pin_num),
    dao_ji_shi: num(r.dao_ji_shi),
    order_state_str: text(r.order_state_str),
    jieduan_1_str: text(r.jieduan_1_str),
    jieduan_1_price: text(r.jieduan_1_price),
    jieduan_2_str: text(r.jieduan_2_str),
    jieduan_2_price: text(r.jieduan_2_price),
    canPayBalance: !loose(r.shi_fou_ke_yi_fu_wei_kuan, 0),
  };
}

function readGuding(v: unknown): LadderGuding {
  const r = record(v);
  const where = record(r.address_info);
  return {
    true_name: text(r.true_name),
    phone: text(where.phone),
    address: text(where.address),
    order_sn: text(r.order_sn),
    add_time: text(r.add_time),
    vid: text(r.vid),
    store_name: text(r.store_name),
    gid: text(r.gid),
    goods_image: text(r.goods_image),
    goods_name: text(r.goods_name),
    goods_spec: Object.values(record(r.goods_spec)).map((s) => text(s)),
    goods_danmai_price: text(r.goods_danmai_price),
    member_message: text(r.member_message),
    order_state: num(r.order_state),
  };
}

/** `data` of the order detail; undefined without the fixed part, which every section needs. */
export function readOrderDesc(v: unknown): LadderOrderDesc | undefined {
  if (!isRecord(v) || !isRecord(v.guding)) return undefined;
  return {
    change: readChange(v.change),
    ladder_price: entries(v.ladder_price).map((t) => {
      const r = record(t);
      return { people_num: text(r.people_num), pay_money: text(r.pay_money) };
    }),
    guding: readGuding(v.guding),
  };
}
