import { startTransition, useEffect, useState } from 'react';

/** About a first screen's worth of blocks on a phone-sized window. */
export const FIRST_BLOCKS = 6;
/** Blocks added at each idle moment after that. */
export const NEXT_BLOCKS = 4;
/** Longest wait for an idle moment while the pictures come in. */
export const IDLE_WAIT_MS = 300;

type Shown = { list: readonly unknown[]; count: number };

const whenIdle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * How many blocks of `list` to draw. The page's first load draws a first
 * screen's worth, then the rest a few at a time when the browser is idle:
 * drawing and laying out the whole page at once blocks the first touches for
 * a long while. A later list (a refresh, another city) keeps at least as many
 * as were shown, so a page once drawn in full is never cut short.
 */
export function useRevealedCount(list: readonly unknown[]): number {
  const [shown, setShown] = useState<Shown>(() => ({ list, count: Math.min(FIRST_BLOCKS, list.length) }));
  let current = shown;
  if (shown.list !== list) {
    current = { list, count: Math.min(list.length, Math.max(FIRST_BLOCKS, shown.count)) };
    setShown(current);
  }
  const { count } = current;
  useEffect(() => {
    if (count >= list.length) return undefined;
    return whenIdle(() =>
      startTransition(() =>
        setShown((s) => (s.list === list ? { list, count: Math.min(list.length, s.count + NEXT_BLOCKS) } : s)),
      ),
    );
  }, [list, count]);
  return count;
}
