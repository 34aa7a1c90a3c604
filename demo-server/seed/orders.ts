/**
 * One order: the goods of one store bought in one submit. Every order of a
 * submit shares its `pay_sn`, which is what the member pays. Money in cents.
 */
export interface OrderRecord {
  order_id: string;
  order_sn: string;
  pay_sn: string;
  memberId: number;
  storeId: string;
  storeName: string;
  lines: { gid: string; goods_name: string; goods_price: string; goods_num: number; picture: string }[];
  goodsCents: number;
  freightCents: number;
  discountCents: number;
  /** goods + freight - discount, never below 0. */
  amountCents: number;
  /** Paid from the member's balance so far. */
  pdCents: number;
  /** "online" or "offline" (paid on delivery). */
  payment_code: string;
  state: 'unpaid' | 'paid' | 'cancelled';
  addressId: string;
  message: string;
  /** Epoch milliseconds. */
  createdAt: number;
}

/** The answer to a submit, kept a while so the same submit sent twice places one order group. */
export interface SubmitMemo {
  pay_sn: string;
  payment_code: string;
  at: number;
}
