import { readOutcome } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { readHasMore, type MoreField } from '../../../core/http/hasMore';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord, list, type Rec } from '../../../core/readers';

/** The city site's field as a page decided it when it opened (see core/citySiteBid). */
export type BidField = { bid?: number };

/** The records of a list, each read by `read`; anything that is not a record is left out. */
export function readRows<T>(v: unknown, read: (r: Rec) => T): T[] {
  return list(v).filter(isRecord).map(read);
}

/**
 * A page reply of the group-buying and discount endpoints: `code` 200 with
 * `datas.goods`, read row by row, and a has-more field at the top level.
 */
export function goodsPage<T>(read: (r: Rec) => T, more: MoreField, pn: number): (reply: unknown) => Reply<Page<T>> {
  return (reply) => readCodeDatas(reply, (datas, r) => (isRecord(datas) ? { rows: readRows(datas.goods, read), more: readHasMore(r, more, pn) } : undefined));
}

/**
 * An activity's decorated header (`pin` group buying, `xianshi` the
 * limited-time discount): `datas` is the block list itself. The client adds
 * the login key.
 */
export function getActivityTopic(activity_type: 'pin' | 'xianshi', bid: BidField): Promise<ApiResult<unknown[]>> {
  return readOutcome(NetUitl.get(kivUrl('index', 'topic', { activity_type, ...bid }), {}), (reply) =>
    readCodeDatas(reply, (datas) => (Array.isArray(datas) ? datas : undefined)),
  );
}
