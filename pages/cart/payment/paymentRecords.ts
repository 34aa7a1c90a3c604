import { isRecord, list, text } from '../../../core/readers';

/** One payment method of the list; `money` set shows the balance beside the label. */
export type PaymentMethod = {
  payment_id: string;
  payment_code: string;
  payment_name: string;
  payment_img: string;
  money: boolean;
};

const flag = (v: unknown) => v === true || (v !== false && v !== null && v !== undefined && v !== 0 && v !== '0' && v !== '');

/** The methods of `data.list`; entries that are no record or name no method are left out. */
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
