import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AppEventMap, AppEventName } from './eventMap';
import { AppEvents } from './events';

/**
 * Hears a named event while the calling view is mounted. The handler may change
 * on every render: the newest one is called, without subscribing again.
 */
export function useAppEvent<N extends AppEventName>(name: N, handler: (payload: AppEventMap[N]) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const sub = AppEvents.addListener(name, (payload) => latest.current(payload));
    return () => sub.remove();
  }, [name]);
}
