/** "最多可购买" + the limit + "件". */
export function limitText(limit: number): string {
  return `最多可购买${limit}件`;
}

/**
 * One step of a quantity with a per-order limit (0 or less: none): minus stops
 * at 1, plus at the limit with its text. The new quantity, and the text to
 * show when it stays.
 */
export function changeNum(kind: 'minus' | 'plus', num: number, limit: number): { num: number; toast: string | null } {
  if (kind === 'minus') return { num: num > 1 ? num - 1 : num, toast: null };
  if (limit > 0 && num >= limit) return { num, toast: limitText(limit) };
  return { num: num + 1, toast: null };
}

/** The checkout's line for buying now: the goods id, "|" and the quantity. */
export function buyNowCartId(gid: string, num: number): string {
  return `${gid}|${num}`;
}
