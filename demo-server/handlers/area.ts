import { areaTree } from '../seed/areas';

/** The region tree: a bare list of provinces, no envelope. */
export function area_list(): object {
  return structuredClone(areaTree);
}
