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

/**
 * Opens a decorated layout: from the cache when it holds blocks, else after one
 * successful load. A refused or failed load leaves the user where they are and
 * the next tap asks again.
 */
function loadLayout(address: string, cache: Cache, target: string): Promise<void> {
  if (runtime[cache].length > 0) {
    Actions.replaceByName(target);
    return Promise.resolve();
  }
  return getLayout(address).then((result) => {
    // Only a reply that carries its data record and no error counts.
    if (result.kind !== 'ok') return;
    // A reply without a block list caches none, so the next tap asks again.
    runtime[cache] = result.data;
    Actions.replaceByName(target);
  });
}

export const POINTS_LAYOUT_URL = kivUrl('index', null, {}, 'points');
export const WEX_LAYOUT_URL = kivUrl('index', 'index_data', {}, 'wex');

export function getPointDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(POINTS_LAYOUT_URL, 'diy_data_info_points', 'PointsTab');
}

export function getWexDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(WEX_LAYOUT_URL, 'diy_data_info_wex', 'KivWexTab');
}
