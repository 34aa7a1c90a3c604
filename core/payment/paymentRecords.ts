import { isRecord, list, text } from '../readers';

/**
 * One pay way of a method list (`payment_method`); `money` set shows the
 * balance beside the label. The presale and ladder lists give only
 * `payment_code` and `payment_name`: the rest reads empty.
 */
export type PaymentMethod = {
  payment_id: string;
  payment_code: string;
  payment_name: string;
  payment_img: string;
  money: boolean;
};

const flag = (v: unknown) => v === true || (v !== false && v !== null && v !== undefined && v !== 0 && v !== '0' && v !== '');

/** The methods of a list; entries that are no record or name no method are left out. */
export function readPaymentMethods(v: unknown): PaymentMethod[] {
  const out: PaymentMethod[] = [];
  for (const m of list(v)) {
    if (!isRecord(m) || text(m.payment_code) === '') continue;
    out.push({
      payment_id: text(m.payment_id),
      payment_code: text(m.payment_code),
      payment_name: text(m.payment_name),
      payment_img: text(m.payment_img),
      money: flag(m.money),
    });
  }
  return out;
}
