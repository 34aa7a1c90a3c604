import { addCents, centsOf, subtractCents, type Cents } from '../../../core/money';
import { isRecord, record, text } from '../../../core/readers';
import type { Red } from '../coupon/redRecords';
import type { ConfirmStore } from './confirmRecords';

/** What the checkout was opened with; read once. */
export type ConfirmParams = {
  if_cart: 0 | 1;
  cart_id: string;
  gid: string;
  pin: string;
  team_id: string;
  bl_id: string;
  /** The record named a bundle (whatever its value). */
  is_bundling: 0 | 1;
  suite: string;
  checked: string;
  /** The record named `type` (no opener does). */
  type: 0 | 1;
};

const loosely1 = (v: unknown) => v === 1 || v === '1';

/** After a browser reload every value is a text: read them either way. */
export function readConfirmParams(v: unknown): ConfirmParams {
  const p = record(v);
  const has = (name: string) => isRecord(v) && Object.hasOwn(v, name);
  return {
    if_cart: loosely1(p.if_cart) ? 1 : 0,
    cart_id: text(p.cart_id),
    gid: text(p.gid),
    pin: text(p.pin),
    team_id: text(p.team_id),
    bl_id: text(p.bl_id),
    is_bundling: has('bl_id') ? 1 : 0,
    suite: text(p.suite),
    checked: text(p.checked),
    type: has('type') ? 1 : 0,
  };
}

/** The line list the preview and the submit send: the restocking lines, else the buy-now list. */
export function lineList(p: ConfirmParams): string {
  return p.if_cart === 1 ? p.cart_id : p.gid;
}

export function previewFields(p: ConfirmParams, key: string) {
  return {
    key,
    cart_id: lineList(p),
    ifcart: p.if_cart,
    pin: p.pin,
    is_bundling: p.is_bundling,
    bl_id: p.bl_id,
    suite: p.suite,
    checked: p.checked,
    type: p.type,
  };
}

/** The chosen coupons' amounts; a coupon standing for two stores counts once. */
export function couponSumCents(vredObj: Readonly<Record<string, Red>>): Cents {
  const seen = new Set<string>();
  let sum = 0;
  for (const red of Object.values(vredObj)) {
    if (seen.has(red.id)) continue;
    seen.add(red.id);
    sum = addCents(sum, centsOf(red.redinfo_money));
  }
  return sum;
}

/**
 * The grand total as the server charges it: each store's part (its total after
 * full reduction, its freight when positive, less its own coupon) is floored
 * at 0 before the parts are added, so a coupon larger than one store's part
 * takes nothing off the others.
 */
export function grandTotalCents(
  stores: readonly Pick<ConfirmStore, 'vid' | 'totalCents'>[],
  freight: Readonly<Record<string, Cents>>,
  vredObj: Readonly<Record<string, Red>>,
): Cents {
  const parts = stores.map((store) => {
    const shipping = freight[store.vid] ?? 0;
    const coupon = vredObj[store.vid];
    const part = subtractCents(addCents(store.totalCents, shipping > 0 ? shipping : 0), coupon ? centsOf(coupon.redinfo_money) : 0);
    return part > 0 ? part : 0;
  });
  return addCents(...parts);
}

export type CouponChoice = { vredObj: Record<string, Red>; vred: string[] };

/**
 * A store's coupon replaced or removed. A coupon is used once: choosing one that
 * another store holds moves it to this store, so it is never taken off twice.
 */
export function chooseCoupon(current: CouponChoice, vid: string, red: Red | null): CouponChoice {
  const vredObj = { ...current.vredObj };
  const vred = [...current.vred];
  const dropFirst = (id: string) => {
    const i = vred.indexOf(id);
    if (i >= 0) vred.splice(i, 1);
  };
  const mine = vredObj[vid];
  if (mine) dropFirst(mine.id);
  if (red) {
    for (const [other, held] of Object.entries(vredObj)) {
      if (other !== vid && held.id === red.id) {
        delete vredObj[other];
        dropFirst(held.id);
      }
    }
    vredObj[vid] = red;
    vred.push(red.id);
  } else delete vredObj[vid];
  return { vredObj, vred };
}

const isWhole = (k: string) => /^(0|[1-9]\d*)$/.test(k);

/**
 * `pay_message`: "vid|text," for every store whose field was edited, whole-number
 * ids ascending, then the others in the order first edited. Texts go as typed.
 */
export function buildPayMessage(message: ReadonlyMap<string, string>): string {
  const keys = [...message.keys()];
  const whole = keys.filter(isWhole).sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...whole, ...keys.filter((k) => !isWhole(k))].map((vid) => `${vid}|${message.get(vid) ?? ''},`).join('');
}

export const NO_SLOT = '请选择';
export const SEND_TIMES = ['7:00-8:00', '9:00-10:00'] as const;

export type SubmitState = {
  key: string;
  address_id: string;
  vat_hash: string;
  offpay_hash: string;
  offpay_hash_batch: string;
  pay_code: string;
  invoice_id: string;
  pay_message: string;
  vred: string[];
  selectText: string;
};

/** The submit form, field by field in the order the server reads it. */
export function submitFields(p: ConfirmParams, s: SubmitState): Record<string, string | number> {
  const fields: Record<string, string | number> = {
    key: s.key,
    ifcart: p.if_cart,
    cart_id: lineList(p),
    from1: 1,
    address_id: s.address_id,
    vat_hash: s.vat_hash,
    offpay_hash: s.offpay_hash,
    offpay_hash_batch: s.offpay_hash_batch,
    pay_name: s.pay_code,
    invoice_id: s.invoice_id,
    voucher: '',
    pd_pay: '',
    password: '',
    fcode: '',
    rcb_pay: '',
    rpt: '',
    pay_message: s.pay_message,
    dian_id: '',
    pin: p.pin,
    team_id: p.team_id,
    points_pay: 0,
    use_points: 0,
    red: 0,
    vred: s.vred.join(','),
    spreader: '',
    is_bundling: p.is_bundling,
    bl_id: p.bl_id,
    suite: p.suite,
    checked: p.checked,
    markgid: '',
    type: p.type,
  };
  if (s.selectText !== NO_SLOT) fields.delivery_time = s.selectText;
  return fields;
}
