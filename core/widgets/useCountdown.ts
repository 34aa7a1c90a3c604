import { useLayoutEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Milliseconds left until `end` (ms since the epoch): read at once, then once a
 * second, each time as `end` minus the clock, so late ticks never add up to a
 * drift. The tick that finds the end stops the timer (its reading, 0 or a little
 * below, stays) and calls `onEnd` once; unmounting stops it too. An end that is
 * no number gives null and starts no timer. A new `end` starts a new countdown;
 * hosts that must keep their first end hold it themselves.
 */
export function useCountdown(end: number | null | undefined, onEnd?: () => void): number | null {
  const at = typeof end === 'number' && Number.isFinite(end) ? end : null;
  const [reading, setReading] = useState<{ end: number; left: number } | null>(null);
  const onEndNow = useRef(onEnd);
  useLayoutEffect(() => {
    onEndNow.current = onEnd;
  });

  // Before the screen is painted, so the first reading is never missing from it.
  useLayoutEffect(() => {
    if (at === null) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const left = at - Date.now();
      setReading({ end: at, left });
      if (left > 0) return true;
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      onEndNow.current?.();
      return false;
    };
    if (tick()) timer = setInterval(tick, TICK_MS);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [at]);

  return at !== null && reading !== null && reading.end === at ? reading.left : null;
}
