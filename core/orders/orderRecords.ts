import { loose } from '../http/envelopes';
import { isRecord, list, record, text, type Rec } from '../readers';

/**
 * A goods line of an order. The list sends `extend_order_goods` with
 * `goods_image_url`, the detail `goods_list` with `image_url`: both read into
 * `goods_image_url`.
 */
export type OrderGoods = {
  rec_id: string;
  gid: string;
  goods_name: string;
  goods_image_url: string;
  /** Unit price (the search shows it). */
  goods_price: string;
  /** Price paid for the line (the list shows it). */
  goods_pay_price: string;
  goods_num: string;
  /** 1 = sold by weight. */
  sale_type: string;
  /** Part of a bundle: tagged "组合商品". */
  is_bind: boolean;
  goods_unit_price_desc: string;
  weight: string;
  peel: string;
  /** 1 or 3 = an after-sale application is allowed (detail form). */
  refund: string;
  remarks: string;
};

/** What a price-difference order carries besides its store; null on ordinary orders. */
export type PriceDifference = {
  /** The key for paying it. */
  id: string;
  /** The text "10" = still to be paid, compared exactly. */
  status: unknown;
  order_name: string;
  total_money: string;
  /** The earlier order it belongs to, opened as its detail. */
  old_order_sn: string;
};

/** An order as the list, the search and the detail receive it. Flags are read once into booleans. */
export type OrderInfo = {
  order_id: string;
  order_sn: string;
  pay_sn: string;
  /** 0 cancelled, 20 paid not delivered, 40 finished; others only through `state_desc`. */
  order_state: string;
  state_desc: string;
  /** The store's id (`vid`; `store_id` when the reply has no `vid`). */
  store_id: string;
  vid: string;
  store_name: string;
  /** "0" = the store has not been evaluated yet. */
  evaluation_state: string;
  order_amount: string;
  shipping_fee: string;
  pd_amount: string;
  promotion_type_str: string;
  store_promotion_type_str: string;
  if_lock: boolean;
  if_delete: boolean;
  if_cancel: boolean;
  if_deliver: boolean;
  if_receive: boolean;
  /** The detail's own footer flags. */
  if_buyer_cancel: boolean;
  if_refund_cancel: boolean;
  if_evaluation: boolean;
  goods: OrderGoods[];
  /** Set on price-difference orders only. */
  bucha: PriceDifference | null;
};

export type OrderGroup = {
  pay_sn: string;
  /** Still to be paid; above 0 means the group can be paid. */
  pay_amount: string;
  order_list: OrderInfo[];
  /** A group of price-difference orders. */
  isBucha: boolean;
};

/** A flag is set when it is 1, "1" or true. */
export function isFlag(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** States and flags compare by value: 20 and "20" are equal. */
export function isValue(v: unknown, n: number): boolean {
  return loose(v, n);
}

export function readOrderGoods(v: unknown): OrderGoods {
  const g = record(v);
  return {
    rec_id: text(g.rec_id),
    gid: text(g.gid),
    goods_name: text(g.goods_name),
    goods_image_url: text(g.goods_image_url) || text(g.image_url),
    goods_price: text(g.goods_price),
    goods_pay_price: text(g.goods_pay_price),
    goods_num: text(g.goods_num),
    sale_type: text(g.sale_type),
    is_bind: isValue(g.is_bind, 1),
    goods_unit_price_desc: text(g.goods_unit_price_desc),
    weight: text(g.weight),
    peel: text(g.peel),
    refund: text(g.refund),
    remarks: text(g.remarks),
  };
}

function readGoodsList(r: Record<string, unknown>): OrderGoods[] {
  const lines = Array.isArray(r.extend_order_goods) ? r.extend_order_goods : list(r.goods_list);
  return lines.filter(isRecord).map(readOrderGoods);
}

/** Reads an `order_info` record, list or detail form; never throws, a missing field reads empty. */
export function readOrderInfo(v: unknown): OrderInfo {
  const r = record(v);
  const vid = text(r.vid) || text(r.store_id);
  return {
    order_id: text(r.order_id),
    order_sn: text(r.order_sn),
    pay_sn: text(r.pay_sn),
    order_state: text(r.order_state),
    state_desc: text(r.state_desc),
    store_id: vid,
    vid,
    store_name: text(r.store_name),
    evaluation_state: text(r.evaluation_state),
    order_amount: text(r.order_amount),
    shipping_fee: text(r.shipping_fee),
    pd_amount: text(r.pd_amount),
    promotion_type_str: text(r.promotion_type_str),
    store_promotion_type_str: text(r.store_promotion_type_str),
    if_lock: isFlag(r.if_lock),
    if_delete: isFlag(r.if_delete),
    if_cancel: isFlag(r.if_cancel),
    if_deliver: isFlag(r.if_deliver),
    if_receive: isFlag(r.if_receive),
    if_buyer_cancel: isFlag(r.if_buyer_cancel),
    if_refund_cancel: isFlag(r.if_refund_cancel),
    if_evaluation: isFlag(r.if_evaluation),
    goods: readGoodsList(r),
    bucha: null,
  };
}


/**
 * A price-difference order of `patchOrder`: it gets a goods list of its own
 * with one line, its `order_name` at its `total_money`.
 */
export function readPriceDifferenceOrder(v: unknown): OrderInfo {
  const r = record(v);
  const base = readOrderInfo({ vid: r.vid, store_id: r.store_id, store_name: r.store_name });
  const bucha: PriceDifference = {
    id: text(r.id),
    status: r.status,
    order_name: text(r.order_name),
    total_money: text(r.total_money),
    old_order_sn: text(r.old_order_sn),
  };
  return {
    ...base,
    order_id: bucha.id,
    order_amount: bucha.total_money,
    goods: [readOrderGoods({ goods_name: bucha.order_name, goods_pay_price: bucha.total_money })],
    bucha,
  };
}

/** One entry of `order_group_list`, or of `patchOrder`'s `datas.order_list` (`bucha`), marked `isBucha`. */
function readOrderGroup(r: Rec, bucha: boolean): OrderGroup {
  return {
    pay_sn: text(r.pay_sn),
    pay_amount: text(r.pay_amount),
    order_list: list(r.order_list)
      .filter(isRecord)
      .map(bucha ? readPriceDifferenceOrder : readOrderInfo),
    isBucha: bucha,
  };
}

/** Groups without orders draw nothing and carry no key: they are left out. */
export function readOrderGroups(v: unknown, bucha = false): OrderGroup[] {
  return list(v)
    .filter(isRecord)
    .map((r) => readOrderGroup(r, bucha))
    .filter((g) => g.order_list.length > 0);
}

/**
 * A group's key in a list: its pay number with its first order's id (the
 * price differences of two orders paid together come as two groups of one pay number).
 */
export function groupKey(group: OrderGroup): string {
  const first = group.order_list[0];
  return `${group.isBucha ? 'b' : 'o'}:${group.pay_sn}:${first ? first.order_id : ''}`;
}

/** The goods count of an order: the sum of its `goods_num` as numbers. */
export function goodsCount(order: OrderInfo): number {
  return order.goods.reduce((sum, g) => {
    const n = Number(g.goods_num);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The record the payment screen takes as `order_info`: the group, each order with what it reads. */
export function paymentGroupRecord(group: OrderGroup): Record<string, unknown> {
  return {
    pay_sn: group.pay_sn,
    pay_amount: group.pay_amount,
    order_list: group.order_list.map((o) => ({ pay_sn: o.pay_sn, order_amount: o.order_amount, pd_amount: o.pd_amount })),
  };
}
