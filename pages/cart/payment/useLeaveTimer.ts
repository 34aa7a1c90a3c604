import { useCallback, useEffect, useRef } from 'react';

type Pending = { timer: ReturnType<typeof setTimeout>; onCancel?: () => void };

/**
 * Leaves the screen a while after a payment. When the screen goes first, the
 * wait ends with it: nothing is popped or opened from a screen that is gone
 * (that would take the user off the next one), and `onCancel` runs instead.
 */
export function useLeaveTimer(): (ms: number, leave: () => void, onCancel?: () => void) => void {
  const pending = useRef<Pending | null>(null);
  useEffect(
    () => () => {
      const p = pending.current;
      pending.current = null;
      if (!p) return;
      clearTimeout(p.timer);
      p.onCancel?.();
    },
    [],
  );
  return useCallback((ms, leave, onCancel) => {
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      pending.current = null;
      leave();
    }, ms);
    pending.current = { timer, onCancel };
  }, []);
}
