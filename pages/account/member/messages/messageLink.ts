/**
 * The value of the first pair named `name` in the link's query, as it stands
 * (not decoded); '' when the link has no "?" or no such pair.
 */
export function linkQueryValue(link: string, name: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  for (const pair of link.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key === name) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return '';
}

export type MessageTarget =
  | { scene: 'OrderDetail'; params: { orderid: string } }
  | { scene: 'ReturnRefundDetail'; params: { refund_id: string } }
  | null;

/**
 * Where "查看详情" leads for a kind. Balance changes have no balance page among
 * these screens and shipping reminders name no scene, so both open nothing.
 */
export function messageTarget(messagetip: string, link: string): MessageTarget {
  if (messagetip === 'order_pay') return { scene: 'OrderDetail', params: { orderid: linkQueryValue(link, 'order_id') } };
  if (messagetip === 'tui') return { scene: 'ReturnRefundDetail', params: { refund_id: linkQueryValue(link, 'refund_id') } };
  return null;
}
