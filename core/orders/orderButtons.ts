import { centsOf } from '../money';
import { tableButtons, type ButtonTable } from './buttonTable';
import { isValue, type OrderGroup, type OrderInfo } from './orderRecords';

/**
 * The order actions. `afterSale` is "退款/退货中..." (a refund is running; it
 * does nothing), `refundAll` the detail's "订单退款", `open` the goods line
 * opening the order (it is no button of the row).
 */
export type OrderButton =
  | 'delete'
  | 'receive'
  | 'cancel'
  | 'refundAll'
  | 'pay'
  | 'payDiff'
  | 'buyAgain'
  | 'express'
  | 'evaluate'
  | 'afterSale'
  | 'linked'
  | 'open';

export const BUTTON_TEXT: Record<OrderButton, string> = {
  pay: '去支付',
  payDiff: '去支付',
  linked: '关联订单',
  afterSale: '退款/退货中...',
  delete: '删除订单',
  cancel: '取消订单',
  refundAll: '订单退款',
  express: '查看物流',
  receive: '确认收货',
  evaluate: '评价订单',
  buyAgain: '再次购买',
  open: '查看订单',
};

/** The group still has something to pay: `pay_amount` present and above 0. */
export function isPayable(group: OrderGroup | undefined): boolean {
  return group !== undefined && centsOf(group.pay_amount) > 0;
}

/** Finished and the store not yet evaluated. */
export function isUnevaluatedFinished(order: OrderInfo): boolean {
  return isValue(order.order_state, 40) && isValue(order.evaluation_state, 0);
}

/** A paid order (state 20) is cancelled through a refund of the whole order. */
export function isPaidOrder(order: OrderInfo): boolean {
  return isValue(order.order_state, 20);
}

/** The price difference is still to be paid: `status` the text "10", nothing else. */
export function isDifferenceDue(order: OrderInfo): boolean {
  return order.bucha !== null && order.bucha.status === '10';
}

type OrderRule = ButtonTable<OrderInfo, OrderButton, OrderGroup | undefined>;

/** What the list and the search both offer under the order's own flags, in this order. */
const FLAG_BUTTONS: OrderRule = [
  { button: 'afterSale', when: (o) => o.if_lock },
  { button: 'delete', when: (o) => o.if_delete },
  { button: 'cancel', when: (o) => o.if_cancel },
  { button: 'express', when: (o) => o.if_deliver },
  { button: 'receive', when: (o) => o.if_receive },
];

/** The list's buttons of an ordinary order, in their fixed order. */
export const LIST_BUTTONS: OrderRule = [
  { button: 'pay', when: (_o, group) => isPayable(group) },
  ...FLAG_BUTTONS,
  { button: 'evaluate', when: isUnevaluatedFinished },
  { button: 'buyAgain', when: isUnevaluatedFinished },
];

/** A price-difference order pays by its own id, never through the group's pay number. */
export const PRICE_DIFFERENCE_BUTTONS: OrderRule = [
  { button: 'payDiff', when: isDifferenceDue },
  { button: 'linked', when: () => true },
];

/** The search's buttons: pay and buy again on every order of a payable group. */
export const SEARCH_BUTTONS: OrderRule = [
  { button: 'pay', when: (_o, group) => isPayable(group) },
  ...FLAG_BUTTONS,
  { button: 'evaluate', when: isUnevaluatedFinished },
  { button: 'buyAgain', when: (_o, group) => isPayable(group) },
];

/** The detail's footer under the detail reply's own flags ("联系商家" is the detail's own). */
export const DETAIL_BUTTONS: ButtonTable<OrderInfo, OrderButton> = [
  { button: 'afterSale', when: (o) => o.if_lock },
  { button: 'delete', when: (o) => o.if_delete },
  { button: 'cancel', when: (o) => o.if_buyer_cancel },
  { button: 'refundAll', when: (o) => o.if_refund_cancel },
  { button: 'express', when: (o) => o.if_deliver },
  { button: 'receive', when: (o) => o.if_receive },
  { button: 'evaluate', when: (o) => o.if_evaluation },
];

export function listButtons(order: OrderInfo, group?: OrderGroup): OrderButton[] {
  return tableButtons(order.bucha !== null ? PRICE_DIFFERENCE_BUTTONS : LIST_BUTTONS, order, group);
}

export function searchButtons(order: OrderInfo, group?: OrderGroup): OrderButton[] {
  return tableButtons(SEARCH_BUTTONS, order, group);
}

export function detailButtons(order: OrderInfo): OrderButton[] {
  return tableButtons(DETAIL_BUTTONS, order, undefined);
}
