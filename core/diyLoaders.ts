import { readOutcome } from './http/endpoint';
import { readCodeDatas, type ApiResult } from './http/envelopes';
import { NetUitl } from './http/NetUitl';
import { kivUrl } from './http/query';
import { Actions } from './navigation/Actions';
import type { NavHandle } from './navShortcuts';
import { isRecord, list } from './readers';
import { runtime } from './settings';

type Cache = 'diy_data_info_points' | 'diy_data_info_wex';

/** A decorated layout: the block list in `datas.tmp_data` (an empty list when it holds none). */
export function getLayout(address: string): Promise<ApiResult<unknown[]>> {
  return readOutcome(NetUitl.get(address, {}, {}), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? list(datas.tmp_data) : undefined)),
  );
}

// A tap while its layout is being asked for sends nothing more: the first tap opens it.
const asking = new Set<Cache>();

/**
 * Opens a decorated layout: from the cache when it holds blocks, else after one
 * successful load. A refused or failed load leaves the user where they are and
 * the next tap asks again.
 */
function loadLayout(address: string, cache: Cache, open: () => void): Promise<void> {
  if (runtime[cache].length > 0) {
    open();
    return Promise.resolve();
  }
  if (asking.has(cache)) return Promise.resolve();
  asking.add(cache);
  return getLayout(address).then((result) => {
    asking.delete(cache);
    // Only a reply that carries its data record and no error counts.
    if (result.kind !== 'ok') return;
    // A reply without a block list caches none, so the next tap asks again.
    runtime[cache] = result.data;
    open();
  });
}

export const POINTS_LAYOUT_URL = kivUrl('index', null, {}, 'points');
export const WEX_LAYOUT_URL = kivUrl('index', 'index_data', {}, 'wex');

/** The points mall goes on top of the page that held the link, so going back returns there. */
export function getPointDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(POINTS_LAYOUT_URL, 'diy_data_info_points', () => Actions.pushByName('PointsTab'));
}

export function getWexDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(WEX_LAYOUT_URL, 'diy_data_info_wex', () => Actions.replaceByName('KivWexTab'));
}
