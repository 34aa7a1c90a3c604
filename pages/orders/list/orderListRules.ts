import type { Pages } from '../../../core/http/usePagedRequest';
import type { OrderButton } from '../../../core/orders/orderButtons';
import type { OrderGroup, OrderInfo } from '../../../core/orders/orderRecords';

/** The groups shown, kept by the page they came from (index 0 = page 1). */
export type ListPages = Pages<OrderGroup>;

const finished = (o: OrderInfo): OrderInfo => ({
  ...o,
  state_desc: '已完成',
  order_state: '40',
  if_receive: false,
  if_delete: true,
  evaluation_state: '0',
});

const cancelled = (o: OrderInfo): OrderInfo => ({ ...o, state_desc: '已取消', order_state: '0', if_cancel: false, if_delete: true });

/**
 * After a delete, receipt or cancel of `orderId` (any order of its group):
 * on the all tab a receipt or cancel changes the order in place (a cancel
 * also leaves nothing to pay for the group); otherwise the group leaves.
 */
export function afterAction(pages: ListPages, orderId: string, action: OrderButton, inPlace: boolean): ListPages {
  const holds = (g: OrderGroup) => g.order_list.some((o) => o.order_id === orderId);
  if (action === 'delete' || !inPlace) return pages.map((page) => page.filter((g) => !holds(g)));
  const change = action === 'receive' ? finished : action === 'cancel' ? cancelled : null;
  if (change === null) return pages;
  return pages.map((page) =>
    page.map((g) =>
      holds(g)
        ? {
            ...g,
            pay_amount: action === 'cancel' ? '0' : g.pay_amount,
            order_list: g.order_list.map((o) => (o.order_id === orderId ? change(o) : o)),
          }
        : g,
    ),
  );
}
