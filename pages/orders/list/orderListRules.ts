import type { OrderButton } from '../records/orderButtons';
import { groupKey, type OrderGroup, type OrderInfo } from '../records/orderRecords';

/** The groups shown, kept by the page they came from (index 0 = page 1). */
export type ListPages = readonly (readonly OrderGroup[])[];

/**
 * A page's reply: page 1 starts the list again; a later page takes the place
 * of its earlier copy, so a page asked for again never shows twice.
 */
export function placePage(pages: ListPages, pn: number, groups: readonly OrderGroup[]): ListPages {
  if (pn <= 1) return [groups];
  const next = pages.slice();
  while (next.length < pn - 1) next.push([]);
  next[pn - 1] = groups;
  return next;
}

/** Every group once, in page order: a group that moved to a later page since is shown where it first stands. */
export function shownGroups(pages: ListPages): OrderGroup[] {
  const seen = new Set<string>();
  const out: OrderGroup[] = [];
  for (const page of pages) {
    for (const g of page) {
      const k = groupKey(g);
      if (seen.has(k)) continue;
      seen.add(k);
      out.push(g);
    }
  }
  return out;
}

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
