/*
 * Answers the online question from the browser's own flag and turns its two window events into
 * true or false for a listener.
 */
import type { Connectivity } from './connectivityTypes';

type WindowLike = {
  navigator?: { onLine?: boolean };
  addEventListener(type: 'online' | 'offline', handler: () => void): void;
  removeEventListener(type: 'online' | 'offline', handler: () => void): void;
};

/** Browser: navigator.onLine and the window's online/offline events. */
export function createWebConnectivity(win: WindowLike | undefined): Connectivity {
  // Only a plain false means offline: a missing window, navigator or flag gives undefined, which
  // counts as online.
  const online = (): boolean => win?.navigator?.onLine !== false;
  return {
    isConnected: () => Promise.resolve(online()),
    subscribe(listener) {
      if (!win) return () => undefined;
      const on = (): void => listener(true);
      const off = (): void => listener(false);
      win.addEventListener('online', on);
      win.addEventListener('offline', off);
      // Removal works only with the same function objects that were added, hence the named on and
      // off.
      return () => {
        win.removeEventListener('online', on);
        win.removeEventListener('offline', off);
      };
    },
  };
}

/**
 * The typeof test comes first because naming an undeclared window would throw while the module
 * loads.
 */
export const connectivity: Connectivity = createWebConnectivity(typeof window === 'undefined' ? undefined : (window as unknown as WindowLike));
