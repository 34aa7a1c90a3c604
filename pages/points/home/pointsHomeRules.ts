/** Blocks added to the points home by each touch. */
export const POINTS_PAGE_SIZE = 10;

/** How many of `total` blocks are drawn once pages 0 to `pageIndex` are added. */
export function drawnCount(total: number, pageIndex: number): number {
  return Math.max(0, Math.min(total, (pageIndex + 1) * POINTS_PAGE_SIZE));
}

/** The page index after a touch: one page more while blocks remain undrawn. */
export function afterTouch(total: number, pageIndex: number): number {
  return drawnCount(total, pageIndex) < total ? pageIndex + 1 : pageIndex;
}
