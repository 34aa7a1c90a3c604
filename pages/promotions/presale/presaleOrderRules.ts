import { loose } from '../../../core/http/envelopes';
import { centsOf } from '../../../core/money';
import { tableButtons, type ButtonTable } from '../../../core/orders/buttonTable';
import type { PresaleOrderDetail, PresaleOrderEntry } from './presaleRecords';

/** The list's tabs, in order, with the `type` each asks for. */
export const PRESALE_TABS = [
  { label: '全部', type: 'all' },
  { label: '已付定金', type: '1_20' },
  { label: '待付尾款', type: '1_30' },
  { label: '支付超时', type: '1_0' },
] as const;

export type PresaleButton = 'deposit' | 'balance';

export const BUTTON_TEXT: Record<PresaleButton, string> = { deposit: '支付定金', balance: '支付尾款' };

const CARD_BUTTONS: ButtonTable<PresaleOrderEntry, PresaleButton> = [
  { button: 'deposit', when: (o) => o.ding },
  { button: 'balance', when: (o) => o.finish },
];

export function cardButtons(entry: PresaleOrderEntry): PresaleButton[] {
  return tableButtons(CARD_BUTTONS, entry, undefined);
}

/** What the button's payment is for: the deposit or the balance. */
export function amountOf(entry: PresaleOrderEntry, button: PresaleButton): string {
  return button === 'deposit' ? entry.ding_price : entry.wei_price;
}

/**
 * Whether the deposit is paid: neither due (`ding`) nor lapsed or awaited
 * (states 0 and 10). A card says "定金已支付" only then.
 */
export function depositPaid(entry: Pick<PresaleOrderEntry, 'ding' | 'order_state'>): boolean {
  return !entry.ding && !loose(entry.order_state, 0) && !loose(entry.order_state, 10);
}

/** The balance still to pay is shown beside the sums while it is due and above nothing. */
export function balanceDueShown(entry: PresaleOrderEntry): boolean {
  return entry.finish && centsOf(entry.wei_price) > 0;
}

/** Deposit paid, balance not yet paid: the banner and the stamp. */
export const depositPaidState = (d: PresaleOrderDetail) => loose(d.order_state, 20);
/** The deposit was not paid in time. */
export const timedOut = (d: PresaleOrderDetail) => loose(d.order_state, 0);

/** Stage two's amount label: the balance awaits its stage while the deposit is paid and nothing is due yet. */
export function balanceLabel(d: PresaleOrderDetail): string {
  return depositPaidState(d) && !d.finish ? '商品尾款 (待支付)' : '商品尾款';
}

/** The detail's bottom bar: the deposit when it is due, else the balance when it is; none otherwise. */
export function detailBar(d: PresaleOrderDetail): { label: string; amount: string; button: string } | null {
  if (d.ding) return { label: '应付定金：￥', amount: d.ding_price, button: '去付定金' };
  if (d.finish) return { label: '应付尾款：￥', amount: d.wei_price, button: '去付尾款' };
  return null;
}
