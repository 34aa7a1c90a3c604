import { readOutcome } from '../../core/http/endpoint';
import { loginCodes, type ApiResult, type Reply } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import type { Page } from '../../core/http/usePagedRequest';
import { isRecord, record } from '../../core/readers';
import { readOrderGroups, type OrderGroup } from '../../core/orders/orderRecords';

export const PAGE_SIZE = 10;

/** One page of order groups; `more` from the top-level `hasmore`. */
export type OrderPage = Page<OrderGroup>;

/**
 * The list replies: `code` the number 200, else a failure that carries
 * nothing to read. A 200 without its list is an empty page.
 */
function readPage(reply: unknown, pn: number, listName: 'order_group_list' | 'order_list', bucha: boolean): Reply<OrderPage> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const codes = loginCodes(reply);
  if (codes) return codes;
  if (reply.code !== 200) return { kind: 'refused', msg: '' };
  return { kind: 'ok', data: { rows: readOrderGroups(record(reply.datas)[listName], bucha), more: readHasMore(reply, 'hasmore', pn) } };
}

/** A page of orders in one state (`s`), or found by a text (`search`). */
export function getOrderListState(pn: number, filter: { s: unknown } | { search: string }): Promise<ApiResult<OrderPage>> {
  const address = kivUrl('userorder', 'order_list_state', { page: PAGE_SIZE, pn });
  const fields = 's' in filter ? { s: filter.s } : { search: filter.search };
  return readOutcome(NetUitl.post(address, fields), (reply) => readPage(reply, pn, 'order_group_list', false));
}

/** A page of price-difference groups, converted and marked. */
export function getPatchOrder(pn: number): Promise<ApiResult<OrderPage>> {
  return readOutcome(NetUitl.get(kivUrl('userorder', 'patchOrder'), { pn, key: NetUitl.getCurrentToken() }), (reply) =>
    readPage(reply, pn, 'order_list', true),
  );
}
