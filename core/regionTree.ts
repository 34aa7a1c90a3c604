import { list, record, text } from './readers';
import type { PickerData } from './widgets/WheelPicker';

/** Province {area_id, area_name, city: [{area_id, area_name, area: [{area_id, area_name}]}]}, read loosely. */
export type RegionNode = { id: string; name: string; children: RegionNode[] };

function regionNodes(items: unknown, childField: 'city' | 'area' | null): RegionNode[] {
  return list(items).map((raw) => {
    const r = record(raw);
    const next = childField === 'city' ? 'area' : null;
    return {
      id: text(r.area_id),
      name: text(r.area_name),
      children: childField ? regionNodes(r[childField], next) : [],
    };
  });
}

/** The `area_list` reply (a bare list) as a tree; anything else gives an empty tree. */
export function regionTreeOf(reply: unknown): RegionNode[] {
  return regionNodes(reply, 'city');
}

/** The category tree of `getAllGcList` ({gc_id?, gc_name, childs}) in the same shape. */
export function categoryTreeOf(items: unknown, depth = 3): RegionNode[] {
  return list(items).map((raw) => {
    const r = record(raw);
    return { id: text(r.gc_id), name: text(r.gc_name), children: depth > 1 ? categoryTreeOf(r.childs, depth - 1) : [] };
  });
}

/** Wheel data of a three-level tree; a second level without children gets an empty third list. */
export function pickerDataOf(tree: RegionNode[]): PickerData {
  return tree.map((p) => ({
    [p.name]: p.children.map((c) => ({ [c.name]: c.children.map((d) => d.name) })),
  }));
}

/** Ids of three chosen names, each looked up among the children of the one before; '' where not found. */
export function idsOfNames(tree: RegionNode[], names: readonly string[]): [string, string, string] {
  const p = tree.find((n) => n.name === names[0]);
  const c = p?.children.find((n) => n.name === names[1]);
  const d = c?.children.find((n) => n.name === names[2]);
  return [p?.id ?? '', c?.id ?? '', d?.id ?? ''];
}
