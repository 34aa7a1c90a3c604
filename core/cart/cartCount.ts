import { isRecord, list, record } from '../readers';

/** A base-10 integer reading of a number or text; anything unreadable is 0. */
export function intOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') {
    const n = parseInt(v, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/**
 * The restocking-list count of a `cart_list_store` reply: the quantities of the
 * lines on sale ("1") and in stock, over every store group; null when the reply
 * is not a success (code 200), so the count is left alone.
 */
export function cartCount(reply: unknown): number | null {
  const r = record(reply);
  if (r.code !== 200) return null;
  let count = 0;
  for (const group of list(record(r.datas).cart_list)) {
    for (const raw of list(list(group)[2])) {
      if (!isRecord(raw)) continue;
      if (raw.goods_state === '1' && intOf(raw.storage) > 0) count += intOf(raw.goods_num);
    }
  }
  return count;
}
