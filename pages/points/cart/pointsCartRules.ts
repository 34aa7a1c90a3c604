import type { PointsCartLine } from '../pointsRecords';
import { changeNum } from '../quantityRules';

export const NOTHING_TICKED = '请选择要兑换的商品';
export const STOCK_SHORT = '库存不足';

/**
 * One step of a line's quantity: minus stops at 1; plus stops at the per-order
 * limit and at the stock. The new quantity, or the text to show when it stays.
 */
export function stepLine(kind: 'minus' | 'plus', line: PointsCartLine): { num: number } | { stays: string | null } {
  const step = changeNum(kind, line.num, line.pgoods_limitnum);
  if (step.num === line.num) return { stays: step.toast };
  if (kind === 'plus' && step.num > line.pgoods_storage) return { stays: STOCK_SHORT };
  return { num: step.num };
}

/** The ticked lines that can be exchanged. */
export function tickedLines(lines: readonly PointsCartLine[], ticked: ReadonlySet<string>): PointsCartLine[] {
  return lines.filter((l) => l.valid && ticked.has(l.cart_id));
}

/** Whole points of the lines; null when one has no readable price or the sum is no safe number. */
export function totalPoints(lines: readonly PointsCartLine[]): number | null {
  let sum = 0;
  for (const l of lines) {
    if (l.pgoods_points === null) return null;
    sum += l.pgoods_points * l.num;
  }
  return Number.isSafeInteger(sum) ? sum : null;
}

/** The checkout's line list from the cart: each line's id and quantity joined by "|", the lines by ",". */
export function cartCheckoutId(lines: readonly PointsCartLine[]): string {
  return lines.map((l) => `${l.cart_id}|${l.num}`).join(',');
}

/**
 * The ticks after a reload: kept where the line still can be exchanged, and
 * set on lines not seen before, so a new cart starts with everything ticked.
 */
export function ticksAfterLoad(lines: readonly PointsCartLine[], ticked: ReadonlySet<string>, seen: ReadonlySet<string>): Set<string> {
  const next = new Set<string>();
  for (const l of lines) if (l.valid && (ticked.has(l.cart_id) || !seen.has(l.cart_id))) next.add(l.cart_id);
  return next;
}
