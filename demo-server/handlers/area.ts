import type { RouteTable } from '../HandlerContext';
import { areaTree } from '../seed/areas';

/** The region tree: a bare list of provinces, no envelope. */
export function area_list(): object {
  return structuredClone(areaTree);
}

export const areaRoutes: RouteTable = {
  'goods/area_list': area_list,
};
