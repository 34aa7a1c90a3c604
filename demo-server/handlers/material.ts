/*
 * Serves promotional material to logged-in members, either as a name search or as one page of a
 * shop's library. `material` picks the branch by whether `name` is present, `whole` cleans the
 * paging numbers, and `entry` shapes each record for both branches.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { MaterialRecord } from '../seed/materials';

const LOGIN_NEEDED = { code: 256, msg: '请先登录' };
const MAX_PAGE_SIZE = 50;

/**
 * Missing, empty, fractional or non-positive input gives the fallback. As a page size, '80'
 * becomes 50 and '2.5' becomes 10.
 */
function whole(value: string | undefined, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

function entry(m: MaterialRecord, origin: string): object {
  return {
    name: m.name,
    create_time: m.create_time,
    type: [...m.type],
    content: m.content,
    file: m.files.map((f) => ({ type: f.type, url: `${origin}/demo-images/${f.path}` })),
  };
}

/**
 * `material/` (no mod): with `name`, every entry whose name holds it; else
 * page `pn` (size `page`) of shop `shop_id`'s library. Members only.
 */
export function material({ member, query, origin, state }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
  const name = query.name;
  if (name !== undefined) {
    // Every string includes '', so without this case an empty search would return the whole
    // library.
    const found = name === '' ? [] : state.materials.filter((m) => m.name.includes(name));
    return { code: 200, datas: { list: found.map((m) => entry(m, origin)) } };
  }
  const shopId = query.shop_id ?? '';
  const size = whole(query.page, 10, MAX_PAGE_SIZE);
  const pn = whole(query.pn, 1, Number.MAX_SAFE_INTEGER);
  const all = state.materials.filter((m) => m.shopId === shopId);
  // Pages count from 1: with 25 entries, page 3 of size 10 starts at index 20 and holds 5 rows.
  const start = (pn - 1) * size;
  const rows = all.slice(start, start + size);
  const pageTotal = Math.ceil(all.length / size);
  return {
    code: 200,
    datas: { list: rows.map((m) => entry(m, origin)), pagination: { hasmore: start + size < all.length, page_total: pageTotal } },
  };
}

export const materialRoutes: RouteTable = {
  'material/': material,
};
