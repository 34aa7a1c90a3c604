/*
 * Finds a goods by its exact gid in the server state, or gives null.
 */
import type { GoodsRecord } from '../seed/goods';
import type { ServerState } from '../ServerState';

export const GOODS_MISSING = '该商品不存在';

export function findGoods(state: ServerState, gid: string | undefined): GoodsRecord | null {
  return state.goods.find((g) => g.gid === gid) ?? null;
}
