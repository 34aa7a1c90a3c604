import { readOutcome } from '../core/http/endpoint';
import type { ApiResult } from '../core/http/envelopes';
import { NetUitl } from '../core/http/NetUitl';
import { kivUrl } from '../core/http/query';
import { list, record, text } from '../core/readers';

/**
 * The default city's shop id for the welcome picture. Any reply will do here,
 * whatever its `state`: '' when it carries no `data` record.
 */
export function getWelcomeShopId(key: string): Promise<ApiResult<string>> {
  return readOutcome(NetUitl.get(kivUrl('index', 'defaultCity'), { key }, {}), (reply) => ({
    kind: 'ok',
    data: text(record(record(reply).data).vid),
  }));
}

/** The welcome pictures of a shop. A bare reply: only a `datas` list is read, empty when it is none. */
export function getWelcomePictures(shopId: string): Promise<ApiResult<unknown[]>> {
  return readOutcome(NetUitl.get(kivUrl('livev', 'schema', { shop_id: shopId }), {}, {}), (reply) => ({
    kind: 'ok',
    data: list(record(reply).datas),
  }));
}
