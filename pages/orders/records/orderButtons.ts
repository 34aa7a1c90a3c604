import { centsOf } from '../../../core/money';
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

function keep(rules: [OrderButton, boolean][]): OrderButton[] {
  return rules.filter(([, shown]) => shown).map(([b]) => b);
}

/** The list's buttons of one order, in their fixed order. */
export function listButtons(order: OrderInfo, group?: OrderGroup): OrderButton[] {
  if (order.bucha !== null) {
    // A price difference pays by its own id, never through the group's pay number.
    return keep([
      ['payDiff', isDifferenceDue(order)],
      ['linked', true],
    ]);
  }
  return keep([
    ['pay', isPayable(group)],
    ['afterSale', order.if_lock],
    ['delete', order.if_delete],
    ['cancel', order.if_cancel],
    ['express', order.if_deliver],
    ['receive', order.if_receive],
    ['evaluate', isUnevaluatedFinished(order)],
    ['buyAgain', isUnevaluatedFinished(order)],
  ]);
}

/** The search's buttons: pay and buy again on every order of a payable group. */
export function searchButtons(order: OrderInfo, group?: OrderGroup): OrderButton[] {
  const payable = isPayable(group);
  return keep([
    ['pay', payable],
    ['afterSale', order.if_lock],
    ['delete', order.if_delete],
    ['cancel', order.if_cancel],
    ['express', order.if_deliver],
    ['receive', order.if_receive],
    ['evaluate', isUnevaluatedFinished(order)],
    ['buyAgain', payable],
  ]);
}

/** The detail's footer under the detail reply's own flags ("联系商家" is the detail's own). */
export function detailButtons(order: OrderInfo): OrderButton[] {
  return keep([
    ['afterSale', order.if_lock],
    ['delete', order.if_delete],
    ['cancel', order.if_buyer_cancel],
    ['refundAll', order.if_refund_cancel],
    ['express', order.if_deliver],
    ['receive', order.if_receive],
    ['evaluate', order.if_evaluation],
  ]);
}
