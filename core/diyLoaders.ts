import { NetUitl } from './http/NetUitl';
import { Actions } from './navigation/Actions';
import type { NavHandle } from './navShortcuts';
import { isRecord, list, record } from './readers';
import { AppKivUrl, runtime } from './settings';

type Cache = 'diy_data_info_points' | 'diy_data_info_wex';

function isEmptyError(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === false || v === 0;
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
  return NetUitl.get(address, {}, {}, (reply) => {
    const datas = record(reply).datas;
    // Only a reply that carries its data record and no error counts.
    if (!isRecord(datas) || !isEmptyError(datas.error)) return;
    // A reply without a block list caches none, so the next tap asks again.
    runtime[cache] = list(datas.tmp_data);
    Actions.replaceByName(target);
  }).then(() => undefined);
}

export const POINTS_LAYOUT_URL = AppKivUrl + '/index.php?app=index&kiv_addons=points';
export const WEX_LAYOUT_URL = AppKivUrl + '/index.php?app=index&mod=index_data&kiv_addons=wex';

export function getPointDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(POINTS_LAYOUT_URL, 'diy_data_info_points', 'PointsTab');
}

export function getWexDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(WEX_LAYOUT_URL, 'diy_data_info_wex', 'KivWexTab');
}
