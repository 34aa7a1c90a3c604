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
  lines: OrderLine[];
  goodsCents: number;
  freightCents: number;
  discountCents: number;
  /** goods + freight - discount, never below 0. */
  amountCents: number;
  /** Paid from the member's balance so far. */
  pdCents: number;
  /** "online" or "offline" (paid on delivery). */
  payment_code: string;
  state: 'unpaid' | 'paid' | 'shipped' | 'received' | 'cancelled';
  addressId: string;
  message: string;
  /** Epoch milliseconds. */
  createdAt: number;
  /** The delivery slot chosen at checkout; none chosen is "as soon as possible". */
  deliveryTime?: string;
  /** The full reduction reached, as the detail lists it. */
  promotion?: string[];
  /** The coupon used, with what it took off (part of `discountCents`). */
  coupon?: { red_title: string; redinfo_money: string };
  /** Set by the order screens' actions; a checkout order starts without them. */
  paidAt?: number;
  finishedAt?: number;
  /** Hidden from the member's lists once deleted. */
  deleted?: boolean;
  shipping?: Shipment;
  /** The store rating, once given (1 to 5 each). */
  storeRating?: { desc: number; service: number; delivery: number };
  /** Later charges on this order. */
  patches?: PricePatch[];
  /** What happened after the order was placed, oldest first. */
  log?: OrderLogEntry[];
}

export interface OrderLine {
  gid: string;
  goods_name: string;
  goods_price: string;
  goods_num: number;
  picture: string;
  /** 1 = a bound goods of a combination. */
  is_bind?: 0 | 1;
  remarks?: string;
  /** The goods evaluation, once published. */
  evaluation?: { score: number; content: string; images: string[] };
}

export interface Shipment {
  express_name: string;
  shipping_code: string;
  /** Newest first, as the courier reports them. */
  trace: string[];
  at: number;
}

export interface PricePatch {
  id: string;
  order_name: string;
  totalCents: number;
  paid: boolean;
}

export interface OrderLogEntry {
  at: number;
  role: string;
  msg: string;
}

/** One after-sales application: a refund (`refund_type` 1) or a return (2). Money in cents. */
export interface RefundRecord {
  refund_id: string;
  refund_sn: string;
  order_id: string;
  memberId: number;
  /** The goods lines concerned by index; every line for a whole-order refund. */
  lineIndexes: number[];
  buyer_message: string;
  refund_way: string;
  /** "1" whole pieces, "2" by weight, "3" whole boxes, '' for a whole order. */
  refund_all: string;
  goods_num: number;
  /** In 公斤, as entered. */
  weight: string;
  amountCents: number;
  refund_type: 1 | 2;
  /** 1 waiting for the store, 2 agreed, 3 refused. */
  seller_state: 1 | 2 | 3;
  seller_message: string;
  /** 1 waiting for the platform, 2 done. */
  admin_state: 1 | 2;
  admin_message: string;
  /** 2 for a return whose goods go back. */
  return_type: 1 | 2;
  /** Returns: 1 to be sent back, 2 sent back. */
  goods_state: 1 | 2;
  express_id: string;
  invoice_no: string;
  pictures: string[];
  /** What went back to the balance and online, once paid out. */
  payout: { pdCents: number; onlineCents: number } | null;
  createdAt: number;
}

/** The answer to a submit, kept a while so the same submit sent twice places one order group. */
export interface SubmitMemo {
  pay_sn: string;
  payment_code: string;
  at: number;
}
