import { loginCodes, loose, readStatusData, type Pick, type Reply } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import type { Page } from '../../core/http/usePagedRequest';
import { isRecord, record, text } from '../../core/readers';

/*
 * The replies the presale and the ladder group buy read alike: their confirm,
 * the order a submit places, and a page of the member's orders.
 */

/** `status` 255 on a confirm: the member cannot go on, and the screen closes once told why. */
export type Closing = { kind: 'closing'; msg: string };

/** A confirm's reply: a 255 that is no login code closes the screen; the rest read as `status`/`data`. */
export function readConfirmReply<T>(reply: unknown, pick: Pick<T>): Reply<T, Closing> {
  if (isRecord(reply) && loginCodes(reply) === null && loose(reply.status, 255)) return { kind: 'closing', msg: text(reply.msg) };
  return readStatusData(reply, pick);
}

/** A submit's reply: the order's number in `data.order_sn`, without which the reply is of no use. */
export function readPlacedOrder(reply: unknown): Reply<{ order_sn: string }> {
  return readStatusData(reply, (data) => {
    const order_sn = text(record(data).order_sn);
    return order_sn === '' ? undefined : { order_sn };
  });
}

/** Page `pn` of an order list: the entries in `data.list`, `data.ismore.hasmore` for a further page. */
export function readOrderPage<T>(reply: unknown, pn: number, readEntries: (v: unknown) => T[]): Reply<Page<T>> {
  return readStatusData(reply, (data) => (isRecord(data) ? { rows: readEntries(data.list), more: readHasMore(data, 'ismore.hasmore', pn) } : undefined));
}
