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

// One load of a layout at a time: a second tap while it is out waits for the same reply.
const pending = new Map<Cache, Promise<ApiResult<unknown[]>>>();

/** Asks for a layout and keeps a successful reply's blocks (an empty list too) in its cache. */
function fetchLayout(address: string, cache: Cache): Promise<ApiResult<unknown[]>> {
  const out = pending.get(cache);
  if (out) return out;
  const sent = getLayout(address).then((result) => {
    pending.delete(cache);
    // Only a reply that carries its data record and no error counts.
    if (result.kind === 'ok') runtime[cache] = result.data;
    return result;
  });
  pending.set(cache, sent);
  return sent;
}

/**
 * Opens a decorated layout: from the cache when it holds blocks, else after one
 * successful load. A refused or failed load leaves the user where they are and
 * the next tap asks again; so does an empty list, which is opened all the same.
 */
function loadLayout(address: string, cache: Cache, open: () => void): Promise<void> {
  if (runtime[cache].length > 0) {
    open();
    return Promise.resolve();
  }
  const out = pending.get(cache);
  // The tap that sent the request opens the layout.
  if (out) return out.then(() => undefined);
  return fetchLayout(address, cache).then((result) => {
    if (result.kind === 'ok') open();
  });
}

export const POINTS_LAYOUT_URL = kivUrl('index', null, {}, 'points');
export const WEX_LAYOUT_URL = kivUrl('index', 'index_data', {}, 'wex');

/**
 * The points mall goes on top of the page that held the link, so going back
 * returns there (the page is not replaced); from inside the mall it takes the
 * mall's own place.
 */
function openPointsMall(): void {
  if (Actions.currentKey() === 'PointsTab') Actions.replaceByName('PointsTab');
  else Actions.pushByName('PointsTab');
}

export function getPointDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(POINTS_LAYOUT_URL, 'diy_data_info_points', openPointsMall);
}

/** The points page's blocks for a points home opened without the entry (an address, a reload). */
export function loadPointsLayout(): Promise<ApiResult<unknown[]>> {
  return fetchLayout(POINTS_LAYOUT_URL, 'diy_data_info_points');
}

export function getWexDiyData(_navigation?: NavHandle): Promise<void> {
  return loadLayout(WEX_LAYOUT_URL, 'diy_data_info_wex', () => Actions.replaceByName('KivWexTab'));
}
