import { centsOf, formatCents, formatMoney, subtractCents, type Cents } from '../../../core/money';
import { isRecord, list, num, record, text } from '../../../core/readers';
import { readAddressInfo, type AddressInfo } from '../../../core/checkout/addressInfo';
import { readRed, type Red } from '../coupon/redRecords';

/** An offered pay way: `offpay` 1 is paid on delivery. */
export type PayMethod = { pay_code: string; name: string; offpay: 0 | 1 };

export type ConfirmLine = {
  gid: string;
  goods_name: string;
  goods_image_url: string;
  goods_num: number;
  /** `show_price` when given, else `goods_price`, with two decimals ('' when unreadable). */
  price: string;
  is_bind: boolean;
};

export type ConfirmStore = {
  vid: string;
  store_name: string;
  /** Goods total less the store's full-reduction discount. */
  totalCents: Cents;
  end_total_amount: string;
  goods_list: ConfirmLine[];
  /** The coupons this store may use, when the preview lists them by store; else null (the preview's one list serves). */
  red: Red[] | null;
};

/** The checkout preview, as far as the screen reads it. */
export type Preview = {
  payMethods: PayMethod[];
  stores: ConfirmStore[];
  /** The member's default address; null when the member has none. */
  address: AddressInfo | null;
  /** Region ids of the preview's address, even when it names no address id. */
  city_id: string;
  area_id: string;
  freight_hash: string;
  vat_hash: string;
  inv_id: string;
  red: Red[];
};

/** Store ids that are whole numbers first, ascending, then the others in reply order. */
export function storeKeyOrder(keys: string[]): string[] {
  const whole = (k: string) => /^(0|[1-9]\d*)$/.test(k);
  const numeric = keys.filter(whole).sort((a, b) => (a.length - b.length) || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter((k) => !whole(k))];
}

function readPayMethods(v: unknown): PayMethod[] {
  const out: PayMethod[] = [];
  for (const raw of list(v)) {
    const code = text(record(raw).pay_way);
    if (code === '') continue;
    out.push({ pay_code: code, name: text(record(raw).remark), offpay: code === 'online' ? 0 : 1 });
  }
  return out;
}

// A coupon without an id could not be sent back at submit: it is not offered.
const readReds = (v: unknown): Red[] => list(v).map(readRed).filter((r): r is Red => r !== null);

function readLine(v: unknown): ConfirmLine {
  const l = record(v);
  const shown = l.show_price !== undefined && l.show_price !== null ? l.show_price : l.goods_price;
  return {
    gid: text(l.gid),
    goods_name: text(l.goods_name),
    goods_image_url: text(l.goods_image_url),
    goods_num: num(l.goods_num),
    price: formatMoney(shown),
    is_bind: num(l.is_bind) === 1,
  };
}

function readStore(key: string, v: unknown): ConfirmStore {
  const s = record(v);
  const rule = s.store_mansong_rule_list;
  const discount = isRecord(rule) ? centsOf(rule.discount) : 0;
  const totalCents = subtractCents(centsOf(s.store_goods_total), discount);
  return {
    vid: text(s.vid) || key,
    store_name: text(s.store_name),
    totalCents,
    end_total_amount: formatCents(totalCents),
    goods_list: list(s.goods_list).map(readLine),
    red: Array.isArray(s.red) ? readReds(s.red) : null,
  };
}

/** The preview's `datas`; undefined (unusable) when it offers no pay way. */
export function readPreview(datas: unknown): Preview | undefined {
  if (!isRecord(datas)) return undefined;
  const payMethods = readPayMethods(datas.pay_way);
  if (payMethods.length === 0) return undefined;
  const storesRec = record(datas.store_cart_list);
  const address = record(datas.address_info);
  return {
    payMethods,
    stores: storeKeyOrder(Object.keys(storesRec)).map((k) => readStore(k, storesRec[k])),
    address: readAddressInfo(datas.address_info),
    city_id: text(address.city_id),
    area_id: text(address.area_id),
    freight_hash: text(datas.freight_hash),
    vat_hash: text(datas.vat_hash),
    inv_id: text(record(datas.inv_info).inv_id),
    red: readReds(datas.red),
  };
}

/** A freight reply that the server computed: the freight of each store it names, in cents. */
export type Freight = {
  content: Record<string, Cents>;
  offpay_hash: string;
  offpay_hash_batch: string;
};

export function readFreightContent(v: unknown): Record<string, Cents> {
  const out: Record<string, Cents> = {};
  for (const [vid, amount] of Object.entries(record(v))) out[vid] = centsOf(amount);
  return out;
}

/** The submit's answer: the pay number, and whether the order is paid on delivery. */
export type Submitted = { pay_sn: string; offline: boolean };

export function readSubmitted(datas: unknown): Submitted | undefined {
  if (!isRecord(datas)) return undefined;
  const offline = text(datas.payment_code) === 'offline';
  const pay_sn = text(datas.pay_sn);
  // Without a pay number there is nothing to pay, unless it is paid on delivery.
  if (!offline && pay_sn === '') return undefined;
  return { pay_sn, offline };
}
