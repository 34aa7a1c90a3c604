import { readOutcome } from '../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../core/http/envelopes';
import { readHasMore } from '../../core/http/hasMore';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import type { Page } from '../../core/http/usePagedRequest';
import { record } from '../../core/readers';
import { readMaterialItem, type MaterialItem } from './materialItem';

export const MATERIAL_PAGE_SIZE = 10;

export type MaterialPage = Page<MaterialItem>;

/** `datas.list` must be a list; anything else is bad data. */
function readList(datas: unknown): MaterialItem[] | undefined {
  const rows = record(datas).list;
  return Array.isArray(rows) ? rows.map(readMaterialItem) : undefined;
}

/**
 * Page `pn` of the library of shop `shopId`: `shop_id` in the address, then
 * `key`, `page` (the page size) and `pn`. Sent with an empty `key` when logged out.
 */
export function getMaterialPage(shopId: unknown, pn: number): Promise<ApiResult<MaterialPage>> {
  const address = kivUrl('material', null, { shop_id: shopId });
  return readOutcome(
    NetUitl.get(address, { key: NetUitl.getCurrentToken(), page: MATERIAL_PAGE_SIZE, pn }, {}),
    (reply) =>
      readCodeDatas(reply, (datas) => {
        const rows = readList(datas);
        if (!rows) return undefined;
        return { rows, more: readHasMore(record(datas).pagination, 'hasmore', pn) };
      }),
  );
}

/** Entries whose names hold `name` (sent as typed), across the library: `name`, then `key`. All in one page. */
export function searchMaterial(name: string): Promise<ApiResult<MaterialPage>> {
  return readOutcome(NetUitl.get(kivUrl('material', null), { name, key: NetUitl.getCurrentToken() }, {}), (reply) =>
    readCodeDatas(reply, (datas) => {
      const rows = readList(datas);
      return rows ? { rows, more: false } : undefined;
    }),
  );
}

