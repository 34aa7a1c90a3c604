import { intOf } from '../../../core/cart/cartCount';
import { addCents, centsOf, timesQuantity, type Cents } from '../../../core/money';
import type { CartLine, CartStoreGroup } from './cartRecords';

export const LABEL_OFF_SHELF = '已下架';
export const LABEL_VIOLATION = '商品违规';
export const LABEL_RESTOCKING = '补货中';
export const TOAST_NO_STOCK = '产品库存不足，为保证正常发货时间请减少数量';
export const TOAST_OVER_LIMIT = '超过限购数量';
export const WARN_OVER_STOCK = '超过最大库存';

/** On sale and in stock: only these can be ticked and count on the badge. */
export function isValid(line: CartLine): boolean {
  return line.goods_state === '1' && intOf(line.storage) > 0;
}

/** The band over an expired line; '' for a line without one (another state with stock carries none). */
export function lineLabel(line: CartLine): string {
  if (line.goods_state === '0') return LABEL_OFF_SHELF;
  if (line.goods_state === '10') return LABEL_VIOLATION;
  if (intOf(line.storage) <= 0) return LABEL_RESTOCKING;
  return '';
}

export const isExpired = (line: CartLine): boolean => lineLabel(line) !== '';

/** The badge count: quantities of the valid lines, bound lines included. */
export function cartCountOf(groups: readonly CartStoreGroup[]): number {
  let n = 0;
  for (const g of groups) for (const l of g.lines) if (isValid(l)) n += intOf(l.goods_num);
  return n;
}

/** The footer's total: the ticked lines with a quantity, price times quantity, in cents. */
export function cacelPrice(groups: readonly CartStoreGroup[]): Cents {
  const parts: Cents[] = [];
  for (const g of groups) {
    for (const l of g.lines) {
      const n = intOf(l.goods_num);
      if (l.select && n > 0) parts.push(timesQuantity(centsOf(l.goods_price), n) ?? 0);
    }
  }
  return addCents(...parts);
}

export const checkSelectAll = (groups: readonly CartStoreGroup[]): boolean => groups.every((g) => g.select);
export const checkHasSelect = (groups: readonly CartStoreGroup[]): boolean => groups.some((g) => g.lines.some((l) => l.select));

export type Ticks = { groups: CartStoreGroup[]; selectAll: boolean; hasCheck: boolean };

const withFlags = (groups: CartStoreGroup[]): Ticks => ({ groups, selectAll: checkSelectAll(groups), hasCheck: checkHasSelect(groups) });

/** After a load: every valid line ticked; a store ticked when it has a valid line. */
export function loadTicks(groups: readonly CartStoreGroup[]): Ticks {
  return withFlags(
    groups.map((g) => {
      const lines = g.lines.map((l) => ({ ...l, select: isValid(l) }));
      return { ...g, lines, select: lines.some((l) => l.select) };
    }),
  );
}

/** The footer's box: everything takes the opposite of select-all, "确定" included. */
export function tickAll(groups: readonly CartStoreGroup[], selectAll: boolean): Ticks {
  const on = !selectAll;
  return {
    groups: groups.map((g) => ({ ...g, select: on, lines: g.lines.map((l) => ({ ...l, select: on && isValid(l) })) })),
    selectAll: on,
    hasCheck: on,
  };
}

/** A store's box: the store flips and its lines, bound ones included, follow. */
export function tickStore(groups: readonly CartStoreGroup[], vid: string): Ticks {
  return withFlags(
    groups.map((g) => {
      if (g.vid !== vid) return g;
      const on = !g.select;
      return { ...g, select: on, lines: g.lines.map((l) => ({ ...l, select: on && isValid(l) })) };
    }),
  );
}

const flip = (l: CartLine): CartLine => ({ ...l, select: l.select ? false : isValid(l) });

/**
 * A line's box: the line flips, and so does each bound line right after it;
 * then each store is ticked when all its valid lines are (a store without one
 * counts as ticked).
 */
export function tickLine(groups: readonly CartStoreGroup[], cart_id: string): Ticks {
  return withFlags(
    groups.map((g) => {
      const at = g.lines.findIndex((l) => l.cart_id === cart_id);
      let lines = g.lines;
      if (at >= 0) {
        lines = [...g.lines];
        lines[at] = flip(lines[at]);
        for (let i = at + 1; i < lines.length && lines[i].is_bind === 1; i++) lines[i] = flip(lines[i]);
      }
      return { ...g, lines, select: lines.every((l) => !isValid(l) || l.select) };
    }),
  );
}

export type StepKind = 'add' | 'reduce';
export type StepPlan = { kind: 'none' } | { kind: 'refuse'; text: string } | { kind: 'send'; quantity: number; delta: 1 | -1 };

/**
 * A quantity change: "+" is bounded by the stock first, then by a limit; "-"
 * stops at 1. A typed quantity (already within the stock) is tested on the
 * current quantity and, when there is a limit, on itself, so nothing above the
 * limit is sent.
 */
export function planStep(kind: StepKind, line: CartLine, typed?: number): StepPlan {
  const n = intOf(line.goods_num);
  if (kind === 'add') {
    const limit = intOf(line.limit_num);
    if (intOf(line.storage) < n + 1) return { kind: 'refuse', text: TOAST_NO_STOCK };
    const quantity = typed ?? n + 1;
    if (limit > 0 && (n > limit - 1 || quantity > limit)) return { kind: 'refuse', text: TOAST_OVER_LIMIT };
    return { kind: 'send', quantity, delta: 1 };
  }
  if (n <= 1) return { kind: 'none' };
  return { kind: 'send', quantity: typed ?? n - 1, delta: -1 };
}

/**
 * A value for the quantity field: its leading digits, at most the stock (with
 * the warning), and empty unless 1 or more.
 */
export function normaliseTyped(value: string, storage: string): { num: string; text: string } {
  let v = parseInt(value, 10);
  let warning = '';
  const stock = intOf(storage);
  if (!Number.isNaN(v) && v > stock) {
    v = stock;
    warning = WARN_OVER_STOCK;
  }
  return { num: v >= 1 ? String(v) : '', text: warning };
}

/** The field's "-" and "+": the shown number (empty counts as 0) moved by one. */
export function stepTyped(shown: string, by: 1 | -1): string {
  const n = parseInt(shown, 10);
  return String((Number.isNaN(n) ? 0 : n) + by);
}
